/** Report of an error the guarded zone caught. */
export function reportZoneError(error: unknown, stack?: string): void {
  console.error(error, stack);
}

/** The app-wide error hook; image-loading errors are ignored. */
export function onToolkitError(error: unknown, stack?: string): void {
  console.error(error, stack);
}

/** Alarm to the backend for a failed request (title: "链接超时" or the HTTP status). Stub until error reporting lands. */
export function sendAlarm(title: string, text: string, serverSide: boolean): void {
  console.warn('alarm', title, serverSide, text);
}
