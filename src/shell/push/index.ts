export { useAppEnteredForeground } from './useAppEnteredForeground';
export {
  DEFAULT_NOTIFICATION_CHANNEL,
  NOTIFICATION_PERMISSION_DENIED_EVENT,
  NOTIFICATION_PERMISSION_GRANTED_EVENT,
  usePushNotifications,
} from './usePushNotifications';
