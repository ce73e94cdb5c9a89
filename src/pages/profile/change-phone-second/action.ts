import type { ChangePhoneSecondForm } from './state';

export enum ChangePhoneSecondAction {
  action = 'action',
  getVerCodeAction = 'getVerCodeAction',
  saveNewPhone = 'saveNewPhone',
  /** A form row's text changed. */
  formChanged = 'formChanged',
}

/** The code button waits for this answer: true when a code was sent. */
export type SendCodeAnswer = (sent: boolean) => void;

export interface ChangePhoneSecondPayloads {
  [ChangePhoneSecondAction.getVerCodeAction]: SendCodeAnswer;
  [ChangePhoneSecondAction.formChanged]: Partial<ChangePhoneSecondForm>;
}

/** The SMS type of the code that proves the new number. */
export const NEW_PHONE_SMS_TYPE = 'merchant_phone_change_new';
