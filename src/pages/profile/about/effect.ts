/*
 * Fetches the app version when the page starts and opens the service agreement on request. The
 * version reaches the state only through a refreshPage dispatch, and isAlive is handed along with
 * the callback so delivery can take the page's lifetime into account.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { openServiceAgreement } from '../../../ui/page-frame';
import { AboutTvnAction, type AboutPayloads } from './action';
import { deliverAppVersion } from '../../shared/account/app-version';
import type { AboutState } from './state';

type Ctx = EffectContext<AboutTvnAction, AboutState, AboutPayloads>;

export const effects = {
  // a failed lookup keeps the line showing "版本号:" alone
  [Lifecycle.initState]: (ctx: Ctx) =>
    deliverAppVersion(ctx.services.device.info, ctx.isAlive, (version) => ctx.dispatch(AboutTvnAction.refreshPage, version)),
  [AboutTvnAction.openAgreement]: (ctx: Ctx) => {
    void openServiceAgreement(ctx.navigator);
  },
};
