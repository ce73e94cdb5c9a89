/*
 * Runs whole tickets through TicketPrinter with recording services in place of the app's queue,
 * encoder, log and toast. One shared event list shows the order of log, hand-off and toast, while
 * jobs and reported errors are kept apart for a closer look. The cases cover success, an empty
 * ticket, failure at three stages and two tickets rendered at the same time.
 */
import type { PrintJob } from '../print-job';
import { ticketCut, ticketRow, ticketText, type TicketElement } from './ticket-element';
import { TicketPrinter, type TicketPrinterServices } from './ticket-printer';

/**
 * Overrides are spread last, so a replaced service no longer records: a throwing `submit` leaves
 * neither an event nor a job.
 */
function services(overrides: Partial<TicketPrinterServices> = {}) {
  const events: string[] = [];
  const jobs: PrintJob[] = [];
  const reported: unknown[] = [];
  const s: TicketPrinterServices = {
    submit: (job) => {
      events.push('submit');
      jobs.push(job);
    },
    // One byte per UTF-16 unit, which is enough for the ASCII tickets here and keeps the expected
    // bytes readable.
    encodeText: async (text) => Uint8Array.from(text, (c) => c.charCodeAt(0)),
    paperIs80mm: () => false,
    log: (line) => events.push(`log ${line}`),
    toast: (text) => events.push(`toast ${text}`),
    report: (e) => reported.push(e),
    ...overrides,
  };
  return { s, events, jobs, reported };
}

describe('TicketPrinter', () => {
  it('submits the whole ticket as one job and tells of success only after the hand-off', async () => {
    const { s, events, jobs } = services();
    const printer = new TicketPrinter(s);
    await printer.printTicket([ticketText('AB'), ticketRow(['x'.repeat(20), 'y'], [1, 1], [0, 2]), ticketCut()]);
    // The log line is the wrap position the renderer passes to `logWrapPosition`, so it comes
    // before the job exists.
    expect(events).toEqual(['log 16', 'submit', 'toast 打印成功！']);
    expect(jobs).toHaveLength(1);
    expect(jobs[0]).toMatchObject({ goods: null, copies: 1, readStatus: false, templateType: null });
    expect(Array.from(jobs[0].data!.subarray(0, 3))).toEqual([0x41, 0x42, 0x0a]);
    expect(Array.from(jobs[0].data!.subarray(-3))).toEqual([0x1d, 0x56, 0x01]);
    expect(printer.profile).toEqual({ name: 'default' });
    expect(printer.generator).not.toBeNull();
  });

  it('submits an empty ticket as a job without bytes', async () => {
    const { s, jobs } = services();
    await new TicketPrinter(s).printTicket([]);
    expect(jobs[0].data).toEqual(new Uint8Array(0));
  });

  // The same error is raised at each stage, so one assertion on `reported` serves all the cases.
  const boom = new Error('boom');
  it.each<[string, Partial<TicketPrinterServices>, () => readonly TicketElement[]]>([
    ['the ticket cannot be built', {}, () => { throw boom; }],
    ['a text cannot be encoded', { encodeText: async () => Promise.reject(boom) }, () => [ticketText('A')]],
    [
      'the queue refuses the job',
      {
        submit: () => {
          throw boom;
        },
      },
      () => [ticketText('A')],
    ],
  ])('reports and shows an error, never success, when %s', async (_title, overrides, build) => {
    const { s, events, reported } = services(overrides);
    await new TicketPrinter(s).printTicket(build);
    // Filtered to toasts, as other events don't matter here; a success toast after the failure
    // would show up as a second entry.
    expect(events.filter((e) => e.startsWith('toast'))).toEqual(['toast 小票打印失败']);
    expect(reported).toEqual([boom]);
  });

  it('keeps two tickets printed at once apart', async () => {
    // Encoding 'A\n' takes 5 ms and 'B\n' 0 ms, so the ticket started second finishes first and
    // the two renderings overlap. Bytes shared between them would mix the letters within a job.
    const { s, jobs } = services({ encodeText: (text) => new Promise((resolve) => setTimeout(() => resolve(Uint8Array.from(text, (c) => c.charCodeAt(0))), text === 'A\n' ? 5 : 0)) });
    await Promise.all([new TicketPrinter(s).printTicket([ticketText('A'), ticketText('A')]), new TicketPrinter(s).printTicket([ticketText('B'), ticketText('B')])]);
    expect(jobs.map((j) => String.fromCharCode(...j.data!))).toEqual(['B\nB\n', 'A\nA\n']);
  });
});
