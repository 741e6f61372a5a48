export const SETTINGS_TEXT_KEYS = [
  'announcement',
  'announcementHi',
  'upiId',
  'whatsapp',
  'phone1',
  'phone2',
  'email',
  'address',
  'addressHi',
  'openingHours',
  'instagram',
  'facebook',
  'youtube',
  'mapsUrl',
  'beluneBookingDays',
  'beluneBookingOpen',
  'beluneBookingClose',
] as const;
export type SettingsTextKey = (typeof SETTINGS_TEXT_KEYS)[number];

export const SETTINGS_NUMBER_KEYS = [
  'freeShippingAbove',
  'shippingCharge',
  'platformFee',
  'minOrderAmount',
  'returnDays',
  'beluneDeliveryHours',
  'beluneBookingSlotMinutes',
  'beluneBookingAdvanceDays',
  'goldPremiumPercent',
  'silverPremiumPercent',
] as const;
export type SettingsNumberKey = (typeof SETTINGS_NUMBER_KEYS)[number];

export const SETTINGS_SWITCH_KEYS = [
  'codEnabled',
  'beluneDeliveryPromiseEnabled',
  'giftingSingleRow',
  'beluneBookingEnabled',
  'autoRateSync',
] as const;
export type SettingsSwitchKey = (typeof SETTINGS_SWITCH_KEYS)[number];

/** What an admin edits: every key of `Settings` but `shopCharges`. */
export type SettingsRequest = Record<SettingsTextKey, string | null> &
  Record<SettingsNumberKey, number> &
  Record<SettingsSwitchKey, boolean>;

/** One shop's overrides of the store-wide charges, each a number or numeric text. */
export interface ShopChargeOverrides {
  deliveryCharge?: number | string | null;
  freeDeliveryAbove?: number | string | null;
  platformFee?: number | string | null;
  minOrder?: number | string | null;
}

export type Settings = { [Key in keyof SettingsRequest]?: SettingsRequest[Key] | null } & {
  /** Keyed by shop slug or "jewellery"; may arrive as JSON text. */
  shopCharges?: Record<string, ShopChargeOverrides> | string | null;
};
