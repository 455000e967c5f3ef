export { IncomingLinks, incomingLinks, listenIncomingLinks, setIncomingLinks } from './linkService';
export type { IncomingLink, IncomingLinkListener, PendingLinkHolder } from './linkService';
export { checkDeepLink, listenDeepLinks, type DeepLinkHost } from './checkDeepLink';
export { REF_ALIAS_KEY, deepLinkTarget, linkTargetId, referralAlias, routeDeepLink } from './routeDeepLink';
export type { DeepLinkRouting, DeepLinkTarget } from './routeDeepLink';
export {
  encodeUriPath,
  openInSystemBrowser,
  openMailComposer,
  openMessengerLink,
  openPhoneDialer,
  openStoreLink,
  type OpenInSystemBrowserOptions,
} from './outsideAddresses';
export { isIncomingSiteLink, parseServiceLink, type ServiceLinkParts } from './serviceLink';
