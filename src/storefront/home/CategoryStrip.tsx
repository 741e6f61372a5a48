/*
 * Shows categories as round pictures with a gold ring in a row that scrolls sideways. A press
 * opens the catalog tab with the category's slug as its filter, while the name below follows the
 * chosen language.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Picture, Text, Touchable } from '@/components';
import type { Category } from '@/core/api';
import { localize, useT } from '@/core/i18n';
import { radius, spacing, useTheme } from '@/core/theme';
import { screenLink } from '@/core/uri';

import { SidewaysRow } from './SidewaysRow';

/**
 * An empty list would still draw an empty row, so the caller has to leave the strip out.
 */
export function CategoryStrip({ categories }: { categories: Category[] }) {
  const { lang } = useT();
  const { colors } = useTheme();

  return (
    <SidewaysRow>
      {categories.map(({ id, slug, name, nameHi, imageUrl }) => (
        <Touchable
          key={id}
          onPress={() => router.push(screenLink('/(tabs)/catalog', { category: slug }))}
          style={styles.entry}
        >
          <View style={[styles.ring, { borderColor: colors.gold }]}>
            <Picture
              url={imageUrl}
              style={[styles.picture, { backgroundColor: colors.goldSoft }]}
            />
          </View>
          <Text variant="caption" center numberOfLines={2}>
            {localize(lang, name, nameHi)}
          </Text>
        </Touchable>
      ))}
    </SidewaysRow>
  );
}

/**
 * The ring measures 62 + 2 × 2 padding + 2 × 2 border = 70, which leaves 5 on either side within
 * the entry's width of 80.
 */
const styles = StyleSheet.create({
  entry: { width: 80, alignItems: 'center', gap: spacing.sm },
  ring: { padding: 2, borderWidth: 2, borderRadius: radius.pill },
  picture: { width: 62, height: 62, borderRadius: radius.pill },
});
