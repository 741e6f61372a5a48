/*
 * Shows a form's pictures as a wrapping row of tiles, then a spinner for each pending file and a
 * tile to add more. The parent owns the list: a removal goes straight to `onChange`, while
 * additions pass through `useImageUploads`, which hands over a finished batch by the same
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import type { ImageEntry } from '@/core/api';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { ErrorText } from '../display/ErrorText';
import { Text } from '../display/Text';
import { Row } from '../layout/Row';
import { AddImageTile, ImageTile, UploadingTile } from './uploaderTiles';
import { useImageUploads } from './useImageUploads';

interface ImageUploaderProps {
  images: ImageEntry[];
  onChange: (images: ImageEntry[]) => void;
  /** Given each batch from the press on Add. It completes once its pictures are in the list. */
  onUpload?: (batch: Promise<void>) => void;
  max?: number;
}

export function ImageUploader({ images, onChange, onUpload, max = 10 }: ImageUploaderProps) {
  const { t } = useT();
  const { addImages, uploading, error } = useImageUploads({ images, onChange, max });
  // Goes by position rather than URL, so that of two equal pictures only the pressed one is
  // removed.
  const remove = (index: number) => onChange(images.filter((_, each) => each !== index));

  function add() {
    const batch = addImages();
    onUpload?.(batch);
  }

  // A finished file leaves `uploading` before its batch joins the list, so the add tile may return
  // early; the hook then refuses the press if no room is left.
  return (
    <View>
      <ErrorText>{error}</ErrorText>
      <Row wrap>
        {images.map(({ url }, index) => (
          <ImageTile
            key={`${index}:${url}`}
            url={url}
            position={index + 1}
            onRemove={() => remove(index)}
          />
        ))}
        {Array.from({ length: uploading }, (_, index) => (
          <UploadingTile key={index} />
        ))}
        {images.length + uploading < max && <AddImageTile onPress={add} />}
      </Row>
      <Text variant="caption" color="textMuted" style={styles.hint}>
        {t('adminUploadHint')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: spacing.sm },
});
