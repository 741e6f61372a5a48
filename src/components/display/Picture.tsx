import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveImageUrl } from '@/core/api';

interface PictureProps {
  /** The address as the backend sends it. */
  url: string | null | undefined;
  /** Without a label the picture is decoration. */
  label?: string;
  fit?: ImageContentFit;
  /** Shown in the frame when there is no address or the picture does not load. */
  fallback?: ReactNode;
  /** The frame: its size, corners and fill. */
  style?: StyleProp<ViewStyle>;
}

export function Picture({ url, label, fit = 'cover', fallback, style }: PictureProps) {
  const uri = resolveImageUrl(url);
  const [brokenUri, setBrokenUri] = useState<string>();

  return (
    <View style={[styles.frame, style]}>
      {uri && uri !== brokenUri ? (
        <Image
          source={{ uri }}
          accessible={Boolean(label)}
          accessibilityLabel={label ?? ''}
          contentFit={fit}
          cachePolicy="memory-disk"
          onError={() => setBrokenUri(uri)}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        fallback
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
