/*
 * Starts a content page from a typed or suggested slug. The text is cleaned by `toSlug`, checked,
 * and written as an empty page unless the backend already has that slug; either way `onCreated`
 * gets the cleaned slug, and the parent can open the page. The form state lives outside the card,
 * so cancelling hides the card without clearing the slug.
 */
import { useState } from 'react';

import { ActionCard, ButtonRow, CardHeader, useForm, type Problem } from '@/admin-kit';
import { Button, Card, Input } from '@/components';
import { api, type Page } from '@/core/api';
import { useT } from '@/core/i18n';

import { isTaken, suggestedSlugs, titleFromSlug, toSlug } from './slugs';

/**
 * Checks the cleaned slug and not the typed text: " ?! " is not blank, but nothing of it remains
 * after cleaning, so it is refused.
 */
const checkSlug = ({ slug }: { slug: string }): Problem | null =>
  toSlug(slug) ? null : { text: 'adminErrSlug' };

/**
 * Returning early counts as success for the caller, so typing the slug of an existing page leads
 * to that page. If the list cannot be fetched, the error stops the write.
 */
async function createUnlessTaken(slug: string) {
  // `put` would blank a page that exists, and the list on screen may be old or missing.
  if (isTaken(slug, await api.pages.list())) return;
  await api.pages.put(slug, { title: titleFromSlug(slug), content: '' });
}

interface NewPageProps {
  pages: Page[];
  /** Also called for a slug that already names a page. */
  onCreated: (slug: string) => void;
}

/** The card that starts a page from its slug, and the usual pages that are still missing. */
export function NewPage({ pages, onCreated }: NewPageProps) {
  const { t } = useT();
  const [isOpen, setOpen] = useState(false);
  const form = useForm(() => ({ slug: '' }), checkSlug);
  // While the list is not loaded, `pages` is empty and the usual pages are all offered. That does
  // no harm to existing ones, because creation asks the backend again.
  const suggestions = suggestedSlugs(pages);

  async function createPage() {
    // Cleaned once, before the wait, so the name, the request and `onCreated` agree even if the
    // field changes meanwhile.
    const slug = toSlug(form.values.slug);
    // A refused or failed save ends here, leaving the card open with the typed slug for another
    // try.
    if (!(await form.save(`/${slug}`, () => createUnlessTaken(slug)))) return;
    setOpen(false);
    form.set('slug', '');
    onCreated(slug);
  }

  return (
    <>
      {isOpen ? (
        <ActionCard
          title={t('adminNewPage')}
          actionTitle={t('save')}
          busy={form.busy}
          error={form.error}
          onAction={createPage}
          onCancel={() => setOpen(false)}
        >
          <Input
            label={t('adminSlug')}
            hint={t('adminSlugHint')}
            placeholder="about-us"
            autoCapitalize="none"
            {...form.input('slug')}
          />
        </ActionCard>
      ) : (
        <Button title={t('adminNewPage')} onPress={() => setOpen(true)} />
      )}
      {suggestions.length > 0 && (
        <Card>
          <CardHeader title={t('adminSuggestedPages')} />
          <ButtonRow>
            {suggestions.map((slug) => (
              <Button
                key={slug}
                title={`+ ${slug}`}
                size="sm"
                variant="outline"
                onPress={() => form.set('slug', slug)}
              />
            ))}
          </ButtonRow>
        </Card>
      )}
    </>
  );
}
