import type { SystemUi } from './types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

export const webSystemUi = {
  async lockPortrait() {
    // Only fullscreen or installed web apps may lock; elsewhere the promise rejects and the phone frame stays portrait.
    const orientation = (screen as unknown as { orientation?: LockableOrientation }).orientation;
    try {
      await orientation?.lock?.('portrait');
    } catch {
      /* not allowed here */
    }
  },
  setTransparentStatusBar() {
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', '#00000000');
  },
} satisfies SystemUi;
