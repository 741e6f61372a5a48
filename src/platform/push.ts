import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import type * as NotificationsModule from 'expo-notifications';

import { inOrder } from './inOrder';
import type { PushService } from './pushService';
import { readReportedTaps, rememberTap } from './reportedTaps';

type Notifications = typeof NotificationsModule;

/** The device's push service, or null where there is none (Expo Go has no pushes on Android). */
export function pushService(): PushService | null {
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- importing it throws in Expo Go
    return serviceOver(require('expo-notifications'));
  } catch {
    return null;
  }
}

function serviceOver(notifications: Notifications): PushService {
  return {
    onRealDevice: Device.isDevice,

    presentInForeground() {
      notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
    },

    async setChannel({ id, name, lightColor }) {
      const importance = notifications.AndroidImportance.HIGH;
      await notifications.setNotificationChannelAsync(id, { name, importance, lightColor });
    },

    async ensurePermission() {
      if ((await notifications.getPermissionsAsync()).granted) return true;
      return (await notifications.requestPermissionsAsync()).granted;
    },

    async deviceToken() {
      const projectId: string | undefined =
        Constants.expoConfig?.extra?.eas?.projectId || Constants.easConfig?.projectId;
      const token = await notifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
      return token.data;
    },

    onTap: (listener) => subscribeToTaps(notifications, listener),
  };
}

const enqueue = inOrder();

function subscribeToTaps(
  notifications: Notifications,
  listener: Parameters<PushService['onTap']>[0],
) {
  let isListening = true;

  const report = ({ notification }: NotificationsModule.NotificationResponse) =>
    void enqueue(async () => {
      const reported = await readReportedTaps();
      // The tap stays the last response, where the next listener finds it.
      if (!isListening) return;
      notifications.clearLastNotificationResponse();

      // A tap can come by both roads: as the last response and as an event.
      const tap = `${notification.request.identifier}@${notification.date}`;
      if (reported.includes(tap)) return;
      rememberTap(tap);
      listener(notification.request.content.data);
    });

  const subscription = notifications.addNotificationResponseReceivedListener(report);
  // The tap that launched the app was announced before any JavaScript listened.
  const waiting = notifications.getLastNotificationResponse();
  if (waiting) report(waiting);

  return () => {
    isListening = false;
    subscription.remove();
  };
}
