// The screens of registration, password reset, agreements and certification: fetched together in the web build, so what they
// share stays with them instead of loading with the first screen.
export { CerOnePage } from '../../pages/login/CerOnePage';
export { CerThreePage } from '../../pages/login/CerThreePage';
export { CerTwoPage } from '../../pages/login/CerTwoPage';
export { FindPwdPage } from '../../pages/login/FindPwdPage';
export { HtmlPage } from '../../pages/login/HtmlPage';
export { RegisterPage } from '../../pages/login/RegisterPage';
