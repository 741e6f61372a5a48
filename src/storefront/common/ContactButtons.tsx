import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Row, type ButtonProps } from '@/components';
import { SHOP } from '@/core/config';
import { useT } from '@/core/i18n';
import { callMainShop, openLink, whatsappUrl } from '@/core/links';

interface ContactButtonsProps {
  /** What the WhatsApp chat starts with. */
  message: string;
  /** By default the call button shows the number. */
  callTitle?: string;
  /** The button that is filled; the other is outlined. */
  filled?: 'call' | 'whatsapp' | 'neither';
  size?: ButtonProps['size'];
  style?: StyleProp<ViewStyle>;
}

/** Call and WhatsApp to the main shop, side by side. */
export function ContactButtons(props: ContactButtonsProps) {
  const { message, callTitle, filled = 'whatsapp', size = 'sm', style } = props;
  const { t } = useT();

  return (
    <Row align="stretch" style={style}>
      <Button
        title={callTitle ?? t('callNumber', { phone: SHOP.primaryPhone })}
        variant={filled === 'call' ? 'primary' : 'outline'}
        size={size}
        onPress={callMainShop}
        style={styles.half}
      />
      <Button
        title={t('whatsapp')}
        variant={filled === 'whatsapp' ? 'primary' : 'outline'}
        size={size}
        onPress={() => openLink(whatsappUrl(message))}
        style={styles.half}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});
