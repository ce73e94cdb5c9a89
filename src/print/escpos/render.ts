import {
  alignCommand,
  boldCommand,
  CUT_COMMAND,
  QR_PRINT_COMMAND,
  qrModuleSizeCommand,
  qrStoreCommand,
  sizeCommand,
} from './commands';
import { printableText } from '../printable-text';
import { TicketElementKind, type TicketElement } from './ticket-element';
import { alignCenter, alignLeft, alignRight, displayWidth, fitCount, fitWidth } from './text-layout';

/** What rendering needs from outside: text bytes, the paper setting, the log, images. */
export interface TicketRenderContext {
  /** GB2312 bytes of a text. */
  encodeText: (text: string) => Promise<Uint8Array> | Uint8Array;
  /** Read on every row and QR code; true for 80 mm paper. */
  paperIs80mm: () => boolean;
  /** Where the wrap position of a wrapped column goes (not awaited). */
  logWrapPosition: (position: number) => void;
  /** The image command bytes of an image URL, or null when the image is left out. */
  printImage: (url: string) => Promise<Uint8Array | null>;
}

type Chunks = Array<Uint8Array | readonly number[]>;

/** Renders the elements in order into one ESC/POS byte stream. */
export async function renderTicket(elements: readonly TicketElement[], ctx: TicketRenderContext): Promise<Uint8Array> {
  const chunks: Chunks = [];
  for (const element of elements) {
    switch (element.kind) {
      case TicketElementKind.style:
        printStyle(chunks, element);
        break;
      case TicketElementKind.text:
        chunks.push(await ctx.encodeText(printableLine(requireText(element))));
        break;
      case TicketElementKind.feed: {
        const count = requireNumber(element);
        for (let i = 0; i < count; i++) chunks.push(await ctx.encodeText('\n'));
        break;
      }
      case TicketElementKind.cut:
        chunks.push(CUT_COMMAND);
        break;
      case TicketElementKind.image: {
        const image = await ctx.printImage(requireText(element));
        if (image) chunks.push(image);
        break;
      }
      case TicketElementKind.row:
        await printRow(chunks, printableColumns(requireColumns(element)), requireList(element.align, 'align'), requireList(element.weights, 'weights'), ctx);
        break;
      case TicketElementKind.qrCode:
        await printQrCode(chunks, requireText(element), ctx);
        break;
      default:
        break;
    }
  }
  return join(chunks);
}

/** A text element's line with its own line end kept: only that line feed reaches the printer. */
function printableLine(text: string): string {
  return text.endsWith('\n') ? `${printableText(text.slice(0, -1))}\n` : printableText(text);
}

function printableColumns(columns: Record<number, string>): Record<number, string> {
  const copy: Record<number, string> = {};
  for (const [k, t] of Object.entries(columns)) copy[Number(k)] = typeof t === 'string' ? printableText(t) : t;
  return copy;
}

function printStyle(chunks: Chunks, element: TicketElement): void {
  if (typeof element.align === 'number') chunks.push(alignCommand(element.align));
  if (element.size != null) chunks.push(sizeCommand(element.size));
  if (element.bold != null) chunks.push(boldCommand(element.bold));
}

async function printQrCode(chunks: Chunks, data: string, ctx: TicketRenderContext): Promise<void> {
  chunks.push(qrModuleSizeCommand(ctx.paperIs80mm()));
  const bytes = await ctx.encodeText(printableText(data));
  chunks.push(qrStoreCommand(bytes));
  chunks.push(QR_PRINT_COMMAND);
}

/**
 * Prints one line of columns and, while any column has text left over, the next line with
 * only the left-over parts. A fitting column is padded to floor(share) − 1 cells; a wrapped
 * one keeps what fits there and pads up to share − 1.
 */
async function printRow(
  chunks: Chunks,
  texts: Record<number, string>,
  aligns: readonly number[],
  weights: readonly number[],
  ctx: TicketRenderContext,
): Promise<void> {
  const charsPerLine = ctx.paperIs80mm() ? 48 : 32;
  if (weights.length < aligns.length) throw new RangeError(`ticket row has ${aligns.length} alignments but ${weights.length} weights`);
  const total = weights.reduce((sum, w) => sum + w, 0);
  let line = '';
  const remainders: Record<number, string> = {};
  let position = 0;
  for (let k = 0; k < aligns.length; k++) {
    const t = texts[k] ?? '';
    texts[k] = t;
    const share = (weights[k] * charsPerLine) / total;
    if (displayWidth(t) < share) {
      const width = Math.floor(share) - 1;
      line += alignColumn(aligns[k], t, width);
      continue;
    }
    let cut: number;
    if (k === aligns.length - 1) {
      cut = fitCount(t, charsPerLine - position);
    } else {
      cut = fitCount(t, Math.floor(share) - 1);
      position += fitWidth(t, Math.floor(share) - 1);
      ctx.logWrapPosition(position);
    }
    // A column too narrow for even its first character would otherwise repeat the same line forever.
    if (cut === 0 && t.length > 0) cut = 1;
    const part = t.substring(0, cut);
    line += part;
    const padTo = share - 1 - displayWidth(part);
    for (let count = 0; count < padTo; count++) line += ' ';
    remainders[k] = t.substring(cut);
  }
  line += '\n';
  chunks.push(await ctx.encodeText(line));
  if (Object.values(remainders).some((r) => r !== '')) await printRow(chunks, remainders, aligns, weights, ctx);
}

function alignColumn(align: number, text: string, width: number): string {
  switch (align) {
    case 0:
      return alignLeft(text, width);
    case 1:
      return alignCenter(text, width);
    case 2:
      return alignRight(text, width);
    default:
      return '';
  }
}

function join(chunks: Chunks): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let offset = 0;
  for (const c of chunks) {
    out.set(c, offset);
    offset += c.length;
  }
  return out;
}

function requireText(element: TicketElement): string {
  if (typeof element.content !== 'string') throw new TypeError(`ticket element of kind ${element.kind} needs a text`);
  return element.content;
}

function requireNumber(element: TicketElement): number {
  if (typeof element.content !== 'number') throw new TypeError(`ticket element of kind ${element.kind} needs a number`);
  return element.content;
}

function requireColumns(element: TicketElement): Record<number, string> {
  const c = element.content;
  if (c === null || typeof c !== 'object') throw new TypeError('ticket row needs its column texts');
  return c;
}

function requireList(value: unknown, name: string): number[] {
  if (!Array.isArray(value)) throw new TypeError(`ticket row needs its ${name}`);
  return value as number[];
}
