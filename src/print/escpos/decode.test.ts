/*
 * Feeds hand-written hex to the decoder and compares the resulting lines, then checks the inputs
 * it must reject.
 */
import { decodeTicket, ticketLinesAsText } from './decode';

const bytes = (hexText: string) => Uint8Array.from(hexText.split(/\s+/).filter(Boolean), (h) => parseInt(h, 16));

describe('decodeTicket', () => {
  it('reads text lines with the style in force where each line starts', () => {
    // Bold goes off only after the line feed of A, so A is still bold. The bare 0A that follows
    // makes an empty line, and B, which has no line feed, is added at the end of input.
    const lines = decodeTicket(bytes('1B 61 01 1D 21 11 1B 45 01 CF FA CA DB B5 A5 0A 1D 21 00 1B 61 00 41 0A 1B 45 00 0A 1B 61 02 42'));
    expect(lines).toEqual([
      { kind: 'text', text: '销售单', align: 1, size: 2, bold: true },
      { kind: 'text', text: 'A', align: 0, size: 0, bold: true },
      { kind: 'text', text: '', align: 0, size: 0, bold: false },
      { kind: 'text', text: 'B', align: 2, size: 0, bold: false },
    ]);
  });

  it('reads the QR code, the cut and an image in bands', () => {
    const qr = '1D 28 6B 03 00 31 43 06 1D 28 6B 06 00 31 50 30 61 62 63 1D 28 6B 03 00 31 51 30';
    // Two columns of three bytes, then the line feed that closes the band; two such bands of 24
    // dots give the height 48.
    const band = '1B 2A 21 02 00 FF FF FF 00 00 00 0A';
    const image = `1B 61 31 1C 2E 1B 33 10 ${band} ${band} 1B 32`;
    const lines = decodeTicket(bytes(`1B 61 01 ${qr} ${image} 41 0A 1D 56 01`));
    expect(lines).toEqual([
      { kind: 'qr', data: 'abc', moduleSize: 6, align: 1 },
      { kind: 'image', width: 2, height: 48 },
      { kind: 'text', text: 'A', align: 1, size: 0, bold: false },
      { kind: 'cut' },
    ]);
    expect(ticketLinesAsText(lines)).toEqual(['[QR abc]', '[IMAGE 2x48]', 'A', '[CUT]']);
  });

  // The command cut short announces six bytes after its length field but carries four.
  it.each([
    ['an unknown ESC command', '1B 40', /ESC 40/],
    ['an unknown character size', '1D 21 22', /size 22/],
    ['a command cut short', '1D 28 6B 06 00 31 50 30 61', /end inside a command/],
    ['a stray control byte', '41 09 0A', /control byte 09/],
  ])('rejects %s', (_title, hexText, message) => {
    expect(() => decodeTicket(bytes(hexText))).toThrow(message);
  });
});
