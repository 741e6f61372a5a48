import { useLayoutEffect, useRef, useState } from 'react';

import { api, failureText, type ImageEntry } from '@/core/api';
import { useIsMounted } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { pickPhotos, requestPhotoPermission, type PickedPhoto } from '@/platform/photos';

const MAX_FILE_BYTES = 5 * 1024 * 1024;
const PICTURE_QUALITY = 0.85;

interface ImageList {
  images: ImageEntry[];
  onChange: (images: ImageEntry[]) => void;
  max: number;
}

/** Picks photos and uploads them in batches, each of which joins the list when it ends. */
export function useImageUploads(list: ImageList) {
  const { t } = useT();
  const isMounted = useIsMounted();
  const listRef = useRef(list);
  useLayoutEffect(() => {
    listRef.current = list;
  });
  const [uploading, setUploading] = useState(0);
  const [error, setError] = useState<string | null>(null);
  // A file keeps its place until its whole batch has joined the list. Were it freed when the file
  // is uploaded, a second batch could take the list past its limit.
  const reservedRef = useRef(0);

  const room = () => listRef.current.max - listRef.current.images.length - reservedRef.current;

  async function pick(): Promise<PickedPhoto[]> {
    if (!(await requestPhotoPermission())) return refuse(t('adminUploadPermission'));
    if (room() <= 0) return refuse(t('adminUploadMax', { max: listRef.current.max }));

    const picked = await pickPhotos({ limit: room(), quality: PICTURE_QUALITY });
    const taken = picked.slice(0, Math.max(0, room()));
    const tooLarge = taken.find(({ size = 0 }) => size > MAX_FILE_BYTES);
    return tooLarge ? refuse(t('adminUploadTooLarge', { name: tooLarge.name ?? '' })) : taken;
  }

  function refuse(reason: string): PickedPhoto[] {
    setError(reason);
    return [];
  }

  async function uploadInTurn(batch: PickedPhoto[]): Promise<ImageEntry[]> {
    const uploaded: ImageEntry[] = [];
    setUploading((count) => count + batch.length);
    for (const { uri, name } of batch) {
      try {
        const { url } = await api.uploads.admin({ uri, name });
        uploaded.push({ url, alt: withoutExtension(name) });
      } catch (failure) {
        setError(failureText(failure, t('adminUploadFailed')));
      }
      setUploading((count) => count - 1);
    }
    return uploaded;
  }

  async function addImages() {
    setError(null);
    const batch = await pick().catch(() => refuse(t('adminUploadFailed')));

    reservedRef.current += batch.length;
    const uploaded = await uploadInTurn(batch);
    reservedRef.current -= batch.length;

    if (uploaded.length > 0 && isMounted()) append(uploaded);
  }

  function append(entries: ImageEntry[]) {
    const images = [...listRef.current.images, ...entries];
    // Another batch may end before the form has handed the new list back.
    listRef.current = { ...listRef.current, images };
    listRef.current.onChange(images);
  }

  return { addImages, uploading, error };
}

function withoutExtension(fileName: string | undefined): string | null {
  return fileName?.replace(/\.[^.]+$/, '') || null;
}
