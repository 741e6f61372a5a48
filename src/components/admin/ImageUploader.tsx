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
  max?: number;
}

export function ImageUploader({ images, onChange, max = 10 }: ImageUploaderProps) {
  const { t } = useT();
  const { addImages, uploading, error } = useImageUploads({ images, onChange, max });
  const remove = (index: number) => onChange(images.filter((_, each) => each !== index));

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
        {images.length + uploading < max && <AddImageTile onPress={addImages} />}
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
