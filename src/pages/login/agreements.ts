import { push } from '../../main/nav';
import { ApiOrigin } from '../../main/settings';

/** The agreement pages on the API server: 1 privacy policy, 2 user agreement, 3 certification. */
export type AgreementType = 1 | 2 | 3;

export function agreementUrl(type: AgreementType): string {
  return ApiOrigin + '/index/Index/agreement?type=' + type;
}

export function openAgreement(type: AgreementType, title: string): void {
  push('HtmlPage', { url: agreementUrl(type), title });
}

export const openPrivacyPolicy = () => openAgreement(1, '隐私政策');
export const openUserAgreement = () => openAgreement(2, '用户协议');
