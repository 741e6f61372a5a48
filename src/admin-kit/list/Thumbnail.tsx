import { StyleSheet } from 'react-native';

import { Picture } from '@/components';
import { radius, spacing, useTheme } from '@/core/theme';

interface ThumbnailProps {
  url: string | null | undefined;
  size?: number;
  /** Width over height. */
  aspectRatio?: number;
}

/** A record's picture in its card; nothing for a record without one. */
export function Thumbnail({ url, size = 64, aspectRatio = 1 }: ThumbnailProps) {
  const { colors } = useTheme();
  if (!url) return null;

  const frame = { width: size * aspectRatio, height: size, backgroundColor: colors.surfaceAlt };
  return <Picture url={url} style={[styles.picture, frame]} />;
}

const styles = StyleSheet.create({
  picture: { marginVertical: spacing.xs, borderRadius: radius.sm },
});
