/*
 * The web has no push service, so callers get null, as in Expo Go.
 */
import type { PushService } from './pushService';

export function pushService(): PushService | null {
  return null;
}
