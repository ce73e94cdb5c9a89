// The stand-in's one clock. Its demo records are seeded around "now", and end-to-end tests set the
// browser's clock and this one to the same instant, so a run at any hour (or across midnight, or on
// 31 December) sees the same days on both sides. Time runs on from the instant that was set.
let offsetMs = 0;

/** Milliseconds since the epoch, as the stand-in sees them. */
export function now() {
  return Date.now() + offsetMs;
}

/** A Date for the stand-in's now. */
export function nowDate() {
  return new Date(now());
}

/** Sets the clock to `ms` (ms since the epoch, or an ISO text); `null` goes back to the machine's time. */
export function setNow(ms) {
  offsetMs = ms === null || ms === undefined ? 0 : new Date(ms).getTime() - Date.now();
}
