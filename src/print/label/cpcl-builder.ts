/** CPCL command text, one command per line, every line ended by CR LF. */
import { printableText } from '../printable-text';

export type TextRotation = 'text0' | 'text90' | 'text180' | 'text270';
export type BarcodeRotation = 'barcode0' | 'barcode90';
export type BarcodeType = 'CODE128';
export type Justification = 'LEFT';

const TEXT_WORD: Record<TextRotation, string> = { text0: 'TEXT', text90: 'TEXT90', text180: 'TEXT180', text270: 'TEXT270' };

/** Coordinates are dots from the label's top left corner: a negative one is written as 0. */
const dots = (n: number): string => String(Math.max(0, Math.trunc(n)));

/**
 * Magnification is a whole number from 1 to 16: 2.9 is written as 2, 0 as 1 and 20 as 16. NaN
 * passes through both limits and would be written as "NaN".
 */
const clampMag = (n: number): string => String(Math.min(16, Math.max(1, Math.trunc(n))));

export class CpclBuilder {
  /**
   * Finished lines, each with its CR LF, in the order they are sent.
   */
  private lines: string[] = [];

  /**
   * Words are joined as given. Free text has to go through `printableText` before it gets here,
   * because a line end inside a word would start a new command.
   */
  private line(...words: string[]): void {
    this.lines.push(words.join(' ') + '\r\n');
  }

  /** Empties the buffer and starts a label of `heightDots` at 200 dpi, left justified. */
  beginLabel(heightDots: number): void {
    // Without this reset a builder used for a second label would repeat the first one's commands.
    this.lines = [];
    this.line('!', '0', '200', '200', dots(heightDots), '1');
    this.lines.push('LEFT \r\n');
  }

  setSpeed(): void {
    this.lines.push('SPEED 2\r\n');
  }

  setBold(bold: 0 | 1): void {
    this.line('SETBOLD', String(bold));
  }

  underlineOff(): void {
    this.lines.push('UNDERLINE OFF\r\n');
  }

  setMag(magX: number, magY: number): void {
    this.line('SETMAG', clampMag(magX), clampMag(magY));
  }

  emitTextLine(rotation: TextRotation, font: string, size: string, x: number, y: number, text: string): void {
    this.line(TEXT_WORD[rotation], font, size, dots(x), dots(y), printableText(text));
  }

  barcodeTextOn(): void {
    this.lines.push('BARCODE-TEXT 24 0 0\r\n');
  }

  /**
   * The height comes before the position, unlike in `emitTextLine`, and the command writes it in
   * that order too.
   */
  barcodeCommand(rotation: BarcodeRotation, _type: BarcodeType, height: number, x: number, y: number, data: string): void {
    this.line(rotation === 'barcode0' ? 'BARCODE' : 'VBARCODE', '128', '1', '2', dots(height), dots(x), dots(y), printableText(data));
  }

  barcodeTextOff(): void {
    this.lines.push('BARCODE-TEXT OFF\r\n');
  }

  inverseLine(x0: number, y0: number, x1: number, y1: number, width: number): void {
    this.line('INVERSE-LINE', dots(x0), dots(y0), dots(x1), dots(y1), dots(width));
  }

  /**
   * The buffer is left as it is, so `result` is read after this call and before the next
   * `beginLabel`.
   */
  finishLabel(): void {
    this.lines.push('FORM\r\n', 'PRINT\r\n');
  }

  result(): string {
    return this.lines.join('');
  }
}
