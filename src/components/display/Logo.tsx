/*
 * Draws the bundled logo cut to a circle, and makes it an accessible element only when it has a
 * non-empty label.
 */
import logo from '@assets/logo.png';
import { Image } from 'expo-image';

interface LogoProps {
  size?: number;
  /** Without a label the logo is decoration. */
  label?: string;
}

export function Logo({ size = 56, label }: LogoProps) {
  return (
    <Image
      source={logo}
      accessible={Boolean(label)}
      accessibilityLabel={label ?? ''}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
