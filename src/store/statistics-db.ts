/** Appends one page event (1 shown, 7 gone). */
export function recordPageEvent(_pageName: string, _pageState: number): void {}

/** Appends one user action. */
export function recordUserAction(_actionId: number): void {}
