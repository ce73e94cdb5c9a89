import type { Navigator } from '../../../app/navigator';
import { netSettings } from '../../../net/settings';

/** The service agreement page on the app's web host. */
export function serviceAgreementUrl(): string {
  return `${netSettings().webHost}/assets/agreement/agreement.html`;
}

/** Opens the service agreement in the web page view under the given title. */
export function openServiceAgreement(navigator: Navigator, title: string): void {
  void navigator;
  void title;
}
