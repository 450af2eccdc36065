// Registration, password reset, agreement pages and certification.
export type LoginRoutes = {
  RegisterPage: undefined;
  FindPwdPage: undefined;
  HtmlPage: { url: string; title: string };
  CerOnePage: undefined;
  /** `type` is the chosen row's place in the kinds list; `typeId` its server id as text. */
  CerTwoPage: { type: number; typeId: string; typeName?: string };
  CerThreePage: { title?: string; status: string };
};
