const pad = (n: number) => String(n).padStart(2, '0');

const backendTime = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * Reads a backend date-time text ("2024-03-07 09:05:12" or ISO 8601). A text with a zone is turned
 * into local time; one without is local already. Null when the text does not parse.
 */
export function parseBackendTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const m = backendTime.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  if (zone) {
    const offsetMinutes = zone.toUpperCase() === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms) - offsetMinutes * 60_000;
    return new Date(utc);
  }
  const t = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  return t.getMonth() === Number(mo) - 1 ? t : null;
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
// yesterday never crosses a month boundary: on the 1st the previous month's last day is "other"
const dayBefore = (t: Date, now: Date) => t.getFullYear() === now.getFullYear() && t.getMonth() === now.getMonth() && t.getDate() === now.getDate() - 1;
const shortTime = (t: Date) => `${t.getHours()}:${pad(t.getMinutes())}`;

/** MM-dd (03-07). A text that does not parse is shown as it came. */
export function formatMonthDay(text: string): string {
  const t = parseBackendTime(text);
  return t ? `${pad(t.getMonth() + 1)}-${pad(t.getDate())}` : text;
}

/** Operation records: 9:05 today, 昨天9:05 yesterday, else 03-07 09:05. */
export function formatRelativeTime(text: string, now: Date = new Date()): string {
  const t = parseBackendTime(text);
  if (!t) return text;
  if (sameDay(t, now)) return shortTime(t);
  if (dayBefore(t, now)) return `昨天${shortTime(t)}`;
  return `${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}`;
}

/** Supplier lists: "-" for no text, 今天 9:05, 昨天 9:05, else 2024-03-07 09:05. */
export function formatRecentTime(text: string | null | undefined, now: Date = new Date()): string {
  if (!text) return '-';
  const t = parseBackendTime(text);
  if (!t) return text;
  if (sameDay(t, now)) return `今天 ${shortTime(t)}`;
  if (dayBefore(t, now)) return `昨天 ${shortTime(t)}`;
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}`;
}
