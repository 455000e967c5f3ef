// The account area's public surface: other areas import it only from here.
export { openCodeConfirmation, type ConfirmationEvent } from './verifyCode/openCodeConfirmation';
