import { ticketCharsPerLine } from './paper';

/** Element kinds of a ticket; any other kind is skipped when printing. */
export const TicketElementKind = {
  style: 1,
  text: 2,
  feed: 3,
  cut: 4,
  image: 5,
  row: 6,
  qrCode: 7,
} as const;

/** Alignment codes of styles and row columns. */
export const TicketAlign = { left: 0, center: 1, right: 2 } as const;

/** Print sizes of a style element. */
export const TicketSize = { normal: 0, doubleHeight: 1, double: 2 } as const;

/** One step of a receipt ticket. Which fields count depends on the kind. */
export interface TicketElement {
  kind: number;
  /**
   * text: the line, ending in "\n"; feed: the number of line feeds; image: the image URL;
   * row: column index → text; QR code: the data.
   */
  content: string | number | Record<number, string> | null;
  /** style: one alignment code; row: one code per column (their number is the column count). */
  align: number | number[] | null;
  /** row: the relative width of each column. */
  weights: number[] | null;
  /** style: 0 normal, 1 double height, 2 double width and height. */
  size: number | null;
  /** style: emphasis on or off. */
  bold: boolean | null;
}

function element(kind: number, fields: Partial<Omit<TicketElement, 'kind'>> = {}): TicketElement {
  return { kind, content: null, align: null, weights: null, size: null, bold: null, ...fields };
}

/** A style change; a field not given stays as the printer has it. */
export function ticketStyle(options: { align?: number; size?: number; bold?: boolean } = {}): TicketElement {
  return element(TicketElementKind.style, { align: options.align ?? null, size: options.size ?? null, bold: options.bold ?? null });
}

export function ticketText(text: string): TicketElement {
  return element(TicketElementKind.text, { content: `${text}\n` });
}

/** A dash line across the paper, as wide as the paper setting is when the ticket is built. */
export function ticketSeparator(): TicketElement {
  return element(TicketElementKind.text, { content: `${'-'.repeat(ticketCharsPerLine())}\n` });
}

export function ticketFeed(lines: number): TicketElement {
  return element(TicketElementKind.feed, { content: lines });
}

export function ticketCut(): TicketElement {
  return element(TicketElementKind.cut);
}

/** A row of columns; `aligns` gives the column count, `weights` the share of each column. */
export function ticketRow(texts: readonly string[], weights: readonly number[], aligns: readonly number[]): TicketElement {
  const content: Record<number, string> = {};
  texts.forEach((t, i) => {
    content[i] = t;
  });
  return element(TicketElementKind.row, { content, weights: [...weights], align: [...aligns] });
}

export function ticketQrCode(data: string): TicketElement {
  return element(TicketElementKind.qrCode, { content: data });
}
