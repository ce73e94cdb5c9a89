// Column arithmetic of ticket rows. Printers lay text out in half-width cells; a character
// of the wide range takes two of them. Widths count UTF-16 units, as the printers' GB2312
// text never holds characters outside the basic plane.

const WIDE_FIRST = 0x0391;
const WIDE_LAST = 0xffe5;

function unitWidth(code: number): number {
  return code >= WIDE_FIRST && code <= WIDE_LAST ? 2 : 1;
}

/** Printed width of a text in half-width cells. */
export function displayWidth(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) width += unitWidth(text.charCodeAt(i));
  return width;
}

const spaces = (count: number): string => (count > 0 ? ' '.repeat(count) : '');

export function alignLeft(text: string, width: number): string {
  return text + spaces(width - displayWidth(text));
}

export function alignRight(text: string, width: number): string {
  return spaces(width - displayWidth(text)) + text;
}

/** Centres the text; the odd space goes to the left, also when the text is one cell too wide. */
export function alignCenter(text: string, width: number): string {
  const d = width - displayWidth(text);
  const p = Math.floor(d / 2);
  return (2 * p !== d ? ' ' : '') + spaces(p) + text + spaces(p);
}

/** Number of leading units whose summed width stays within `limit`. */
export function fitCount(text: string, limit: number): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) {
    sum += unitWidth(text.charCodeAt(i));
    if (sum > limit) return i;
  }
  return text.length;
}

/**
 * The summed width up to and including the first unit that crosses `limit` (the whole width
 * when all fits). Rows advance their wrap position by it.
 */
export function fitWidth(text: string, limit: number): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) {
    sum += unitWidth(text.charCodeAt(i));
    if (sum > limit) return sum;
  }
  return sum;
}
