import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { LocalLog, localIsoTime, logText } from './local-log';

let fake: FakePlatform;
let clock: Date;

function start(): LocalLog {
  fake = createFakePlatform();
  installPlatform(fake);
  clock = new Date(2024, 2, 7, 9, 5, 12, 345);
  fake.logs.now = () => clock.getTime();
  return new LocalLog(() => clock);
}

const day = (d: number) => `/docs/log/2024-03-${String(d).padStart(2, '0')}.txt`;

describe('local log', () => {
  it('writes time, " | " and the text form of the value, one line per append', async () => {
    const log = start();
    await log.append('hello');
    await log.append({ a: 1, b: ['x'] });
    await log.append(42);
    expect(fake.logs.text(day(7))).toBe('2024-03-07T09:05:12.345 | hello\n2024-03-07T09:05:12.345 | {"a":1,"b":["x"]}\n2024-03-07T09:05:12.345 | 42\n');
  });

  it('keeps call order; the first line after midnight goes to the new file', async () => {
    const log = start();
    clock = new Date(2024, 2, 7, 23, 59, 59, 999);
    void log.append('one');
    await log.append('two');
    clock = new Date(2024, 2, 8, 0, 0, 0, 1);
    await log.append('after');
    expect(fake.logs.text(day(7))).toBe('2024-03-07T23:59:59.999 | one\n2024-03-07T23:59:59.999 | two\n');
    expect(fake.logs.text(day(8))).toBe('2024-03-08T00:00:00.001 | after\n');
  });

  it.each([
    [8, 7],
    [10, 9],
  ])('with %d files after the new one is made, the oldest goes (%d remain)', async (count, remain) => {
    const log = start();
    // days 1..count-1 exist already, day 1 oldest by modification time except one tie
    for (let d = 1; d < count; d++) fake.logs.seed(day(d > 6 ? d + 10 : d), 1000 + d);
    fake.logs.setModified(day(3), 500);
    clock = new Date(2024, 2, 30, 8, 0, 0);
    await log.append('x');
    expect(fake.logs.files.size).toBe(remain);
    expect(fake.logs.files.has(day(3))).toBe(false);
    expect(fake.logs.files.has('/docs/log/2024-03-30.txt')).toBe(true);
  });

  it('a tie on the oldest time deletes the first listed', async () => {
    const log = start();
    for (let d = 1; d <= 7; d++) fake.logs.seed(day(d), 1000);
    clock = new Date(2024, 2, 20, 8, 0, 0);
    await log.append('x');
    expect(fake.logs.files.has(day(1))).toBe(false);
    expect(fake.logs.files.size).toBe(7);
  });

  it('cleans up only when switching files', async () => {
    const log = start();
    await log.append('first');
    for (let d = 1; d <= 8; d++) fake.logs.seed(day(d + 10), 1000 + d);
    await log.append('same day');
    expect(fake.logs.files.size).toBe(9);
  });

  it('a folder that cannot be listed loses that line only', async () => {
    const log = start();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    fake.logs.failing.add('list');
    await expect(log.append('lost')).resolves.toBeUndefined();
    fake.logs.failing.clear();
    clock = new Date(2024, 2, 8, 9, 0, 0);
    await log.append('kept');
    expect(fake.logs.text(day(8))).toContain('kept');
    expect([...fake.logs.files.values()].some((f) => f.text.includes('lost'))).toBe(false);
    debug.mockRestore();
  });

  it.each<[unknown, string]>([
    ['text', 'text'],
    [null, 'null'],
    [undefined, 'null'],
    [true, 'true'],
  ])('logText(%j) is %s', (value, expected) => {
    expect(logText(value)).toBe(expected);
  });

  it('formats local time with milliseconds', () => {
    expect(localIsoTime(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('2024-01-02T03:04:05.006');
  });
});
