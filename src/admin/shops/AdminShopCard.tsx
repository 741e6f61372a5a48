/*
 * Shows one shop to staff as a card: name and kind, picture, address line, status line, a row of
 * small marks, and the edit and delete buttons. It keeps no state and changes nothing itself; the
 * buttons pass the whole shop back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { CardHeader, EditDeleteButtons, Thumbnail } from '@/admin-kit';
import { Line, Pill, Row, Text } from '@/components';
import type { Shop } from '@/core/api';
import { useT, type Translate } from '@/core/i18n';
import { lookup } from '@/core/lookup';
import { radius, spacing, useTheme } from '@/core/theme';

import { SHOP_ICON_EMOJI } from './shopIcons';

interface AdminShopCardProps {
  shop: Shop;
  onEdit: (shop: Shop) => void;
  onDelete: (shop: Shop) => void;
}

export function AdminShopCard({ shop, onEdit, onDelete }: AdminShopCardProps) {
  const { t } = useT();
  const { colors } = useTheme();
  // All three may be absent, and their marks are then left out. An icon name without an emoji
  // appears as its own text. An empty services list has length 0, which counts as false, so no "0"
  // line is drawn.
  const { icon, accent, services } = shop;

  return (
    <>
      <CardHeader title={shop.name}>
        <Pill text={shop.kind} tone="gold" />
      </CardHeader>
      <Thumbnail url={shop.imageUrl} />
      <Line>{shop.tagline ? `/${shop.slug} · ${shop.tagline}` : `/${shop.slug}`}</Line>
      <Line>{statusLine(t, shop)}</Line>
      <Row wrap style={styles.marks}>
        {icon ? (
          <View style={[styles.disc, styles.badge, { backgroundColor: colors.goldSoft }]}>
            <Text variant="small">{lookup(SHOP_ICON_EMOJI, icon) ?? icon}</Text>
          </View>
        ) : null}
        {accent ? <View style={[styles.disc, { backgroundColor: accent }]} /> : null}
        {services?.length ? <Line>{`${services.length} ${t('adminServices')}`}</Line> : null}
      </Row>
      <EditDeleteButtons onEdit={() => onEdit(shop)} onDelete={() => onDelete(shop)} />
    </>
  );
}

/**
 * Joins the status and the two counts with dots. With active missing and _count { products: 3 },
 * it gives the active label, then 3 products and 0 courses.
 */
function statusLine(t: Translate, { active, _count }: Shop): string {
  const status = t((active ?? true) ? 'adminActive' : 'adminInactive');
  // Without _count the numbers are unknown, so they are left out instead of shown as zero.
  if (!_count) return status;
  const products = `${_count.products ?? 0} ${t('adminProductsCount')}`;
  const courses = `${_count.courses ?? 0} ${t('adminCoursesCount')}`;
  return [status, products, courses].join(' · ');
}

const styles = StyleSheet.create({
  marks: { marginTop: spacing.sm },
  disc: { minWidth: 28, minHeight: 28, borderRadius: radius.pill },
  badge: { maxWidth: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
});
