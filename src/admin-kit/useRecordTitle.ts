import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { useT, type TranslationKey } from '@/core/i18n';

/** Puts a record's title in the header, and takes it out again when the gate closes over it. */
export function useRecordTitle(title: string, standardTitle: TranslationKey) {
  const { t } = useT();
  const navigation = useNavigation();

  useEffect(() => {
    navigation.setOptions({ title });
    return () => navigation.setOptions({ title: t(standardTitle) });
  }, [navigation, title, standardTitle, t]);
}
