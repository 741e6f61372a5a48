import splashIcon from '@assets/splash-icon.png';
import { Image } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';

import { between, type IntroValues } from './useIntroAnimation';

const SIZE = 236;

export function IntroLogo({ values }: { values: IntroValues }) {
  const { reveal, pop, pulse, glint } = values;
  const scale = Animated.multiply(between(pop, 0.85, 1), between(pulse, 1, 1.045));

  // A height cannot be animated off the JavaScript thread. So the window slides down into the
  // box while the logo slides up within it: the logo stands still and is uncovered from the top.
  const windowShift = { translateY: between(reveal, -SIZE, 0) };
  const logoShift = { translateY: between(reveal, SIZE, 0) };
  const glintShift = { translateX: between(glint, -SIZE, SIZE) };

  return (
    <Animated.View style={[styles.clip, { transform: [{ scale }] }]}>
      <Animated.View style={[styles.clip, { transform: [windowShift] }]}>
        <Animated.View style={[styles.clip, styles.circle, { transform: [logoShift] }]}>
          <Image source={splashIcon} contentFit="contain" style={StyleSheet.absoluteFill} />
          <Animated.View style={[styles.glint, { transform: [glintShift, { rotate: '18deg' }] }]} />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { width: SIZE, height: SIZE, overflow: 'hidden' },
  circle: { alignItems: 'center', borderRadius: SIZE / 2 },
  glint: {
    position: 'absolute',
    top: -0.2 * SIZE,
    width: 0.28 * SIZE,
    height: 1.4 * SIZE,
    backgroundColor: 'rgba(255,255,255,0.45)',
    pointerEvents: 'none',
  },
});
