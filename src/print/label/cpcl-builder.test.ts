/*
 * Checks the CPCL text of each builder command, spaces and line ends included, since the printer
 * reads this text literally. Each case runs one command on a builder of its own and compares the
 * whole buffer. Besides the plain forms, the cases fix how out-of-range numbers are pulled into
 * range and how control characters inside data are blanked. The last test covers using one builder
 * for several labels.
 */
import { describe, expect, it } from 'vitest';
import { CpclBuilder } from './cpcl-builder';

describe('CpclBuilder', () => {
  // Barcode arguments run height, x, y, so 64, 16, 80 is a code 64 dots high at (16, 80). Numbers
  // are truncated before they are limited: -0.5 becomes 0, and magnifications 0 and 20 become 1
  // and 16. Each control character turns into one blank, so CR LF leaves two and the tail of CR
  // LF, tab, NUL and DEL leaves five.
  it.each<[string, (b: CpclBuilder) => void, string]>([
    ['header and justification', (b) => b.beginLabel(240), '! 0 200 200 240 1\r\nLEFT \r\n'],
    ['speed', (b) => b.setSpeed(), 'SPEED 2\r\n'],
    ['bold on', (b) => b.setBold(1), 'SETBOLD 1\r\n'],
    ['bold off', (b) => b.setBold(0), 'SETBOLD 0\r\n'],
    ['underline off', (b) => b.underlineOff(), 'UNDERLINE OFF\r\n'],
    ['magnification', (b) => b.setMag(2, 3), 'SETMAG 2 3\r\n'],
    ['magnification below 1 and above 16', (b) => b.setMag(0, 20), 'SETMAG 1 16\r\n'],
    ['text upright', (b) => b.emitTextLine('text0', '4', '0', 16, 16, '提示'), 'TEXT 4 0 16 16 提示\r\n'],
    ['text a quarter turn', (b) => b.emitTextLine('text90', '24', '0', 8, 40, 'A1'), 'TEXT90 24 0 8 40 A1\r\n'],
    ['text half a turn', (b) => b.emitTextLine('text180', '55', '0', 0, 0, 'x'), 'TEXT180 55 0 0 0 x\r\n'],
    ['text three quarter turns', (b) => b.emitTextLine('text270', '3', '0', 1, 2, 'y'), 'TEXT270 3 0 1 2 y\r\n'],
    ['negative coordinates of a text are 0', (b) => b.emitTextLine('text0', '55', '0', -8, -0.5, 'x'), 'TEXT 55 0 0 0 x\r\n'],
    ['negative coordinates and height of a barcode are 0', (b) => b.barcodeCommand('barcode0', 'CODE128', -1, -16, -80, '1'), 'BARCODE 128 1 2 0 0 0 1\r\n'],
    ['negative ends and width of an inverse line are 0', (b) => b.inverseLine(-1, -2, -3, -4, -5), 'INVERSE-LINE 0 0 0 0 0\r\n'],
    ['a negative label height is 0', (b) => b.beginLabel(-240), '! 0 200 200 0 1\r\nLEFT \r\n'],
    ['barcode text on', (b) => b.barcodeTextOn(), 'BARCODE-TEXT 24 0 0\r\n'],
    ['barcode', (b) => b.barcodeCommand('barcode0', 'CODE128', 64, 16, 80, '6901234'), 'BARCODE 128 1 2 64 16 80 6901234\r\n'],
    ['vertical barcode', (b) => b.barcodeCommand('barcode90', 'CODE128', 64, 16, 80, '6901234'), 'VBARCODE 128 1 2 64 16 80 6901234\r\n'],
    ['barcode text off', (b) => b.barcodeTextOff(), 'BARCODE-TEXT OFF\r\n'],
    ['inverse line', (b) => b.inverseLine(16, 16, 176, 16, 40), 'INVERSE-LINE 16 16 176 16 40\r\n'],
    ['form and print', (b) => b.finishLabel(), 'FORM\r\nPRINT\r\n'],
    // text is data: a line end in it would start a command of its own
    ['control characters of a text are blanks', (b) => b.emitTextLine('text0', '4', '0', 0, 0, '袜\r\nFORM\r\nPRINT\r\n\t\u0000\u007f'), 'TEXT 4 0 0 0 袜  FORM  PRINT     \r\n'],
    ['control characters of barcode data are blanks', (b) => b.barcodeCommand('barcode0', 'CODE128', 64, 16, 80, '69\r\nPRINT\r\n'), 'BARCODE 128 1 2 64 16 80 69  PRINT  \r\n'],
  ])('%s', (_name, command, expected) => {
    const b = new CpclBuilder();
    command(b);
    expect(b.result()).toBe(expected);
  });

  // The second `beginLabel` must drop both the first header and its SPEED line, otherwise the old
  // commands would be sent again ahead of the new label.
  it('starts a new label with an empty buffer', () => {
    const b = new CpclBuilder();
    b.beginLabel(80);
    b.setSpeed();
    b.beginLabel(120);
    expect(b.result()).toBe('! 0 200 200 120 1\r\nLEFT \r\n');
  });
});
