export * from './NotificationsProvider';
export { notificationRoute } from './routes';
