// The login group's chunk: registration, password reset, agreements and certification, fetched
// together in the web build so that what they share stays with them.
export { CerOnePage } from './CerOnePage';
export { CerThreePage } from './CerThreePage';
export { CerTwoPage } from './CerTwoPage';
export { FindPwdPage } from './FindPwdPage';
export { HtmlPage } from './HtmlPage';
export { RegisterPage } from './RegisterPage';
