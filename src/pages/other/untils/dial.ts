import { ServicePhone } from '../../../main/settings';
import { openUrl } from '../../../platform/urlOpener';

/** Opens the dialler with a number (customer service unless given); an empty number dials nothing. */
export function dialService(number: string = ServicePhone): void {
  const n = number.trim();
  if (n === '') return;
  openUrl('tel:' + encodeURIComponent(n)).catch(() => undefined);
}
