import { encodeGb2312 } from '../gb2312';
import { PrintJob } from '../print-job';
import { submitPrintJob } from '../printing';
import { reportUncaught } from '../../frame/uncaught';
import { showMessageToast } from '../../ui/toast';
import { writeLocalLog } from '../../store/local-log';
import { EscPosGenerator, loadCapabilityProfile, renderImageElement, type CapabilityProfile } from './image';
import { ticketPaperIs80mm } from './paper';
import { renderTicket } from './render';
import type { TicketElement } from './ticket-element';

export const PRINT_SUCCESS_TEXT = '打印成功！';
export const PRINT_FAILED_TEXT = '小票打印失败';

/** What a ticket printer hands its work to. */
export interface TicketPrinterServices {
  /** Hands one finished ticket to the print queue. */
  submit: (job: PrintJob) => void;
  encodeText: (text: string) => Promise<Uint8Array>;
  paperIs80mm: () => boolean;
  log: (line: string) => void;
  toast: (text: string) => void;
  report: (error: unknown) => void;
}

const appServices: TicketPrinterServices = {
  submit: submitPrintJob,
  encodeText: encodeGb2312,
  paperIs80mm: ticketPaperIs80mm,
  log: writeLocalLog,
  toast: (text) => showMessageToast(text),
  report: reportUncaught,
};

/** ESC/POS receipt printing: renders a ticket and hands it to the print queue as one job. */
export class TicketPrinter {
  profile: CapabilityProfile | null = null;
  generator: EscPosGenerator | null = null;

  constructor(private readonly services: TicketPrinterServices = appServices) {}

  /**
   * Renders the ticket and submits it as one job; completes once the job is handed to the queue,
   * which prompts by itself when no printer is ready. "打印成功！" follows the hand-off; a ticket
   * that cannot be built or rendered is reported with an error toast and nothing is queued. Pass
   * the builder rather than its result so that a failure while building is handled the same way.
   */
  async printTicket(ticket: readonly TicketElement[] | (() => readonly TicketElement[])): Promise<void> {
    const { services } = this;
    try {
      const elements = typeof ticket === 'function' ? ticket() : ticket;
      this.profile = await loadCapabilityProfile('default');
      const generator = new EscPosGenerator(this.profile);
      this.generator = generator;
      const data = await renderTicket(elements, {
        encodeText: services.encodeText,
        paperIs80mm: services.paperIs80mm,
        logWrapPosition: (position) => services.log(String(position)),
        printImage: (url) => renderImageElement(url, generator),
      });
      services.submit(new PrintJob({ data, copies: 1, readStatus: false }));
    } catch (e) {
      services.toast(PRINT_FAILED_TEXT);
      services.report(e);
      return;
    }
    services.toast(PRINT_SUCCESS_TEXT);
  }
}
