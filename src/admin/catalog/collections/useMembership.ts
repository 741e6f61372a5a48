import { useState } from 'react';

import { useAsync } from '@/admin-kit';
import { api, type Collection } from '@/core/api';

import { readProductPages } from '../productPages';
import { toggled } from '../toggled';

const MEMBERS_PER_PAGE = 200;
const MOST_RESULTS = 50;

/** A collection's members, the admin's changes to them, and the search for more. */
export function useMembership({ slug }: Collection) {
  // Every page: a save replaces the whole membership, and would drop the members not loaded.
  const members = useAsync(() => readProductPages({ collection: slug }, MEMBERS_PER_PAGE), [slug]);
  const [changed, setChanged] = useState<string[] | null>(null);
  const selection = changed ?? [...new Set(members.data?.map(({ id }) => id))];

  const [search, setSearch] = useState('');
  const results = useAsync(
    async () => (search ? (await api.products.list({ search, limit: MOST_RESULTS })).items : []),
    [search],
  );

  return {
    members,
    isComplete: members.data !== null,
    selection,
    toggle: (id: string) => setChanged(toggled(selection, id)),
    search,
    setSearch,
    candidates: (results.data ?? []).filter(({ id }) => !selection.includes(id)),
  };
}
