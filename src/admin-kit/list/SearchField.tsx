import { useState } from 'react';

import { Input } from '@/components';
import { useT } from '@/core/i18n';

interface SearchFieldProps {
  label: string;
  /** Called with the trimmed text on the keyboard's search key, not while typing. */
  onSearch: (search: string) => void;
}

export function SearchField({ label, onSearch }: SearchFieldProps) {
  const { t } = useT();
  const [text, setText] = useState('');

  return (
    <Input
      label={label}
      placeholder={t('adminSearchPlaceholder')}
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => onSearch(text.trim())}
      returnKeyType="search"
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
