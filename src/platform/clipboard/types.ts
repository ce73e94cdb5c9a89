/** The system clipboard (text only). */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the system refused it. */
  writeText(text: string): Promise<void>;
}
