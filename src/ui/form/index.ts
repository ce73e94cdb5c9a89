export { isPasswordMixed, isPasswordLengthOk } from './password-rules';
export { LabeledInputField, type LabeledInputFieldProps, type KeyboardKind } from './labeled-input-field';
export { PasswordInputRow, ConfirmPasswordInputRow, type PasswordInputRowProps, type ConfirmPasswordInputRowProps } from './password-input-row';
export { VerifyCodeInputRow, codeButtonText, type VerifyCodeInputRowProps } from './verify-code-input-row';
export { SelectFieldRow, type SelectFieldRowProps } from './select-field-row';
export { LabeledCheckBox, type LabeledCheckBoxProps } from './labeled-check-box';
export { RegisterStepHeader, type RegisterStepHeaderProps } from './register-step-header';
export { PriceInput, formatPriceEdit, PRICE_INPUT, type PriceInputFormatter, type PriceInputProps } from './price-input';
