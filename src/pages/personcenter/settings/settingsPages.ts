// The settings group's chunk: the organiser's profile, settings, about, feedback and the security
// centre, and with them the personal centre's tab.
export { PersonCenterPage } from '../PersonCenterPage';
export { AboutUsPage } from './AboutUsPage';
export { AnQuanCenterPage } from './AnQuanCenterPage';
export { BangDingNewPhonePage } from './BangDingNewPhonePage';
export { BasicInfoPage } from './BasicInfoPage';
export { ChangePhonePage } from './ChangePhonePage';
export { ChangePwdPage } from './ChangePwdPage';
export { FeedBackPage } from './FeedBackPage';
export { SetPage } from './SetPage';
