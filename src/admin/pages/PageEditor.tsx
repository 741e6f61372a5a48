/*
 * Edits one content page. `PageEditor` fetches the full page by slug and shows a spinner, or an
 * error with a way out, until there is data; `PageForm` then holds the typed title and content.
 * Saving and deleting take the same path through `finishWith`, which tells the shared editor state
 * about a success. Both parts get the editor from the parent, which also decides when they are
 * mounted.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ActionCard, fieldText, useAsync, useForm, type RecordEditor } from '@/admin-kit';
import { Button, Card, ErrorText, Input, Line, ScrollIntoView, Spinner } from '@/components';
import { api, type Page } from '@/core/api';
import { formatDate, joinPresent } from '@/core/format';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

/** A page's slug is its id. */
export type ListedPage = Pick<Page, 'updatedAt'> & { id: string };

interface PageEditorProps {
  editor: RecordEditor<ListedPage>;
  slug: string;
}

export function PageEditor({ editor, slug }: PageEditorProps) {
  const { t } = useT();
  // The `updatedAt` of the listed record is a dependency, so when the reloaded list carries a
  // newer date, the page is fetched again and not left at its old text. It may be absent for a
  // record opened by its slug alone.
  const page = useAsync(() => api.pages.get(slug), [slug, editor.record?.updatedAt]);
  // Data is looked at before loading and error, so a reload that still has the earlier data leaves
  // the form, and what was typed in it, on screen.
  if (page.data) return <PageForm editor={editor} slug={slug} page={page.data} />;

  return (
    <ScrollIntoView>
      <Card>
        {page.loading ? (
          <Spinner />
        ) : (
          <>
            <ErrorText>{page.error ?? t('somethingWrong')}</ErrorText>
            <Button title={t('cancel')} size="sm" variant="ghost" onPress={editor.close} />
          </>
        )}
      </Card>
    </ScrollIntoView>
  );
}

function PageForm({ editor, slug, page }: PageEditorProps & { page: Page }) {
  const { t } = useT();
  // No check is passed, so an empty title or content does not stop a save. On saving, the title is
  // trimmed while the content goes out exactly as typed, since its spaces may matter.
  const form = useForm(
    () => ({ title: fieldText(page.title), content: fieldText(page.content) }),
    undefined,
    page,
  );
  const { title, content } = form.values;

  // `send` is either the write or the removal. `editor.saved()` is called just for a success;
  // after a failure the form stays open and shows its error.
  async function finishWith(send: () => Promise<unknown>) {
    if (await form.save(`/${slug}`, send)) editor.saved();
  }

  return (
    <ActionCard
      title={t('adminEditPage', { slug })}
      revealKey={editor.presses}
      actionTitle={t('save')}
      busy={form.busy}
      error={form.error}
      onAction={() => finishWith(() => api.pages.put(slug, { title: title.trim(), content }))}
      onCancel={editor.close}
      moreButtons={
        <>
          <Button
            title={t('adminDeletePage')}
            size="sm"
            variant="ghost"
            loading={form.busy}
            onPress={() => finishWith(() => api.pages.remove(slug))}
          />
          <Button
            title={t('adminViewOnSite')}
            size="sm"
            variant="outline"
            onPress={() => router.push('/admin')}
          />
        </>
      }
    >
      <Line style={styles.details}>{joinPresent([`/${slug}`, formatDate(page.updatedAt)])}</Line>
      <Input label={t('title')} {...form.input('title')} />
      <Input
        label={t('adminPageContent')}
        multiline
        style={styles.content}
        {...form.input('content')}
      />
    </ActionCard>
  );
}

const styles = StyleSheet.create({
  details: { marginBottom: spacing.md },
  content: { minHeight: 240 },
});
