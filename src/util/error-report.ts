/** Report of an error the guarded zone caught. */
export function reportZoneError(error: unknown, stack?: string): void {
  console.error(error, stack);
}

/** The app-wide error hook; image-loading errors are ignored. */
export function onToolkitError(error: unknown, stack?: string): void {
  console.error(error, stack);
}
