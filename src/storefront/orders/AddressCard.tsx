/*
 * Shows where an order goes: the recipient's name and phone, the address on one line with a map
 * button, and the customer's note in quotes. The address and the note each drop out when the order
 * lacks them, while the title and the name line stay.
 */
import { StyleSheet } from 'react-native';

import { Button, Card, Line, Text } from '@/components';
import type { Address, Order } from '@/core/api';
import { joinPresent } from '@/core/format';
import { useT } from '@/core/i18n';
import { mapUrl, openLink } from '@/core/links';
import { spacing } from '@/core/theme';

export function AddressCard({ order }: { order: Order }) {
  const { t } = useT();
  const { name, phone, address, note } = order;

  return (
    <Card>
      <Text role="heading" variant="subheading" style={styles.title}>
        {t('deliveryAddress')}
      </Text>
      <Text>{joinPresent([name, phone])}</Text>
      {address && (
        <>
          <Line>{addressLine(address)}</Line>
          <MapButton address={address} />
        </>
      )}
      {note ? <Line style={styles.note}>{`“${note}”`}</Line> : null}
    </Card>
  );
}

/**
 * Blank parts leave no stray comma: '1 Lane', an empty line2 and 'Town' give '1 Lane, Town'.
 */
const addressLine = ({ line1, line2, landmark, city, state, pincode }: Address) =>
  joinPresent([line1, line2, landmark, city, state, pincode], ', ');

function MapButton({ address: { latitude, longitude } }: { address: Address }) {
  const { t } = useT();
  // Compares with null and not by truthiness, because 0 is a valid coordinate: latitude 26 with
  // longitude 0 still gets its button.
  if (latitude == null || longitude == null) return null;

  return (
    <Button
      title={`${t('viewOnMap')} (${latitude.toFixed(6)}, ${longitude.toFixed(6)})`}
      variant="outline"
      size="sm"
      onPress={() => openLink(mapUrl({ latitude, longitude }))}
      style={styles.map}
    />
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.sm },
  map: { marginTop: spacing.md },
  note: { marginTop: spacing.md, fontStyle: 'italic' },
});
