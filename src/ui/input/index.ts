/** The app's text inputs, its drop-down list, the form that groups them and the keyed form that checks them together. */
export { TextField, TEXT_FIELD, type TextFieldProps } from './TextField';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { Form } from './Form';
// The drop-down list (`DropDown`) is imported from its file: it brings the picker package, which
// only the forms that offer one need.
export { MobilePrefixBox } from './MobilePrefixBox';
export { FormKey, type FormKeyField } from './FormKey';
