// The account area's public surface: other areas import it only from here.
export { LoginField, type LoginFieldProps } from './fields/LoginField';
export { PhoneField, type PhoneFieldProps } from './fields/PhoneField';
export { showPhoneTemplateSheet } from './fields/PhoneTemplateSheet';
export { readPhoneTemplates, type PhoneTemplate } from './fields/phoneTemplates';
export { openCodeConfirmation, type ConfirmationEvent } from './verifyCode/openCodeConfirmation';
