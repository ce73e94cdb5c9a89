export enum ChangePhoneSecondAction {
  action = 'action',
  getVerCodeAction = 'getVerCodeAction',
  saveNewPhone = 'saveNewPhone',
}

/** The code button waits for this answer: true when a code was sent. */
export type SendCodeAnswer = (sent: boolean) => void;

export interface ChangePhoneSecondPayloads {
  [ChangePhoneSecondAction.getVerCodeAction]: SendCodeAnswer;
}

/** The SMS type of the code that proves the new number. */
export const NEW_PHONE_SMS_TYPE = 'merchant_phone_change_new';
