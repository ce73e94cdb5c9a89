/**
 * The services a page's effects get as `ctx.services`. The frame knows nothing of them: the
 * interface is filled in by declaration merging (`src/print/page-services.ts`), the app's
 * composition root (`src/app/services.ts`) installs the one instance at start-up, and tests
 * install theirs with `fakeServices()`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageServices {}

let installed: PageServices | null = null;

export function installPageServices(services: PageServices | null): void {
  installed = services;
}

/** The installed services; a page store built before start-up installed them is a programming error. */
export function pageServices(): PageServices {
  if (!installed) throw new Error('page services are not installed');
  return installed;
}

export function pageServicesInstalled(): boolean {
  return installed !== null;
}
