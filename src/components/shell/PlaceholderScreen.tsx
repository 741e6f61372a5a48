import { useT, type TranslationKey } from '@/core/i18n';

import { SectionTitle } from '../display/SectionTitle';
import { Screen } from '../layout/Screen';

// Stand-ins for the screens still to be built. Delete this file with its last use.

export function PlaceholderScreen() {
  return <Screen edges={[]} />;
}

export function placeholderTab(titleKey: TranslationKey) {
  return function PlaceholderTab() {
    const { t } = useT();

    return (
      <Screen>
        <SectionTitle variant="title">{t(titleKey)}</SectionTitle>
      </Screen>
    );
  };
}
