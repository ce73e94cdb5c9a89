import { isPasswordMixed } from '../../../ui/form/password-rules';

/** The password rule checked again on submit: 8 to 16 UTF-16 units and at least two kinds. */
export function isPasswordAcceptable(password: string): boolean {
  return password.length >= 8 && password.length <= 16 && isPasswordMixed(password);
}
