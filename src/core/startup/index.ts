export { main } from './main';
export { runAppWithStores } from './runAppWithStores';
export { reportFrameworkError, describeError } from '@/core/errorReport/reportFrameworkError';
export {
  firebaseMessagingBackgroundHandler,
  initializeMessagingCore,
  notificationTarget,
  openNotificationTarget,
  showForegroundNotification,
} from './pushHandlers';
export { ErrorBoundary } from './ErrorBoundary';
