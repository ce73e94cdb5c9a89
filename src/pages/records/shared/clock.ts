/** The records pages' clock: presets and date limits read "now" here, so tests can fix it. */
export const recordsClock = {
  now: (): Date => new Date(),
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Now minus n days of 24 hours. */
export function daysBefore(now: Date, n: number): Date {
  return new Date(now.getTime() - n * 24 * 3600_000);
}
