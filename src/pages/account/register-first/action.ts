import type { RegisteredFirstPageType } from './state';

export enum RegisteredFirstAction {
  pushToRegisteredSecondPageAction = 'pushToRegisteredSecondPageAction',
  chooseIdentityAction = 'chooseIdentityAction',
  changePageTypeAction = 'changePageTypeAction',
  chooseSaleModelAction = 'chooseSaleModelAction',
}

export interface RegisteredFirstPayloads {
  /** 0 seller, 1 supplier */
  [RegisteredFirstAction.chooseIdentityAction]: number | null;
  [RegisteredFirstAction.changePageTypeAction]: RegisteredFirstPageType;
  /** 0 self sale, 1 distribution sale */
  [RegisteredFirstAction.chooseSaleModelAction]: number | null;
}
