/*
 * Turns order statuses and payment methods into translated labels, and draws the status as a
 * coloured pill. Values may be unknown to the app, so the lookups here have a fallback and do not
 * fail.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderStatus, PaymentMethod } from '@/core/api';
import { useT, type Translate, type TranslationKey } from '@/core/i18n';
import { lookup } from '@/core/lookup';
import { radius, soft, useTheme } from '@/core/theme';

import { Text } from './display/Text';

/**
 * The satisfies check stops the build when a status is added without a label, and as const keeps
 * the exact key names.
 */
export const STATUS_KEY = {
  PLACED: 'status_PLACED',
  CONFIRMED: 'status_CONFIRMED',
  SHIPPED: 'status_SHIPPED',
  DELIVERED: 'status_DELIVERED',
  CANCELLED: 'status_CANCELLED',
} as const satisfies Record<OrderStatus, TranslationKey>;

export const PAYMENT_METHOD_KEY = {
  COD: 'axMethod_COD',
  PAY_AT_SHOP: 'axMethod_PAY_AT_SHOP',
  UPI: 'axMethod_UPI',
} as const satisfies Record<PaymentMethod, TranslationKey>;

/** A method that the app does not know shows as it travels. */
export function paymentMethodLabel(t: Translate, method: string): string {
  const key = lookup(PAYMENT_METHOD_KEY, method);
  return key ? t(key) : method;
}

/**
 * Statuses that end an order get a colour of their own; the rest share the gold one.
 */
const FINAL_STATUS_TOKEN = { DELIVERED: 'success', CANCELLED: 'danger' } as const;

export function StatusPill({ status }: { status: string | null | undefined }) {
  const { colors } = useTheme();
  const { t } = useT();
  // DELIVERED gives colors.success. PLACED, an unknown status and null all give colors.goldDeep,
  // and for the last two the label falls back to the general word for status.
  const color = colors[lookup(FINAL_STATUS_TOKEN, status) ?? 'goldDeep'];

  return (
    <View style={[styles.pill, { backgroundColor: soft(color) }]}>
      <Text variant="overline" color={color} style={styles.text}>
        {t(lookup(STATUS_KEY, status) ?? 'status')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: radius.pill,
  },
  text: { fontWeight: '800' },
});
