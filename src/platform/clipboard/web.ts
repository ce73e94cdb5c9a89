import type { Clipboard } from './types';

/** Copies through a selected, off-screen text area where the asynchronous clipboard API is missing. */
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('copy refused');
  } finally {
    area.remove();
  }
}

export const webClipboard = {
  async writeText(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // permission refused or no focus: the selection path may still work
      }
    }
    copyBySelection(text);
  },
} satisfies Clipboard;
