/**
 * Where errors nobody awaits end up. The app root installs the reporter (the error-report service);
 * until then they go to the console.
 */
type Reporter = (error: unknown, stack?: string) => void;

let reporter: Reporter = (error) => console.error(error);

export function setUncaughtReporter(r: Reporter): void {
  reporter = r;
}

export function reportUncaught(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  try {
    reporter(error, stack);
  } catch (e) {
    console.error('error reporter failed', e, error);
  }
}
