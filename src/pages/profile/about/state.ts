export interface AboutState {
  /** The app's version name; null until known. */
  readonly version: string | null;
}

export function initAboutState(_args: null): AboutState {
  return { version: null };
}
