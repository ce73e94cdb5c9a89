import { appNavigator, type Navigator } from '../../frame/navigator';
import { useCloseRoute } from '../popup/overlay-route';
import { netSettings } from '../../net/settings';
import { assetUrl } from '../assets';
import { PageScaffold } from './page-scaffold';
import './web-view-page.css';

export const WEB_VIEW_ROUTE = 'web_view';
export const SERVICE_AGREEMENT_TITLE = '服务协议与隐私保护';
export const SERVICE_AGREEMENT_PATH = '/assets/agreement/agreement.html';

/** The service agreement's address on the app's web host (a build setting). */
export function serviceAgreementUrl(): string {
  return `${netSettings().webHost}${SERVICE_AGREEMENT_PATH}`;
}

/**
 * A web page under a white header with a back image and the centred title. The page runs in a
 * sandboxed frame: scripts yes, but in an origin of its own, so it cannot reach the app's storage;
 * media waits for a tap before it plays.
 */
export function WebViewPage({ url, title }: { url: string; title: string }) {
  const close = useCloseRoute();
  return (
    // not one of the app's own pages: it leaves no page-visit statistics
    <PageScaffold
      titleBar={
        <header className="tvn-web-view-header">
          <button type="button" className="tvn-web-view-back" aria-label="返回" data-testid="web-view-back" onClick={() => close()}>
            <img src={assetUrl('assets/img/ic_back_black.png')} alt="" />
          </button>
          <div className="tvn-web-view-title">{title}</div>
        </header>
      }
    >
      <iframe className="tvn-web-view-frame" src={url} title={title} sandbox="allow-scripts" allow="" referrerPolicy="no-referrer" data-testid="web-view-frame" />
    </PageScaffold>
  );
}

/** Opens a web page over the current one. */
export function openWebViewPage(url: string, title: string, navigator: Navigator = appNavigator): Promise<unknown> {
  return navigator.push(WEB_VIEW_ROUTE, null, { builder: () => <WebViewPage url={url} title={title} /> });
}

/** The service agreement, as every caller opens it. */
export function openServiceAgreement(navigator: Navigator = appNavigator): Promise<unknown> {
  return openWebViewPage(serviceAgreementUrl(), SERVICE_AGREEMENT_TITLE, navigator);
}
