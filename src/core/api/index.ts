export type { ScreenContext, ServiceReply, ServiceRequest } from './types';
export { onAppEvent, raiseAppEvent, type AppEvent } from './appEvents';
export {
  OFFLINE_MESSAGE,
  getFromService,
  postToService,
  sendServiceGet,
  sendServicePost,
  serviceHeaders,
  serviceUrlFor,
} from './client';
export { buildQueryString, encodeQueryComponent } from './query';
export { readAuthToken, readLanguageIso, readSessionId, readUserId } from './session';
export {
  checkConnectivityThen,
  hasInternetConnection,
  lookUpProbeHost,
  showOfflineToast,
} from './connectivity';
export { PublicIpLookup, fetchPublicIp, lookUpPublicIp } from './publicIp';
export { decryptServiceText } from './decrypt';
export { encryptForService } from './encrypt';
export { scrubSecrets, SECRET_PARAMS } from './scrub';
export { ServiceCancelledError, ServiceError, ServiceTimeoutError } from './errors';
export {
  latestRequest,
  useLatestRequest,
  waitUnlessAborted,
  type LatestRequest,
  type LatestToken,
} from './latestRequest';
export { setRequestTimeoutMs, setServiceTransport, type ServiceTransport } from './transport';
export { readBool, readInt, readList, readMap, readNumber, readText, replyTellsDone } from './read';
export { EncodedFieldValue, formEncode } from './formValue';
