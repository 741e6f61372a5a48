/*
 * Ends the home page with an ornament, the proprietors and the address, whose wording comes from
 * the translations and so follows the language.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { useT } from '@/core/i18n';

import { Ornament } from './Ornament';

export function HomeFooter() {
  const { t } = useT();

  return (
    <View>
      <Ornament />
      <Text variant="small" bold center>{`${t('proprietorsLabel')}: ${t('proprietors')}`}</Text>
      <Text variant="small" color="textMuted" center>
        {t('address')}
      </Text>
    </View>
  );
}
