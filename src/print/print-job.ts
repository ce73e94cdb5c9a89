import type { JsonMap } from '../models/json';
import type { PrintTemplateListType } from './label/label-template';

/** One print job waiting in the print queue. */
export class PrintJob {
  /** The label's data (a tag or goods record, or {"hint": text}); rendered when its turn comes. */
  goods: JsonMap | null;
  /** Copies still to print. */
  copies: number;
  /** Finished printer bytes (ESC/POS tickets), written as they are; null for a label. */
  data: Uint8Array | null;
  /** Read the printer status before each copy and wait for the end of printing after it. */
  readStatus: boolean;
  /** Which label layout renders the goods; null for the plain label. */
  templateType: PrintTemplateListType | null;

  constructor(fields: {
    goods?: JsonMap | null;
    copies?: number;
    data?: Uint8Array | null;
    /** Defaults to true for labels and false for jobs with finished bytes. */
    readStatus?: boolean;
    templateType?: PrintTemplateListType | null;
  }) {
    this.goods = fields.goods ?? null;
    this.copies = fields.copies ?? 1;
    this.data = fields.data ?? null;
    this.readStatus = fields.readStatus ?? this.data === null;
    this.templateType = fields.templateType ?? null;
  }
}
