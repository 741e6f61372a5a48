/*
 * Shows the animated brand over the whole app at launch and then removes itself. One hook supplies
 * the animated values and tells when they have run out; the logo, the title and the line below it
 * each take their share of them.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n';
import { GOLD } from '@/core/theme';

import { IntroLogo } from './IntroLogo';
import { between, useIntroAnimation } from './useIntroAnimation';

/**
 * A fixed colour, so the intro looks the same in a light and a dark theme. The rules beside the
 * lower line repeat it as 36, 26, 8 at 55% opacity, so change both together.
 */
const INK = '#241A08';

/** Covers the app once for each launch, while the holders restore their state. */
export function BrandIntro() {
  const { t } = useT();
  const { values, hasEnded } = useIntroAnimation();
  // Rendering nothing also takes away the view that catches touches, which frees the app beneath.
  if (hasEnded) return null;

  // Claims the touches that land on it, so that no hidden button is pressed. For a screen reader
  // it is a single element that reads out the whole brand name.
  return (
    <Animated.View
      testID="brand-intro"
      accessible
      accessibilityRole="text"
      aria-label={`${t('brandJewellers')} ${t('brandBelune')}`}
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity: values.overlayOpacity }]}
    >
      <IntroLogo values={values} />
      <Animated.Text style={[styles.title, riseIn(values.titleOpacity, 14)]}>
        {t('brandJewellers')}
      </Animated.Text>
      <Animated.View style={[styles.subBrandRow, riseIn(values.subBrandOpacity, 8)]}>
        <View style={styles.rule} />
        <Text style={styles.subBrand}>{t('brandBelune')}</Text>
        <View style={styles.rule} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * One value drives both the fade and the movement, so they cannot drift apart: the text starts the
 * given distance below its place and reaches it as it becomes opaque.
 */
function riseIn(opacity: Animated.Value, distance: number) {
  return { opacity, transform: [{ translateY: between(opacity, distance, 0) }] };
}

const styles = StyleSheet.create({
  overlay: { zIndex: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: GOLD },
  title: { marginTop: 26, color: INK, fontSize: 27, fontWeight: '700', letterSpacing: 1.1 },
  subBrandRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  subBrand: {
    color: INK,
    fontSize: 15,
    fontWeight: '600',
    letterSpacing: 2.4,
    textTransform: 'uppercase',
  },
  rule: { width: 26, height: 1.5, backgroundColor: 'rgba(36,26,8,0.55)' },
});
