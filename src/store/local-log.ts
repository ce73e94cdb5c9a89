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

/**
 * The diagnostic log: one file per local day under "<documents>/log", at most seven kept. Appends run
 * one after another in call order; a failed append loses its line only.
 */
export class LocalLog {
  private currentFile: string | null = null;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly now: () => Date = () => new Date()) {}

  append(value: unknown): Promise<void> {
    const run = () => this.write(value).catch((e: unknown) => console.debug('local log append failed:', logText(e)));
    this.queue = this.queue.then(run, run);
    return this.queue;
  }

  private async write(value: unknown): Promise<void> {
    const time = this.now();
    const today = localDateText(time);
    const files = platform().logFiles;
    if (!(this.currentFile !== null && this.currentFile.includes(today) && (await files.exists(this.currentFile)))) {
      const folder = `${await files.documentsDirectory()}/log`;
      const path = `${folder}/${today}.txt`;
      this.currentFile = path;
      if (!(await files.exists(path))) await files.create(path);
      await this.cleanUp(folder);
    }
    const line = `${localIsoTime(time)} | ${logText(value)}\n`;
    if (import.meta.env.MODE !== 'test') console.debug(line.slice(0, -1));
    await files.append(this.currentFile, line);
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
