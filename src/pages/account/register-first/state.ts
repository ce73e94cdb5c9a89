
export enum RegisteredFirstPageType {
  identity = 'identity',
}

export interface RegisteredFirstState {
  /** The chosen card: 0 seller, 1 supplier; null until one is tapped. */
  readonly identity: number | null;
  /** 0 self sale, 1 distribution sale; no control of the page sets it. */
  readonly salesModel: number | null;
  readonly identityChosen: boolean;
  readonly pageType: RegisteredFirstPageType;
}

export function initRegisteredFirstState(_args: null): RegisteredFirstState {
  return { identity: null, salesModel: null, identityChosen: false, pageType: RegisteredFirstPageType.identity };
}
