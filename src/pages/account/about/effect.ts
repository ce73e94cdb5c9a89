/*
 * Reads the app version when the page state is set up and dispatches it to the page; a failed read
 * dispatches nothing.
 */
import { Lifecycle, type EffectContext } from '../../../app/page';
import { AboutTvnAction, type AboutPayloads } from './action';
import { appVersionName } from './app-version';
import type { AboutState } from './state';

type Ctx = EffectContext<AboutTvnAction, AboutState, AboutPayloads>;

export const effects = {
  [Lifecycle.initState]: async (ctx: Ctx) => {
    let version: string;
    try {
      version = await appVersionName();
    } catch {
      return; // the line keeps showing "版本号:" alone
    }
    console.debug(`hhhhh is ${version}`);
    // The version arrives asynchronously, and the page may have been closed meanwhile.
    if (ctx.isAlive()) ctx.dispatch(AboutTvnAction.refreshPage, version);
  },
};
