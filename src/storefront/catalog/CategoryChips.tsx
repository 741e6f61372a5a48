/*
 * Draws the row of category filters and scrolls it so that the chosen one is in view. Each chip
 * reports its left edge once laid out, and the effect scrolls from that position. The choice
 * itself belongs to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { Chip, ChipRow } from '@/components';
import { localize, useT } from '@/core/i18n';
import { lookup } from '@/core/lookup';
import { spacing } from '@/core/theme';

import { useGoldCategories } from '../common/products/useGoldCategories';

/**
 * The slug that means no filter. Pressing the chosen chip hands it up too, so a second press takes
 * the filter off.
 */
const ALL = '';
/** How much of the row stays in view to the left of the chosen chip. */
const LEAD = 120;

interface CategoryChipsProps {
  chosen: string;
  onChoose: (slug: string) => void;
}

export function CategoryChips({ chosen, onChoose }: CategoryChipsProps) {
  const { t, lang } = useT();
  const { categories } = useGoldCategories();
  const row = useRef<ScrollView>(null);
  // Filled through the updater form, because many chips report in one pass and each must add to
  // what the others have stored.
  const [lefts, setLefts] = useState<Record<string, number>>({});
  // Stays 0 until the chosen chip is measured, then changes and runs the effect again. A chip at
  // 300 scrolls the row to 180; one at 80 would give -40, which is held at 0.
  const chosenLeft = lookup(lefts, chosen) ?? 0;

  // A category chosen on the home screen may lie beyond the edge, a filter that nobody can see.
  useEffect(() => {
    row.current?.scrollTo({ x: Math.max(0, chosenLeft - LEAD) });
  }, [chosenLeft]);

  if (categories.length === 0) return null;

  const chips = [
    { slug: ALL, label: t('all') },
    ...categories.map(({ slug, name, nameHi }) => ({ slug, label: localize(lang, name, nameHi) })),
  ];

  return (
    <ChipRow scroll scrollRef={row} style={styles.chips}>
      {chips.map(({ slug, label }) => (
        <View
          key={slug}
          onLayout={({ nativeEvent: { layout } }) =>
            setLefts((known) => ({ ...known, [slug]: layout.x }))
          }
        >
          <Chip
            label={label}
            size="sm"
            selected={slug === chosen}
            onPress={() => onChoose(slug === chosen ? ALL : slug)}
          />
        </View>
      ))}
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  chips: { paddingLeft: spacing.lg, paddingRight: spacing.sm },
});
