import type { RetrievePassWordForm } from './state';

export enum RetrievePassWordAction {
  getVerCodeAction = 'getVerCodeAction',
  savePassWordAction = 'savePassWordAction',
  /** A form row's text changed. */
  formChanged = 'formChanged',
}

/** The code button waits for this answer: true when a code was sent. */
export type SendCodeAnswer = (sent: boolean) => void;

export interface RetrievePassWordPayloads {
  [RetrievePassWordAction.getVerCodeAction]: SendCodeAnswer;
  [RetrievePassWordAction.formChanged]: Partial<RetrievePassWordForm>;
}
