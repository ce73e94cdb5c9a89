/**
 * Closes the on-screen keyboard by taking the focus from the text field that holds it. Focus on
 * anything that is not a text input is left alone.
 */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return;
  const typing = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement || active.isContentEditable;
  if (typing) active.blur();
}
