/*
 * Provides the tiles of the image uploader: a picture with its remove button, a spinner for a
 * pending file and the dashed tile that adds more. They share one 88 point square, so that they
 * line up in a wrapping row. None of them knows the list; presses go to the callbacks they are
 * given.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { radius, spacing, useTheme } from '@/core/theme';

import { WHITE } from '../color';
import { Touchable } from '../controls/Touchable';
import { Picture } from '../display/Picture';
import { Spinner } from '../display/Spinner';
import { Text } from '../display/Text';

/**
 * Lies behind the white cover text and the white cross, which must stay readable on a picture of
 * any colour.
 */
const DARK_BACKING = 'rgba(0,0,0,0.6)';

interface ImageTileProps {
  url: string;
  /** Counted from 1; the first is the cover. */
  position: number;
  onRemove: () => void;
}

/**
 * The cover tag goes with the position, so removing the first picture passes it on to the next.
 * The position is also in the remove button's label, since a cross alone would not tell a screen
 * reader's user which picture goes.
 */
export function ImageTile({ url, position, onRemove }: ImageTileProps) {
  const { colors } = useTheme();
  const { t } = useT();

  return (
    <View>
      <Picture url={url} style={[styles.tile, { backgroundColor: colors.surfaceAlt }]} />
      {position === 1 && (
        <View style={styles.coverTag}>
          <Text variant="tiny" color={WHITE} bold>
            {t('adminCover')}
          </Text>
        </View>
      )}
      <Touchable
        aria-label={t('adminRemoveImage', { n: position })}
        hitSlop={4}
        onPress={onRemove}
        style={styles.remove}
      >
        <Text variant="caption" color={WHITE} bold>
          ✕
        </Text>
      </Touchable>
    </View>
  );
}

export function UploadingTile() {
  const { colors } = useTheme();

  return <Spinner style={[styles.tile, styles.dashed, { borderColor: colors.border }]} />;
}

export function AddImageTile({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const { t } = useT();

  return (
    <Touchable
      aria-label={t('adminAddImage')}
      onPress={onPress}
      style={[styles.tile, styles.dashed, { borderColor: colors.gold }]}
    >
      <Text variant="title" color="goldDeep">
        +
      </Text>
      <Text variant="label" color="goldDeep">
        {t('adminAddImage')}
      </Text>
    </Touchable>
  );
}

/**
 * The tag and the remove button sit in opposite corners, out of each other's way. With a `hitSlop`
 * of 4 on each side, the 24 point button takes presses over 32 points.
 */
const styles = StyleSheet.create({
  tile: {
    width: 88,
    height: 88,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
  },
  dashed: { borderWidth: 1.5, borderStyle: 'dashed' },
  coverTag: {
    position: 'absolute',
    bottom: spacing.xs,
    left: spacing.xs,
    paddingHorizontal: spacing.xs + 2,
    paddingVertical: 2,
    borderRadius: radius.sm,
    backgroundColor: DARK_BACKING,
  },
  remove: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: DARK_BACKING,
  },
});
