// The orders area's public surface: other areas import it only from here.
export { syncCartWithServer } from './cart/syncCartWithServer';
export { openMailComposer, openPhoneDialer, encodeUriPath } from './launchers';
