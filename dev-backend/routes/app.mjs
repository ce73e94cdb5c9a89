// Start-up paths: the seller's initial settings, the terminal-login statistic, the version lists.
import { ok } from '../lib.mjs';

export function register({ route, onReset }) {
  const state = {};
  onReset(() => {
    state.showSpuName = true;
  });
  route('GET', 'goods/seller/prepare/initial/web', () => ok({ showSpuName: state.showSpuName }));
  route('POST', 'MobileTerminalStat/insert', () => ok(null));
}
