import type { RouteArgs } from '../../../frame/navigator';

export interface AboutState {
  /** The app's version name; null until known. */
  readonly version: string | null;
}

export function initAboutState(_args: RouteArgs): AboutState {
  return { version: null };
}
