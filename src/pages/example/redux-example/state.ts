export interface ReduxExampleState {
  /** The typed account name. */
  readonly userName: string;
}

export function initState(_args: null): ReduxExampleState {
  return { userName: '' };
}
