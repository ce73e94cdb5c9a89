// Development builds only: print or preview a sample sales order before the sales bill pages
// exist, and read recorded ticket bytes back as lines (window.__tvn.ticket).
import { appNavigator } from '../../../frame/navigator';
import { installTestHooks } from '../../../frame/test-hooks';
import { asMap } from '../../../models/json';
import { SalesOrderDetail } from '../../../models/sales-order';
import { api } from '../../../net/api-service';
import { encodeGb2312 } from '../../gb2312';
import { decodeTicket, ticketLinesAsText } from '../decode';
import { ticketCharsPerLine, ticketPaperIs80mm } from '../paper';
import { buildSalesOrderTicket } from '../sales-order-ticket';
import { TicketPrinter } from '../ticket-printer';
import { TicketPreview } from './ticket-preview';

export const TICKET_PREVIEW_ROUTE = 'root_ticket_preview';

async function fetchSalesOrder(orderId: string): Promise<SalesOrderDetail> {
  const reply = await api().fetchSaleOrderDetail(orderId);
  return SalesOrderDetail.fromJson(asMap(reply.data) ?? {});
}

/** Prints the order as the sales bill page does: a new printer, the builder handed over whole. */
async function printSalesOrder(orderId: string): Promise<void> {
  const order = await fetchSalesOrder(orderId);
  await new TicketPrinter().printTicket(() => buildSalesOrderTicket(order));
}

/** The bytes the ticket would send, without queueing them. */
async function renderSalesOrder(orderId: string): Promise<Uint8Array> {
  const order = await fetchSalesOrder(orderId);
  let bytes: Uint8Array | null = null;
  let failure: unknown = null;
  await new TicketPrinter({
    submit: (job) => {
      bytes = job.data;
    },
    encodeText: encodeGb2312,
    paperIs80mm: ticketPaperIs80mm,
    log: () => {},
    toast: () => {},
    report: (e) => {
      failure = e;
    },
  }).printTicket(() => buildSalesOrderTicket(order));
  if (!bytes) throw failure ?? new Error('ticket not rendered');
  return bytes;
}

async function previewSalesOrder(orderId: string): Promise<void> {
  const lines = decodeTicket(await renderSalesOrder(orderId));
  const charsPerLine = ticketCharsPerLine();
  void appNavigator.push(TICKET_PREVIEW_ROUTE, { orderId }, {
    builder: () => (
      <TicketPreview lines={lines} charsPerLine={charsPerLine} onPrint={() => void printSalesOrder(orderId)} onClose={() => appNavigator.pop()} />
    ),
  });
}

export function installTicketDevTools(): void {
  installTestHooks({
    ticket: {
      printSalesOrder,
      previewSalesOrder,
      renderSalesOrder: async (orderId: string) => Array.from(await renderSalesOrder(orderId)),
      decode: (bytes: number[]) => decodeTicket(Uint8Array.from(bytes)),
      decodeText: (bytes: number[]) => ticketLinesAsText(decodeTicket(Uint8Array.from(bytes))),
    },
  });
}
