import { push } from '@/platform/push';

/** Whether the app may show push notifications; false also when the question fails. */
export async function hasEnabledPushNotifications(): Promise<boolean> {
  try {
    const status = await push.getPermissionStatus();
    return status === 'granted' || status === 'provisional';
  } catch {
    return false;
  }
}
