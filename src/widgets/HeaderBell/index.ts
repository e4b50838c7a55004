export {
  NOTIFICATION_BELL_DEFAULTS,
  NotificationBell,
  type NotificationBellProps,
} from './NotificationBell';
