// The ESC/POS commands a ticket uses, and nothing else: no initialisation, code page or
// character-mode command, because every ticket sets what it needs itself.

const ESC = 0x1b;
const GS = 0x1d;

/** ESC a n; codes other than 0, 1, 2 send nothing. */
export function alignCommand(align: number): number[] {
  return align === 0 || align === 1 || align === 2 ? [ESC, 0x61, align] : [];
}

/** GS ! n: 2 double width and height, 1 double height, anything else normal. */
export function sizeCommand(size: number): number[] {
  return [GS, 0x21, size === 2 ? 0x11 : size === 1 ? 0x01 : 0x00];
}

/** ESC E n. */
export function boldCommand(bold: boolean): number[] {
  return [ESC, 0x45, bold ? 1 : 0];
}

/** GS V 1, partial cut. */
export const CUT_COMMAND: readonly number[] = [GS, 0x56, 0x01];

/** GS ( k function 67: module size, 3 dots on 80 mm paper and 6 on 58 mm paper. */
export function qrModuleSizeCommand(paperIs80mm: boolean): number[] {
  return [GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x43, paperIs80mm ? 3 : 6];
}

/** GS ( k function 80: store the data; the length counts the data's bytes plus the three parameter bytes. */
export function qrStoreCommand(data: Uint8Array): number[] {
  const n = data.length + 3;
  if (n > 0xffff) throw new RangeError(`QR data of ${data.length} bytes is too long`);
  return [GS, 0x28, 0x6b, n & 0xff, n >> 8, 0x31, 0x50, 0x30, ...data];
}

/** GS ( k function 81: print the stored symbol. */
export const QR_PRINT_COMMAND: readonly number[] = [GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x51, 0x30];
