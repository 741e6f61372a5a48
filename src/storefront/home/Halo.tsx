/*
 * Fills its parent with a drawing that screen readers skip: a soft glow first, then the rings on
 * top, all around one centre.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { GOLD_LIGHT } from '@/core/theme';

/**
 * The gradient spans the circle it fills, so the glow is down to 0.1 at 105 and reaches zero at
 * 210, where no edge can show.
 */
const GLOW_RADIUS = 210;

/**
 * The radius is also the React key, so no two rings may share one. A dash of 0.1 with round caps
 * comes out as a dot.
 */
const RINGS = [
  { r: 46, strokeOpacity: 0.4 },
  { r: 112, strokeOpacity: 0.1 },
  { r: 158, strokeOpacity: 0.2, strokeWidth: 2, strokeDasharray: '0.1 9' },
  { r: 168, strokeOpacity: 0.1 },
];

/** A golden glow with rings that echo the logo's rim, behind the content of its parent. */
export function Halo({ centerY }: { centerY: number }) {
  // The centre follows the width but keeps a fixed distance from the top.
  const center = { cx: '50%', cy: centerY };

  return (
    <View aria-hidden style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <Defs>
          <RadialGradient id="halo-glow">
            <Stop offset={0} stopColor={GOLD_LIGHT} stopOpacity={0.32} />
            <Stop offset={0.5} stopColor={GOLD_LIGHT} stopOpacity={0.1} />
            <Stop offset={1} stopColor={GOLD_LIGHT} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle {...center} r={GLOW_RADIUS} fill="url(#halo-glow)" />
        {RINGS.map((ring) => (
          <Circle
            key={ring.r}
            {...center}
            {...ring}
            fill="none"
            stroke={GOLD_LIGHT}
            strokeLinecap="round"
          />
        ))}
      </Svg>
    </View>
  );
}
