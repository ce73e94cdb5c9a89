import type { RouteArgs } from '../../../frame/navigator';

/** The text field's controller: the view reads and writes its text; the reducer may clear it. */
export class TextController {
  constructor(public text = '') {}
  clear(): void {
    this.text = '';
  }
}

export interface ReduxExampleState {
  readonly userName: TextController;
}

export function initState(_args: RouteArgs): ReduxExampleState {
  return { userName: new TextController() };
}
