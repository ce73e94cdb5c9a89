/*
 * Draws the about page: logo, name, version line and a row leading to the agreement. The version
 * line shows its label alone while state.version is null and gains the number on the render after
 * refreshPage.
 */
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { assetUrl } from '../../../ui/assets';
import { buildTitleBar, PageScaffold } from '../../../ui/page-frame';
import { useCloseRoute } from '../../../ui/popup/overlay-route';
import { debouncedTap } from '../../../util/tap-guard';
import { RightArrow } from '../../shared/account/mine-icons';
import { AboutTvnAction, type AboutPayloads } from './action';
import type { AboutState } from './state';

type Props = ViewProps<AboutTvnAction, AboutState, AboutPayloads>;

/**
 * The two taps take different paths. The title bar closes the route directly through the hook,
 * without an action, while the agreement row dispatches openAgreement for the effect to handle,
 * debounced so that quick repeated taps do not open it repeatedly.
 */
export function AboutView({ state, dispatch }: Props) {
  const close = useCloseRoute();
  return (
    <PageScaffold name={Routes.supplierAboutTvnPage} titleBar={buildTitleBar(() => close(), '关于Trovena')}>
      <div className="about-page" data-testid="about-page">
        <img className="about-logo" src={assetUrl('assets/img/logo.png')} alt="Trovena" />
        <div className="about-name">Trovena</div>
        <div className="about-version" data-testid="about-version">
          版本号:{state.version ?? ''}
        </div>
        <div className="about-row" role="button" tabIndex={0} data-testid="about-agreement" onClick={debouncedTap(() => dispatch(AboutTvnAction.openAgreement))}>
          <span className="about-row-text">服务协议与隐私保护</span>
          <RightArrow size="calc(21 * var(--du, 0.48px))" color="#999" />
        </div>
      </div>
    </PageScaffold>
  );
}
