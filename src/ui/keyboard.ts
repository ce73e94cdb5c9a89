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

const CONTROLS = 'input, textarea, button, a, [role="button"], [role="checkbox"]';

/** True when a tap landed on the page's background rather than on a field or control. */
export function isBackgroundTap(target: EventTarget | null): boolean {
  return !(target instanceof Element && target.closest(CONTROLS));
}

/** A tap handler for a page body: a tap outside every field and control closes the keyboard. */
export function hideKeyboardOnBackgroundTap(event: { target: EventTarget | null }): void {
  if (isBackgroundTap(event.target)) hideKeyboard();
}
