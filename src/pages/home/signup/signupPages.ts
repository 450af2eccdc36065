// The signup group's chunk: registration management with its registrants, check-in, statistics
// and charts, and promotion.
export { SignUpManagerPage } from './SignUpManagerPage';
