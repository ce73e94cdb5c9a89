/**
 * The text of an input, held by reference in a page state so that a state copy keeps the same
 * controller: the view writes it on every edit, reducers may clear it.
 */
export class TextController {
  constructor(public text = '') {}

  clear(): void {
    this.text = '';
  }

  get isEmpty(): boolean {
    return this.text.length === 0;
  }
}

/** Focus of one input: the view reports focus changes and attaches the element it can focus. */
export class FocusNode {
  hasFocus = false;
  element: HTMLElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}
