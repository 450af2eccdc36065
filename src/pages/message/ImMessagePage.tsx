// The pushed chat page shares its module with the message tab (see MessagePage.tsx).
export { ImMessagePage } from './MessagePage';
