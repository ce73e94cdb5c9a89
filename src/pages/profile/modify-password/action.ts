import type { ModifyPassWordForm } from './state';

export enum ModifyPassWordAction {
  getVerCodeAction = 'getVerCodeAction',
  savePassWordAction = 'savePassWordAction',
  /** A form row's text changed. */
  formChanged = 'formChanged',
}

/** The code button waits for this answer: true when a code was sent. */
export type SendCodeAnswer = (sent: boolean) => void;

export interface ModifyPassWordPayloads {
  [ModifyPassWordAction.getVerCodeAction]: SendCodeAnswer;
  [ModifyPassWordAction.formChanged]: Partial<Omit<ModifyPassWordForm, 'phone'>>;
}
