/*
 * Loads the shop settings and edits them in one form that is saved as a whole. `StoreSettings`
 * waits for the first data and then mounts `SettingsForm`, which keeps the typed values while
 * later reloads succeed or fail around it.
 */
import { AdminScreen, LoadedRecord, useAsync, useForm, type AsyncResult } from '@/admin-kit';
import { Button, ErrorText } from '@/components';
import { api, type Settings } from '@/core/api';
import { useT } from '@/core/i18n';

import { SettingsCards } from './SettingsCards';
import { checkSettings, settingsValues, toSettingsRequest } from './settingsValues';

export function AdminSettingsScreen() {
  return (
    <AdminScreen>
      <StoreSettings />
    </AdminScreen>
  );
}

function StoreSettings() {
  const settings = useAsync(api.settings.get, []);

  // Once filled, the form stays mounted through a failed reload, and so keeps what was typed.
  return settings.data ? (
    <SettingsForm first={settings.data} load={settings} />
  ) : (
    <LoadedRecord load={settings}>{() => null}</LoadedRecord>
  );
}

function SettingsForm({ first, load }: { first: Settings; load: AsyncResult<Settings> }) {
  const { t } = useT();
  // The fields are filled from the first load. A later reload does not refill them, so typed text
  // stays as it is.
  const form = useForm(() => settingsValues(first), checkSettings);

  async function save() {
    const send = () => api.settings.update(toSettingsRequest(form.values));
    // A failed check or request skips the reload and leaves its error in the form.
    if (await form.save(t('adminNavSettings'), send)) load.retry();
  }

  // The form state is held above `LoadedRecord`, so if that shows a failed reload in place of the
  // fields, they come back with their text after a retry.
  return (
    <LoadedRecord load={load}>
      {() => (
        <>
          <SettingsCards form={form} />
          <ErrorText>{form.error}</ErrorText>
          <Button title={t('save')} size="lg" fullWidth loading={form.busy} onPress={save} />
        </>
      )}
    </LoadedRecord>
  );
}
