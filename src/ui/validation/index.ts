/** Form validation: the ordered rule validator and single-purpose checks. */
export { Validation, type ValidationMessages, type ValidationRules } from './Validation';
export { EMAIL_PATTERN, FormValidator } from './FormValidator';
export {
  MOBILE_NUMBER_RULES,
  mobileNumberRuleOf,
  mobileNumberValidation,
  nationalMobileNumber,
  type MobileNumberRule,
} from './mobileRules';
export { nameFieldError, type NameField } from './nameRules';
export { validateRegistration, type RegistrationErrors, type RegistrationFields } from './registrationRules';
