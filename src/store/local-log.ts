import { platform } from '../platform';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** yyyy-MM-dd of the local date. */
export function localDateText(t: Date): string {
  return `${pad(t.getFullYear(), 4)}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
}

/** Local time as 2024-03-07T09:05:12.345. */
export function localIsoTime(t: Date): string {
  return `${localDateText(t)}T${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}.${pad(t.getMilliseconds(), 3)}`;
}

/** The text a logged value takes on its line. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (value === undefined) return 'null';
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

const KEEP_FILES = 7;

const lost = (e: unknown) => console.debug('local log append failed:', logText(e));

/** How long a line waits at most for the page to be idle. */
export const IDLE_WAIT_MS = 1000;

/**
 * Resolves when the page is next idle (within `IDLE_WAIT_MS`), or in a later task where idle time is
 * not told (a message, which a hidden page does not hold back as it does timers). A task of its own
 * would come before the page draws what the logging task changed, and a reply's line reads and
 * writes out the whole reply.
 */
function laterWhenIdle(): Promise<void> {
  if (typeof requestIdleCallback === 'function') return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS }));
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}

interface Pending {
  value: unknown;
  handled: () => void;
}

interface Line {
  /** The line without its line end. */
  text: string;
  day: string;
}

/**
 * The diagnostic log: one file per local day under "<documents>/log", at most seven kept. Appends run
 * one after another in call order; a failed append loses its line only.
 *
 * Lines waiting when a write starts go to their file in one append (a backlog, such as a list's
 * replies, would otherwise copy the file once a line); a line still takes its time when its write
 * starts.
 */
export class LocalLog {
  private currentFile: string | null = null;
  /** The current file existed at its last successful use, so the next append needs no look-up. */
  private currentKnown = false;
  private pending: Pending[] = [];
  private running = false;

  constructor(private readonly now: () => Date = () => new Date()) {}

  append(value: unknown): Promise<void> {
    return new Promise<void>((handled) => {
      this.pending.push({ value, handled });
      if (!this.running) {
        this.running = true;
        void Promise.resolve().then(() => this.drain());
      }
    });
  }

  private async drain(): Promise<void> {
    while (this.pending.length > 0) {
      const batch = this.pending;
      this.pending = [];
      const timed: Array<{ value: unknown; time: Date }> = [];
      for (const { value } of batch) {
        try {
          timed.push({ value, time: this.now() });
        } catch (e) {
          lost(e);
        }
      }
      // a value is written out once the page is idle, not in the task that logged it nor before the
      // page has drawn what that task changed (a reply's line reads the reply again)
      await laterWhenIdle();
      const lines: Line[] = [];
      for (const { value, time } of timed) {
        try {
          lines.push({ text: `${localIsoTime(time)} | ${logText(value)}`, day: localDateText(time) });
        } catch (e) {
          lost(e);
        }
      }
      let i = 0;
      while (i < lines.length) {
        let end = i + 1;
        while (end < lines.length && lines[end].day === lines[i].day) end++;
        try {
          i += await this.writeDay(lines.slice(i, end));
        } catch (e) {
          lost(e);
          i += 1;
        }
      }
      for (const p of batch) p.handled();
    }
    this.running = false;
  }

  /**
   * Writes lines of one day and returns how many it handled. Throws, having written nothing, when
   * the first line is lost.
   */
  private async writeDay(lines: Line[]): Promise<number> {
    const files = platform().logFiles;
    const looked = !(this.currentKnown && this.currentFile !== null && this.currentFile.includes(lines[0].day));
    if (looked) await this.openDay(lines[0].day);
    if (import.meta.env.MODE !== 'test') for (const line of lines) console.debug(line.text);
    try {
      this.currentKnown = false;
      await files.append(this.currentFile!, lines.length === 1 ? `${lines[0].text}\n` : lines.map((l) => `${l.text}\n`));
      this.currentKnown = true;
    } catch (e) {
      if (looked && lines.length === 1) throw e;
      // each line again with the look-up of its own append (the file may have gone): one that
      // fails then is the only one lost
      for (const line of lines) await this.appendLine(line).catch(lost);
    }
    return lines.length;
  }

  private async appendLine(line: Line): Promise<void> {
    if (!this.currentKnown) await this.openDay(line.day);
    this.currentKnown = false;
    await platform().logFiles.append(this.currentFile!, `${line.text}\n`);
    this.currentKnown = true;
  }

  /** Makes the day's file current: the one in use if it still exists, or made anew with a clean-up. */
  private async openDay(day: string): Promise<void> {
    const files = platform().logFiles;
    this.currentKnown = false;
    if (!(this.currentFile !== null && this.currentFile.includes(day) && (await files.exists(this.currentFile)))) {
      const folder = `${await files.documentsDirectory()}/log`;
      const path = `${folder}/${day}.txt`;
      this.currentFile = path;
      if (!(await files.exists(path))) await files.create(path);
      await this.cleanUp(folder);
    }
    this.currentKnown = true;
  }

  /** Deletes the one oldest entry when the folder holds more than seven (first listed wins a tie). */
  private async cleanUp(folder: string): Promise<void> {
    const files = platform().logFiles;
    const entries = await files.list(folder);
    if (entries.length <= KEEP_FILES) return;
    let oldest = entries[0];
    let oldestTime = await files.modified(oldest);
    for (const entry of entries.slice(1)) {
      const t = await files.modified(entry);
      if (t < oldestTime) {
        oldest = entry;
        oldestTime = t;
      }
    }
    await files.delete(oldest);
  }
}

let shared: LocalLog | null = null;

/** The one log of the process; its first line is "初始化本地日志". */
export function sharedLocalLog(): LocalLog {
  if (!shared) {
    shared = new LocalLog();
    void shared.append('初始化本地日志');
  }
  return shared;
}

/** Appends one line; completes when the line has been handled (written or lost). */
export function appendLocalLog(value: unknown): Promise<void> {
  return sharedLocalLog().append(value);
}

/** Appends one line without waiting. */
export function writeLocalLog(value: unknown): void {
  void appendLocalLog(value);
}

/** Drops the shared instance (tests). */
export function resetSharedLocalLog(): void {
  shared = null;
}
