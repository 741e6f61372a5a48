/*
 * Shows one service of a shop with its price, duration and buttons. It holds no state: the parent
 * supplies the translated name and decides through onBook whether booking is on offer. Both
 * buttons add the service's name to their accessible labels, since the same titles repeat in each
 * row.
 */
import { StyleSheet } from 'react-native';

import { Button, Card, Line, Row, Text, WHATSAPP_GREEN } from '@/components';
import type { ShopService } from '@/core/api';
import { formatINR } from '@/core/format';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

interface ServiceRowProps {
  service: ShopService;
  /** The service's name in the app's language. */
  name: string;
  accent: string;
  /** Without it there is no Book button. */
  onBook?: () => void;
  /**
   * Required, unlike onBook, so a service can be asked about by chat even when it cannot be
   * booked.
   */
  onChat: () => void;
}

export function ServiceRow({ service, name, accent, onBook, onChat }: ServiceRowProps) {
  const { t } = useT();
  const { price, durationText } = service;
  // Only null and undefined count as no price, so a price of 0 is still shown. The dot appears
  // only between two parts: a duration without a price stands alone, and with neither the line is
  // dropped.
  const hasPrice = price != null;

  return (
    <Card>
      <Text variant="subheading">{name}</Text>
      {hasPrice || durationText ? (
        <Line>
          {hasPrice && (
            <Text variant="small" color={accent} bold>
              {`${t('priceFrom')} ${formatINR(price)}`}
            </Text>
          )}
          {hasPrice && durationText ? ' · ' : ''}
          {durationText}
        </Line>
      ) : null}
      <Row align="stretch" style={styles.buttons}>
        {onBook && (
          <Button
            title={t('bookService')}
            aria-label={`${t('bookService')}: ${name}`}
            size="sm"
            color={accent}
            onPress={onBook}
            style={styles.book}
          />
        )}
        <Button
          title={t('whatsapp')}
          aria-label={`${t('whatsapp')}: ${name}`}
          size="sm"
          color={WHATSAPP_GREEN}
          onPress={onChat}
        />
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: spacing.md },
  book: { flex: 1 },
});
