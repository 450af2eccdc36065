// The screens of the personal centre and account settings: fetched together in the web build, so what they
// share stays with them instead of loading with the first screen.
export { AboutUsPage } from '../../pages/personcenter/AboutUsPage';
export { AnQuanCenterPage } from '../../pages/personcenter/AnQuanCenterPage';
export { BangDingNewPhonePage } from '../../pages/personcenter/BangDingNewPhonePage';
export { BasicInfoPage } from '../../pages/personcenter/BasicInfoPage';
export { ChangePhonePage } from '../../pages/personcenter/ChangePhonePage';
export { ChangePwdPage } from '../../pages/personcenter/ChangePwdPage';
export { FeedBackPage } from '../../pages/personcenter/FeedBackPage';
export { PersonCenterPage } from '../../pages/personcenter/PersonCenterPage';
export { SetPage } from '../../pages/personcenter/SetPage';
