/*
 * Lists the shop's content pages and lets an admin create, edit or delete them. `Pages` owns the
 * loaded list and the editor state: the list feeds both the cards and the suggestions in
 * `NewPage`, while an Edit press or a finished creation opens `PageEditor` for one slug.
 */
import {
  AdminScreen,
  ButtonRow,
  CardHeader,
  RecordList,
  useAsync,
  useRecordEditor,
} from '@/admin-kit';
import { Button, Line } from '@/components';
import { api } from '@/core/api';
import { useLatest } from '@/core/hooks';
import { useT } from '@/core/i18n';

import { NewPage } from './NewPage';
import { PageEditor, type ListedPage } from './PageEditor';

/**
 * Pages are identified by their slug, while the record editor goes by `id`, so the slug is copied
 * there.
 */
const loadPages = async () => (await api.pages.list()).map((page) => ({ ...page, id: page.slug }));

export function AdminPagesScreen() {
  return (
    <AdminScreen>
      <Pages />
    </AdminScreen>
  );
}

function Pages() {
  const { t } = useT();
  const pages = useAsync(loadPages, []);
  const editor = useRecordEditor<ListedPage>(pages);
  const edit = (slug: string) => editor.edit({ id: slug });
  // `onCreated` runs after a wait and still sees the `editor` of the render it was made in. This
  // ref holds the press count of the latest render, so a difference means that a page was opened
  // meanwhile.
  const latestPresses = useLatest(editor.presses);

  function onCreated(slug: string) {
    // A page opened during a slow creation keeps the editor, and what was typed in it.
    if (latestPresses.current === editor.presses) edit(slug);
    // Reloads whether or not the editor was opened, so that the new page joins the list and leaves
    // the suggestions.
    pages.retry();
  }

  return (
    <>
      <NewPage pages={pages.data ?? []} onCreated={onCreated} />
      <RecordList load={pages} icon="📄" emptyText={t('adminPagesEmpty')}>
        {({ slug, title }) => (
          <>
            <CardHeader title={title} />
            <Line>{`/${slug}`}</Line>
            <ButtonRow>
              <Button title={t('edit')} size="sm" variant="outline" onPress={() => edit(slug)} />
            </ButtonRow>
          </>
        )}
      </RecordList>
      {editor.isOpen && editor.record && (
        <PageEditor key={editor.key} editor={editor} slug={editor.record.id} />
      )}
    </>
  );
}
