/** The app's text inputs, its drop-down list, the form that groups them. */
export { TextField, TEXT_FIELD, type TextFieldProps } from './TextField';
export { CodeField, codeDigits, type CodeFieldProps } from './CodeField';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { Form } from './Form';
// The drop-down list (`DropDown`) is imported from its file: it brings the picker package, which
// only the forms that offer one need.
export { MobilePrefixBox } from './MobilePrefixBox';
export { allowListFilter } from './allowListFilter';
// The keyed form (`FormKey`) is imported from its file: only the payment page's card form needs it.
// So is the card fields' clipboard guard (`guardClipboard`, `clipboardGuard.ts`).
export { asciiDigits, DIGITS } from './inputFilter';
