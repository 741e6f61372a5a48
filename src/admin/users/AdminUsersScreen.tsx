/*
 * Lists the accounts for staff, with a search and a button to change each role. The accounts are
 * loaded once and filtered on the device, so a search sends no request. A finished role change
 * calls the load's retry. One row action is shared by the rows, which tell themselves apart by
 * user id.
 */
import { useState } from 'react';

import {
  AdminScreen,
  CardHeader,
  lab,
  RecordList,
  RowActions,
  SearchField,
  useAsync,
  useRowAction,
  type RowAction,
} from '@/admin-kit';
import { Line, Pill } from '@/components';
import { api, type User } from '@/core/api';
import { formatDate, joinPresent } from '@/core/format';
import { useT } from '@/core/i18n';
import { isAdmin, useAuth } from '@/core/session';

/**
 * Ignores case and treats a missing name or e-mail as empty text. An empty search matches
 * everyone, since any text includes the empty one.
 */
const matches = ({ name, email }: User, search: string) =>
  [name, email].some((text) => (text ?? '').toLowerCase().includes(search.toLowerCase()));

export function AdminUsersScreen() {
  return (
    <AdminScreen>
      <Users />
    </AdminScreen>
  );
}

function Users() {
  const { t } = useT();
  const [search, setSearch] = useState('');
  const users = useAsync(api.users.list, []);
  const action = useRowAction({ onDone: users.retry });

  return (
    <>
      <SearchField label={t('adminSearchUsers')} onSearch={setSearch} />
      <RecordList
        load={users}
        select={(all) => all.filter((user) => matches(user, search))}
        icon="👥"
        emptyText={t('adminUsersEmpty')}
      >
        {(user) => <UserRow user={user} action={action} />}
      </RecordList>
    </>
  );
}

function UserRow({ user, action }: { user: User; action: RowAction }) {
  const { t } = useT();
  // One's own row gets a mark and no role button, so admins cannot take away their own access
  // here.
  const isOwnRow = user.id === useAuth().user?.id;
  // Accounts with a role other than USER are offered the way back to USER; a plain user is offered
  // ADMIN.
  const isPlainUser = user.role === 'USER';
  const changeRole = {
    title: t(isPlainUser ? 'adminMakeAdmin' : 'adminMakeUser'),
    send: () => api.users.setRole(user.id, isPlainUser ? 'ADMIN' : 'USER'),
  };

  return (
    <>
      <CardHeader title={isOwnRow ? `${user.name} (${t('adminYou')})` : user.name}>
        <Pill text={lab(t, 'Role', user.role)} tone={isAdmin(user) ? 'gold' : 'muted'} />
      </CardHeader>
      <Line>{joinPresent([user.email, user.phone])}</Line>
      {user.createdAt ? <Line>{formatDate(user.createdAt)}</Line> : null}
      <RowActions
        action={action}
        id={user.id}
        name={user.name}
        buttons={isOwnRow ? [] : [changeRole]}
      />
    </>
  );
}
