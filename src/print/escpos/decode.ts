// Reads ticket bytes back into printed lines, for tests and the development preview. It knows
// exactly the commands tickets send; any other command byte is an error, so a stray byte in
// the encoder shows up instead of being skipped.

export interface TicketTextLine {
  kind: 'text';
  /** The line without its line feed. */
  text: string;
  /**
   * 0 left, 1 centred, 2 right.
   */
  align: number;
  /** 0 normal, 1 double height, 2 double width and height. */
  size: number;
  bold: boolean;
}

export interface TicketQrLine {
  kind: 'qr';
  data: string;
  moduleSize: number;
  align: number;
}

export interface TicketImageLine {
  kind: 'image';
  width: number;
  /**
   * Sum of the band heights, padding included: a picture 25 dots high reads back as 48.
   */
  height: number;
}

export interface TicketCutLine {
  kind: 'cut';
}

export type DecodedTicketLine = TicketTextLine | TicketQrLine | TicketImageLine | TicketCutLine;

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;

/** Decodes ESC/POS ticket bytes; text is read as GB2312. */
export function decodeTicket(bytes: Uint8Array): DecodedTicketLine[] {
  // With fatal set, bytes that are invalid in the encoding throw instead of turning into
  // replacement characters.
  const gb = new TextDecoder('gbk', { fatal: true });
  const lines: DecodedTicketLine[] = [];
  let align = 0;
  let size = 0;
  let bold = false;
  let text: number[] = [];
  // Style captured at the first character of the open line, null between lines. Commands later in
  // the same line change align, size and bold but not this copy, so they show from the next line
  // on.
  let lineStyle: { align: number; size: number; bold: boolean } | null = null;
  let qrData = '';
  let qrModule = 0;
  let image: TicketImageLine | null = null;
  // Set after band data, so that the line feed closing the band is not taken for an empty text
  // line.
  let bandPending = false;
  let i = 0;

  // Requires n bytes counted from i, the command byte included. Reading past the end of the array
  // would give undefined rather than throw.
  const need = (n: number) => {
    if (i + n > bytes.length) throw new Error(`ticket bytes end inside a command at ${i}`);
  };
  // Bands collect into one image until something else is printed; pushing it first keeps the lines
  // in paper order.
  const flushImage = () => {
    if (image) lines.push(image);
    image = null;
  };
  const startText = () => {
    flushImage();
    lineStyle ??= { align, size, bold };
  };

  // Here i stands on the first byte of a command, a character or a line feed; each branch moves
  // past the whole unit or throws.
  while (i < bytes.length) {
    const b = bytes[i];
    if (b === LF) {
      i += 1;
      if (bandPending) {
        bandPending = false;
        continue;
      }
      // Needed for an empty line too: no character has captured a style yet, so the one in force
      // at the line feed is taken.
      startText();
      lines.push({ kind: 'text', text: gb.decode(new Uint8Array(text)), ...lineStyle! });
      text = [];
      lineStyle = null;
    } else if (b === ESC) {
      need(2);
      const op = bytes[i + 1];
      if (op === 0x61) {
        need(3);
        align = alignCode(bytes[i + 2]);
        i += 3;
      } else if (op === 0x45) {
        need(3);
        // Only the lowest bit counts, so 0x31 switches bold on just as 0x01 does.
        bold = (bytes[i + 2] & 1) === 1;
        i += 3;
      } else if (op === 0x33) {
        need(3);
        // Line spacing has no place in the decoded lines, so its operand is skipped.
        i += 3;
      } else if (op === 0x32) {
        i += 2;
      } else if (op === 0x2a) {
        need(5);
        const mode = bytes[i + 2];
        const columns = bytes[i + 3] | (bytes[i + 4] << 8);
        const dotsHigh = mode === 32 || mode === 33 ? 24 : mode === 0 || mode === 1 ? 8 : 0;
        if (dotsHigh === 0) throw new Error(`unknown bit image mode ${mode} at ${i}`);
        // A column takes dotsHigh / 8 bytes: 300 columns of 24 dots are 900 bytes after the 5 of
        // the header.
        need(5 + (columns * dotsHigh) / 8);
        if (text.length > 0) throw new Error(`bit image inside a text line at ${i}`);
        // The first band fixes the width; later ones only add height.
        image ??= { kind: 'image', width: columns, height: 0 };
        image.height += dotsHigh;
        bandPending = true;
        i += 5 + (columns * dotsHigh) / 8;
      } else {
        throw new Error(`unknown command ESC ${hex(op)} at ${i}`);
      }
    } else if (b === GS) {
      need(2);
      const op = bytes[i + 1];
      if (op === 0x21) {
        need(3);
        size = sizeCode(bytes[i + 2], i);
        i += 3;
      } else if (op === 0x56) {
        need(3);
        flushImage();
        lines.push({ kind: 'cut' });
        i += 3;
      } else if (op === 0x28 && bytes[i + 2] === 0x6b) {
        need(7);
        // Low byte first, counting what follows the length field: 06 00 covers 31 50 30 and three
        // data bytes, so the command is 5 + 6 = 11 bytes long.
        const length = bytes[i + 3] | (bytes[i + 4] << 8);
        need(5 + length);
        const fn = bytes[i + 6];
        if (bytes[i + 5] !== 0x31) throw new Error(`unknown 2D symbol ${hex(bytes[i + 5])} at ${i}`);
        // Module size and data are only remembered here; the line appears when the print function
        // arrives, with the alignment in force at that point.
        if (fn === 0x43) qrModule = bytes[i + 7];
        else if (fn === 0x50) qrData = gb.decode(bytes.subarray(i + 8, i + 5 + length));
        else if (fn === 0x51) {
          flushImage();
          lines.push({ kind: 'qr', data: qrData, moduleSize: qrModule, align });
        } else throw new Error(`unknown QR function ${hex(fn)} at ${i}`);
        i += 5 + length;
      } else {
        throw new Error(`unknown command GS ${hex(op)} at ${i}`);
      }
    } else if (b === FS) {
      need(2);
      if (bytes[i + 1] !== 0x2e) throw new Error(`unknown command FS ${hex(bytes[i + 1])} at ${i}`);
      i += 2;
    } else if (b < 0x20 || b === 0x7f) {
      throw new Error(`unexpected control byte ${hex(b)} at ${i}`);
    } else {
      startText();
      // A lead byte takes the next byte along, so the second half of a double-byte character is
      // not checked as a command or control byte.
      const width = b >= 0x81 ? 2 : 1;
      need(width);
      for (let k = 0; k < width; k++) text.push(bytes[i + k]);
      i += width;
    }
  }
  flushImage();
  if (text.length > 0) lines.push({ kind: 'text', text: gb.decode(new Uint8Array(text)), ...lineStyle! });
  return lines;
}

/** One readable text per decoded line: text lines as printed, other lines as bracketed notes. */
export function ticketLinesAsText(lines: readonly DecodedTicketLine[]): string[] {
  return lines.map((line) => {
    switch (line.kind) {
      case 'text':
        return line.text;
      case 'qr':
        return `[QR ${line.data}]`;
      case 'image':
        return `[IMAGE ${line.width}x${line.height}]`;
      case 'cut':
        return '[CUT]';
    }
  });
}

function alignCode(n: number): number {
  // ESC a takes the code as a number or as its ASCII digit
  if (n <= 2) return n;
  // The image command sends this form: 0x31 gives 1.
  if (n >= 0x30 && n <= 0x32) return n - 0x30;
  throw new Error(`unknown alignment ${hex(n)}`);
}

/**
 * Undoes sizeCommand, so 0x11 becomes 2; a byte that function cannot produce throws.
 */
function sizeCode(n: number, at: number): number {
  if (n === 0x00) return 0;
  if (n === 0x01) return 1;
  if (n === 0x11) return 2;
  throw new Error(`unknown character size ${hex(n)} at ${at}`);
}

function hex(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}
