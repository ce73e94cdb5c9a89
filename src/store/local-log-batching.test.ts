import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { MemoryLogFiles } from '../platform/log-files/fake';
import { IDLE_WAIT_MS, LocalLog } from './local-log';

let fake: FakePlatform;

const day = (d: number) => `/docs/log/2024-03-${String(d).padStart(2, '0')}.txt`;
const joined = (text: string | readonly string[]) => (typeof text === 'string' ? text : text.join(''));

/** A log whose clock gives the listed times one a call (the last one repeats). */
function start(...times: Date[]): LocalLog {
  fake = createFakePlatform();
  installPlatform(fake);
  fake.logs.now = () => 1_000;
  return new LocalLog(() => (times.length > 1 ? times.shift()! : times[0]));
}

/**
 * The text of each append the files received, in order; an append whose text `fails` throws, and
 * one waits for `hold` when given.
 */
function recordAppends(fails: (text: string) => boolean = () => false, hold?: Promise<void>): string[] {
  const texts: string[] = [];
  const write = MemoryLogFiles.prototype.append.bind(fake.logs);
  vi.spyOn(fake.logs, 'append').mockImplementation(async (path, text) => {
    texts.push(joined(text));
    if (hold) await hold;
    if (fails(joined(text))) throw new Error('disk full');
    await write(path, text);
  });
  return texts;
}

describe('local log backlog', () => {
  it('lines waiting when a write starts go in one append, in call order, each with its own time', async () => {
    const log = start(new Date(2024, 2, 7, 9, 0, 0, 1), new Date(2024, 2, 7, 9, 0, 0, 2), new Date(2024, 2, 7, 9, 0, 0, 3));
    const texts = recordAppends();
    void log.append('one');
    void log.append({ n: 2 });
    await log.append('three');
    expect(fake.logs.text(day(7))).toBe('2024-03-07T09:00:00.001 | one\n2024-03-07T09:00:00.002 | {"n":2}\n2024-03-07T09:00:00.003 | three\n');
    expect(texts).toEqual([fake.logs.text(day(7))]);
  });

  it('lines appended during a write wait for it and go together; a line takes its time when its write starts', async () => {
    let clock = new Date(2024, 2, 7, 9, 0, 0, 0);
    fake = createFakePlatform();
    installPlatform(fake);
    const log = new LocalLog(() => clock);
    let release!: () => void;
    const texts = recordAppends(undefined, new Promise<void>((r) => (release = r)));
    const first = log.append('first');
    await vi.waitFor(() => expect(texts).toHaveLength(1));
    void log.append('second');
    const third = log.append('third');
    clock = new Date(2024, 2, 7, 9, 0, 1, 500);
    release();
    await first;
    await third;
    expect(texts).toEqual(['2024-03-07T09:00:00.000 | first\n', '2024-03-07T09:00:01.500 | second\n2024-03-07T09:00:01.500 | third\n']);
    expect(fake.logs.text(day(7))).toBe(texts.join(''));
  });

  it('a batch whose append fails is written line by line: the failing line is the only one lost', async () => {
    const log = start(new Date(2024, 2, 7, 9, 0, 0, 0));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const texts = recordAppends((text) => text.includes('bad'));
    void log.append('a');
    void log.append('bad');
    await log.append('c');
    await log.append('d');
    expect(fake.logs.text(day(7))).toBe('2024-03-07T09:00:00.000 | a\n2024-03-07T09:00:00.000 | c\n2024-03-07T09:00:00.000 | d\n');
    expect(debug.mock.calls).toEqual([['local log append failed:', expect.stringContaining('disk full')]]);
    // the batch, then each of its lines, then the next line alone
    expect(texts.map((t) => t.split('\n').length - 1)).toEqual([3, 1, 1, 1, 1]);
    debug.mockRestore();
  });

  it('a batch across midnight puts each line in the file of its own day, cleaning up on the switch', async () => {
    const log = start(new Date(2024, 2, 7, 23, 59, 59, 998), new Date(2024, 2, 7, 23, 59, 59, 999), new Date(2024, 2, 8, 0, 0, 0, 1));
    for (let d = 1; d <= 6; d++) fake.logs.seed(day(d), 100 + d);
    void log.append('late');
    void log.append('later');
    await log.append('after');
    expect(fake.logs.text(day(7))).toBe('2024-03-07T23:59:59.998 | late\n2024-03-07T23:59:59.999 | later\n');
    expect(fake.logs.text(day(8))).toBe('2024-03-08T00:00:00.001 | after\n');
    // eight files once day 8 is made: the oldest goes
    expect([...fake.logs.files.keys()].sort()).toEqual([2, 3, 4, 5, 6, 7, 8].map(day));
  });

  it('does not look the file up again while it is known to exist; a file deleted meanwhile is made anew', async () => {
    const log = start(new Date(2024, 2, 7, 9, 0, 0, 0));
    await log.append('one');
    const exists = vi.spyOn(fake.logs, 'exists');
    await log.append('two');
    expect(exists).not.toHaveBeenCalled();
    for (let d = 1; d <= 7; d++) fake.logs.seed(day(d + 10), 100 + d);
    await fake.logs.delete(day(7));
    void log.append('three');
    await log.append('four');
    expect(fake.logs.text(day(7))).toBe('2024-03-07T09:00:00.000 | three\n2024-03-07T09:00:00.000 | four\n');
    // made anew, as a new day's file is: the clean-up ran
    expect(fake.logs.files.has(day(11))).toBe(false);
    expect(fake.logs.files.size).toBe(7);
  });

  it('writes a value out in a later task than the one that logged it', async () => {
    const log = start(new Date(2024, 2, 7, 9, 0, 0, 0));
    const toJSON = vi.fn(() => 'v');
    const done = log.append({ toJSON });
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(toJSON).not.toHaveBeenCalled();
    await done;
    expect(toJSON).toHaveBeenCalledTimes(1);
    expect(fake.logs.text(day(7))).toBe('2024-03-07T09:00:00.000 | "v"\n');
  });

  it('where the page tells its idle time, writes a value out only once the page is idle, waiting a second at most', async () => {
    const idle: Array<{ run: () => void; timeout?: number }> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => idle.push({ run, timeout: options?.timeout }));
    try {
      const log = start(new Date(2024, 2, 7, 9, 0, 0, 0));
      const toJSON = vi.fn(() => 'v');
      const done = log.append({ toJSON });
      // the page's own tasks (its drawing) come first: many tasks later nothing is written out yet
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      expect(toJSON).not.toHaveBeenCalled();
      expect(idle).toEqual([{ run: expect.any(Function), timeout: IDLE_WAIT_MS }]);
      expect(IDLE_WAIT_MS).toBe(1000);
      idle[0].run();
      await done;
      expect(toJSON).toHaveBeenCalledTimes(1);
      expect(fake.logs.text(day(7))).toBe('2024-03-07T09:00:00.000 | "v"\n');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
