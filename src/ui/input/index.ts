/** The app's text inputs, its drop-down list and the form that groups them. */
export { TextField, TEXT_FIELD, type TextFieldProps } from './TextField';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { Form } from './Form';
export { DropDown, type DropDownItem, type DropDownProps } from './DropDown';
