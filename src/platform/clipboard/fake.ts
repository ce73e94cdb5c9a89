import type { Clipboard } from './types';

export class MemoryClipboard implements Clipboard {
  text: string | null = null;
  /** Makes the next writes fail, as a refusing system would. */
  refuse = false;

  async writeText(text: string): Promise<void> {
    if (this.refuse) throw new Error('clipboard refused');
    this.text = text;
  }
}
