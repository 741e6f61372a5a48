/*
 * Gives a section of the home page its frame: a heading with an optional subtitle, a link to the
 * full list beside it, and the content below.
 */
import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row, Text, Touchable } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

interface HomeSectionProps {
  title: string;
  subtitle?: string;
  /** Where "See all" leads. */
  href: Href;
  children: ReactNode;
}

/**
 * Several sections show the same link text, so its spoken label adds the title to tell them apart.
 * The subtitle uses a ternary because an empty string left by && would be bare text inside a View,
 * which React Native does not allow.
 */
export function HomeSection({ title, subtitle, href, children }: HomeSectionProps) {
  const { t } = useT();

  return (
    <View style={styles.section}>
      <Row between>
        <View style={styles.titles}>
          <Text role="heading" variant="heading">
            {title}
          </Text>
          {subtitle ? (
            <Text variant="caption" color="textMuted">
              {subtitle}
            </Text>
          ) : null}
        </View>
        <Touchable
          aria-label={`${t('seeAll')}: ${title}`}
          hitSlop={spacing.md}
          onPress={() => router.push(href)}
        >
          <Text variant="label" color="goldDeep">
            {t('seeAll')}
          </Text>
        </Touchable>
      </Row>
      {children}
    </View>
  );
}

/**
 * A long title shrinks and wraps instead of pushing the link off the row.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  titles: { flexShrink: 1 },
});
