/**
 * Text from the backend is data: a control character (below 0x20, or DEL) in it would end a CPCL
 * line or start an ESC/POS command at the printer. Each one becomes a blank, which takes the same
 * cell, so layouts stay as they were.
 */
export function printableText(text: string): string {
  // everything outside blank..tilde and below 0x80: the C0 controls and DEL
  return text.replace(/[^ -~\u0080-\uffff]/g, ' ');
}
