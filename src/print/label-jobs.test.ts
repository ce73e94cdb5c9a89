/*
 * Checks which queue calls one batch of labels makes and in what order. A recording queue and
 * spied console methods write to the same list, so the log line of each tag can be placed between
 * the queue calls. The jobs are also kept as objects, for the one test that needs their identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrintTemplateListType } from './label/label-template';
import { queueLabelBatch, type LabelBatch, type LabelQueue } from './label-jobs';
import type { PrintJob } from './print-job';

/** A queue that writes down each call, the console lines between them included. */
function recordingQueue() {
  const calls: string[] = [];
  const jobs: PrintJob[] = [];
  // Flattens a job to one line: goods as JSON, layout type or "plain" for null, copies, and
  // "status" when the status is to be read.
  const text = (job: PrintJob) => `${JSON.stringify(job.goods)} ${job.templateType ?? 'plain'} ×${job.copies}${job.readStatus ? ' status' : ''}`;
  const queue: LabelQueue = {
    // The comma expression records the job and the call in one go; `void` drops the number `push`
    // returns.
    submitPrintJob: (job) => void (jobs.push(job), calls.push(`submit ${text(job)}`)),
    enqueuePrintJob: (job) => void (jobs.push(job), calls.push(`enqueue ${text(job)}`)),
    startPrintQueue: async () => void calls.push('start'),
  };
  // The spies replace the console output and take the text alone. They are set up anew with each
  // queue, which is why they are restored after each test.
  for (const level of ['log', 'debug'] as const) vi.spyOn(console, level).mockImplementation((text: string) => void calls.push(`${level} ${text}`));
  return { queue, calls, jobs };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('queueLabelBatch', () => {
  // Columns are title, batch and the full list of calls, so a call too many fails as well as a
  // missing one. The hint has no "start" after it, because submitting starts the queue by itself.
  it.each<[string, LabelBatch, string[]]>([
    [
      'a hint and two tags: the hint submitted first, then each tag queued, started, logged',
      { hint: { text: '张伟' }, tags: [{ id: 't1', morePrepareFlag: 1 }, { id: 't2' }] },
      [
        'submit {"hint":"张伟"} hint ×1 status',
        `enqueue {"id":"t1","morePrepareFlag":1} ${PrintTemplateListType.moreStock} ×1 status`,
        'start',
        'log 加入任务队列',
        'enqueue {"id":"t2"} plain ×1 status',
        'start',
        'log 加入任务队列',
      ],
    ],
    [
      'a hint without text, logged at debug',
      { hint: { text: null }, tags: [{ id: 't1' }], logLevel: 'debug' },
      ['submit {"hint":null} hint ×1 status', 'enqueue {"id":"t1"} plain ×1 status', 'start', 'debug 加入任务队列'],
    ],
    [
      'no hint: only the tags; only the number 1 picks the more-stock layout',
      { tags: [{ id: 'a', morePrepareFlag: 0 }, { id: 'b', morePrepareFlag: '1' }] },
      ['enqueue {"id":"a","morePrepareFlag":0} plain ×1 status', 'start', 'log 加入任务队列', 'enqueue {"id":"b","morePrepareFlag":"1"} plain ×1 status', 'start', 'log 加入任务队列'],
    ],
    ['no tags: nothing, not even the hint', { hint: { text: '张伟' }, tags: [] }, []],
  ])('%s', (_title, batch, expected) => {
    const { queue, calls } = recordingQueue();
    queueLabelBatch(queue, batch);
    expect(calls).toEqual(expected);
  });

  it('each job carries the tag map itself', () => {
    const { queue, jobs } = recordingQueue();
    // The id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it is kept as text.
    const tag = { id: '9007199254740993', pickNo: 'P1' };
    queueLabelBatch(queue, { tags: [tag] });
    // `toBe` compares identity: a copy of the map with equal entries would fail.
    expect(jobs[0].goods).toBe(tag);
  });
});
