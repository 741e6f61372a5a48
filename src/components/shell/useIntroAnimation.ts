import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The intro plays while the app starts, when the JavaScript thread is at its busiest.
const useNativeDriver = Platform.OS !== 'web';

function createValues() {
  return {
    reveal: new Animated.Value(0),
    pop: new Animated.Value(0),
    glint: new Animated.Value(0),
    pulse: new Animated.Value(0),
    titleOpacity: new Animated.Value(0),
    subBrandOpacity: new Animated.Value(0),
    overlayOpacity: new Animated.Value(1),
  };
}

export type IntroValues = ReturnType<typeof createValues>;

type Timing = Omit<Animated.TimingAnimationConfig, 'useNativeDriver'>;

function timing(value: Animated.Value, config: Timing) {
  return Animated.timing(value, { ...config, useNativeDriver });
}

function createSequence(values: IntroValues) {
  const easing = Easing.inOut(Easing.quad);

  return Animated.sequence([
    timing(values.reveal, { toValue: 1, duration: 1000, easing: Easing.out(Easing.cubic) }),
    Animated.spring(values.pop, { toValue: 1, speed: 16, bounciness: 6, useNativeDriver }),
    Animated.parallel([
      timing(values.glint, { toValue: 1, duration: 700, easing }),
      Animated.sequence([
        timing(values.pulse, { toValue: 1, duration: 350, easing }),
        timing(values.pulse, { toValue: 0, duration: 350, easing }),
      ]),
    ]),
    timing(values.titleOpacity, { toValue: 1, duration: 400 }),
    timing(values.subBrandOpacity, { toValue: 1, duration: 320 }),
    timing(values.overlayOpacity, { toValue: 0, delay: 650, duration: 380 }),
  ]);
}

/** Plays the intro's sequence once, from the moment its owner mounts. */
export function useIntroAnimation() {
  const [values] = useState(createValues);
  const [hasEnded, setEnded] = useState(false);

  useEffect(() => {
    const sequence = createSequence(values);
    // Also when it was cut short: an overlay that stayed would lock the whole app.
    sequence.start(() => setEnded(true));
    return () => sequence.stop();
  }, [values]);

  return { values, hasEnded };
}

/** Runs from `from` to `to` as the value goes from 0 to 1. */
export function between(value: Animated.Value, from: number, to: number) {
  return value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}
