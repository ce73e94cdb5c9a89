// The label jobs of one "print labels" tap: an optional hint label, then one job per tag.
import type { JsonMap } from '../models/json';
import { PrintTemplateListType } from './label/template-type';
import { PrintJob } from './print-job';
import type { PrintQueue } from './print-queue';

/** What one print of labels hands to the queue. */
export interface LabelBatch {
  /** The tags' label maps, in the order they print. */
  tags: readonly JsonMap[];
  /**
   * A hint label ahead of the tags with this text (the seller's name; null prints it without one);
   * absent for none. A batch without tags prints nothing, no hint either.
   */
  hint?: { text: string | null };
  /** The console method of the line each queued tag writes ("log" unless given). */
  logLevel?: 'log' | 'debug';
}

/** The part of the print queue a batch goes through. */
export type LabelQueue = Pick<PrintQueue, 'submitPrintJob' | 'enqueuePrintJob' | 'startPrintQueue'>;

export function hintJob(text: string | null): PrintJob {
  return new PrintJob({ goods: { hint: text }, copies: 1, readStatus: true, templateType: PrintTemplateListType.hint });
}

/** A tag's job: the more-stock layout for `morePrepareFlag` 1 (the number), the template's own otherwise. */
export function tagJob(tag: JsonMap): PrintJob {
  return new PrintJob({ goods: tag, copies: 1, readStatus: true, templateType: tag.morePrepareFlag === 1 ? PrintTemplateListType.moreStock : null });
}

/** The hint label is submitted (that starts the queue); each tag is queued and the queue started (a running queue ignores it). */
export function queueLabelBatch(queue: LabelQueue, { tags, hint, logLevel = 'log' }: LabelBatch): void {
  if (tags.length === 0) return;
  if (hint) queue.submitPrintJob(hintJob(hint.text));
  for (const tag of tags) {
    queue.enqueuePrintJob(tagJob(tag));
    void queue.startPrintQueue();
    console[logLevel]('加入任务队列');
  }
}
