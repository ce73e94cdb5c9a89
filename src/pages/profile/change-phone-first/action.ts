export enum ChangePhoneFirstAction {
  action = 'action',
  getVerCodeAction = 'getVerCodeAction',
  verOldPhoneAction = 'verOldPhoneAction',
  /** The code row's text changed. */
  codeChanged = 'codeChanged',
}

/** The code button waits for this answer: true when a code was sent. */
export type SendCodeAnswer = (sent: boolean) => void;

export interface ChangePhoneFirstPayloads {
  [ChangePhoneFirstAction.getVerCodeAction]: SendCodeAnswer;
  [ChangePhoneFirstAction.codeChanged]: string;
}

/** The SMS type of the code that proves the current number. */
export const OLD_PHONE_SMS_TYPE = 'merchant_phone_change_old';
