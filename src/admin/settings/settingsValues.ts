import { fieldText, numberOrNull, textOrNull, unreadableAmounts } from '@/admin-kit';
import {
  SETTINGS_NUMBER_KEYS,
  SETTINGS_SWITCH_KEYS,
  SETTINGS_TEXT_KEYS,
  type Settings,
  type SettingsRequest,
} from '@/core/api';

// What the storefront takes a missing key for. Starting these as off or 0 would make the first
// save of any other setting switch off cash on delivery, and with it all orders.
const WHEN_MISSING: Settings = {
  codEnabled: true,
  beluneDeliveryPromiseEnabled: true,
  beluneDeliveryHours: 1,
};

const byKey = <Key extends string, Value>(keys: readonly Key[], valueOf: (key: Key) => Value) =>
  Object.fromEntries(keys.map((key) => [key, valueOf(key)])) as Record<Key, Value>;

export type SettingsValues = ReturnType<typeof settingsValues>;

export const settingsValues = (settings: Settings) => ({
  ...byKey(SETTINGS_TEXT_KEYS, (key) => fieldText(settings[key])),
  ...byKey(SETTINGS_NUMBER_KEYS, (key) => fieldText(settings[key] ?? WHEN_MISSING[key])),
  ...byKey(SETTINGS_SWITCH_KEYS, (key) => (settings[key] ?? WHEN_MISSING[key]) === true),
});

export const checkSettings = (values: SettingsValues) =>
  unreadableAmounts(byKey(SETTINGS_NUMBER_KEYS, (key) => values[key]));

export const toSettingsRequest = (values: SettingsValues): SettingsRequest => ({
  ...byKey(SETTINGS_TEXT_KEYS, (key) => textOrNull(values[key])),
  ...byKey(SETTINGS_NUMBER_KEYS, (key) => numberOrNull(values[key]) ?? 0),
  ...byKey(SETTINGS_SWITCH_KEYS, (key) => values[key]),
});
