export { isPasswordMixed } from './password-rules';
export { LabeledInputField } from './labeled-input-field';
export { PasswordInputRow, ConfirmPasswordInputRow } from './password-input-row';
export { VerifyCodeInputRow, codeButtonText } from './verify-code-input-row';
export { SelectFieldRow } from './select-field-row';
export { LabeledCheckBox } from './labeled-check-box';
export { RegisterStepHeader } from './register-step-header';
export { PriceInput, formatPriceEdit, type PriceInputFormatter } from './price-input';
