import type * as Printing from './printing';

let loaded: typeof Printing | undefined;

/**
 * The printing module once it has run, whichever import brought it in (the printer pages import it
 * themselves); undefined before. The app's printing faces answer from it at once when it is there.
 */
export function loadedPrinting(): typeof Printing | undefined {
  return loaded;
}

/** Called by the printing module as it runs. */
export function announcePrinting(printing: typeof Printing): void {
  loaded = printing;
}
