export enum ModifyPassWordAction {
  getVerCodeAction = 'getVerCodeAction',
  savePassWordAction = 'savePassWordAction',
}

/** The code button waits for this answer: true when a code was sent. */
export type SendCodeAnswer = (sent: boolean) => void;

export interface ModifyPassWordPayloads {
  [ModifyPassWordAction.getVerCodeAction]: SendCodeAnswer;
}
