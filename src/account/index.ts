// The account area's public surface: other areas import it only from here.
export { LoginField, type LoginFieldProps } from './fields/LoginField';
export { openCodeConfirmation, type ConfirmationEvent } from './verifyCode/openCodeConfirmation';
