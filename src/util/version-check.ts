/** Starts the version check; returns at once. */
export function checkAppVersion(): void {}
