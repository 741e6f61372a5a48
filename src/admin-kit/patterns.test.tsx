/*
 * Tests the behaviour that the admin screens share: lists, record forms, delete confirmations, row
 * actions and labels. Most tests open a real route as an admin, against a fake network whose two
 * coupons are set anew before each test. `network.hold` keeps the requests to one route waiting
 * and lists them in the order of sending, so a test can act while one is open and then release it
 * with an answer or a refusal. `network.sent` tells afterwards what went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';

import { Button, Line } from '@/components';
import { api, type Coupon } from '@/core/api';
import { translate, type Translate } from '@/core/i18n';
import {
  button,
  device,
  fill,
  formCard,
  network,
  press,
  recordCard,
  refusal,
  renderApp,
  renderHookWithProviders,
  renderWithProviders,
  settle,
} from '@test';

import { lab, RecordList, RowActions, useAsync, useRowAction } from '.';

/**
 * The code doubles as the id, which is why the tests can expect paths such as `/coupons/ALPHA`.
 */
const aCoupon = (code: string): Coupon => ({ id: code, code, type: 'FLAT', value: 50 });
const openCoupons = () => renderApp('/admin/coupons', { as: 'admin' });
/**
 * Stands at 1 after opening the screen and rises with each reload, so it shows whether a save or
 * deletion has refreshed the list.
 */
const listLoads = () => network.sent('GET /coupons').length;
/**
 * Presses are scoped to this card because the rows have Delete buttons of their own.
 */
const question = () => formCard('Delete this item?');

beforeEach(() => {
  network.backend.db.coupons = [aCoupon('ALPHA'), aCoupon('BETA')];
});

describe('the list', () => {
  // The deletion starts the second load, during which BETA stays, since `RecordList` shows its
  // spinner only while it has no records. The refusal puts the error in place of the rows. Retry
  // brings them back before any answer, because `useAsync` gives no error while a load runs and
  // the old data is still there. Only the empty answer to the third load leads to the empty text.
  test('keeps its rows during a reload, and after a failed one until Retry has answered', async () => {
    const loads = network.hold('GET /coupons');
    await openCoupons();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await loads[0]!.release();

    await press('Delete', recordCard('ALPHA'));
    await press('Delete', question());
    expect(screen.getByText('BETA')).toBeOnTheScreen();
    await loads[1]!.release(refusal('Try later', 503));
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(screen.queryByText('BETA')).toBeNull();

    await press('Retry');
    expect(screen.getByText('BETA')).toBeOnTheScreen();
    await loads[2]!.release([]);
    expect(screen.getByText('No coupons yet.')).toBeOnTheScreen();
  });

  // The answers arrive in reverse, the outdated one last. It has to be dropped, or the list would
  // show rows for a search that is no longer set.
  test('takes only the answer for the last filter', async () => {
    const loads = network.hold('GET /admin/orders');
    const { result } = await renderHookWithProviders(() => {
      const [search, setSearch] = useState('old');
      return { setSearch, ...useAsync(() => api.admin.orders({ search }), [search]) };
    });
    act(() => result.current.setSearch('new'));
    await settle();

    await loads[1]!.release([{ id: 'for new' }]);
    await loads[0]!.release([{ id: 'for old' }]);
    expect(result.current).toMatchObject({ data: [{ id: 'for new' }], loading: false });
  });
});

describe('the record form', () => {
  // Correcting `1,200` to `1200` is enough to get the coupon sent, so one bad field accounts for
  // both messages. After the refusal nothing is typed again: the second Save succeeds with the
  // values still in the form.
  test('sends nothing after a failed check, and keeps what was typed after a refusal', async () => {
    await openCoupons();
    await press('Add coupon');
    await fill({ Code: 'gamma', Value: '5', 'Min order': '1,200' });
    await press('Save');
    expect(screen.getAllByText('Please enter a valid value.')).toHaveLength(2);
    expect(network.sent('POST /coupons')).toEqual([]);

    const recover = network.fail('POST /coupons', 'Not now');
    await fill({ 'Min order': '1200' });
    await press('Save');
    expect(screen.getByRole('alert')).toHaveTextContent('Not now');
    // Only the load from opening the screen: a refused save must not reload the list.
    expect(listLoads()).toBe(1);

    recover();
    await press('Save');
    expect(recordCard('GAMMA').getByText('5% off · Min order: ₹1,200')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Code')).toBeNull();
  });

  // Edit on the record already open keeps the typed 75. Moving to BETA drops it, so the request
  // carries BETA's own 50.
  test('starts afresh for another record, but not for the same one', async () => {
    await openCoupons();
    await press('Edit', recordCard('ALPHA'));
    await fill({ Value: '75' });
    await press('Edit', recordCard('ALPHA'));
    expect(screen.getByLabelText('Value')).toHaveDisplayValue('75');

    await press('Edit', recordCard('BETA'));
    await press('Save');
    expect(network.sent('PATCH /coupons/BETA')[0]?.body).toMatchObject({ code: 'BETA', value: 50 });
  });

  // ALPHA's success arrives while BETA's form is open. It may reload the list, which takes the
  // loads from 1 to 2, but must neither close that form nor reset the 75 typed there.
  test('opened during a slow save of another record stays open', async () => {
    const saves = network.hold('PATCH /coupons/ALPHA');
    await openCoupons();
    await press('Edit', recordCard('ALPHA'));
    await press('Save');
    expect(button('Cancel')).toBeDisabled();
    await press('Edit', recordCard('BETA'));
    await fill({ Value: '75' });

    await saves[0]!.release();
    expect(screen.getByLabelText('Value')).toHaveDisplayValue('75');
    expect(listLoads()).toBe(2);
  });

  // The reload after the first save is held, so ALPHA is reopened from the record as it was before
  // that save. Once the reload arrives, the untouched Value follows it to 7, while Min order keeps
  // its typed 0 over the 100 saved before. The request checked is the second PATCH, hence index 1.
  test('follows a reload in the fields that have not been touched', async () => {
    await openCoupons();
    await press('Edit', recordCard('ALPHA'));
    await fill({ Value: '7', 'Min order': '100' });
    const loads = network.hold('GET /coupons');
    await press('Save');
    await press('Edit', recordCard('ALPHA'));
    await fill({ Description: 'Diwali', 'Min order': '5' });
    await fill({ 'Min order': '0' });

    await loads[0]!.release();
    await press('Save');
    expect(network.sent('PATCH /coupons/ALPHA')[1]?.body).toMatchObject({
      value: 7,
      minOrder: 0,
      description: 'Diwali',
    });
  });

  // The row's switch sends the first PATCH while the form is open. The form's own save comes
  // second and must carry the new `active`, not the one it was opened with.
  test('does not undo what a row action has changed meanwhile', async () => {
    await renderApp('/admin/banners', { as: 'admin' });
    await press('Edit', recordCard('New bangles'));
    fireEvent(recordCard('New bangles').getByLabelText('Active'), 'valueChange', false);
    await settle();
    await press('Save');
    expect(network.sent('PATCH /banners/banner-bangles')[1]?.body).toMatchObject({ active: false });
  });

  // Each row gives the route, the button that opens the form and the title of its save button.
  // `Add` is the picture button inside the form; the upload is held so that the disabled state can
  // be seen before the picture arrives.
  test.each([
    ['/admin/categories', 'Add category', 'Save'],
    ['/admin/products', 'Add product', 'Create product'],
  ])('on %s cannot be saved during an upload', async (url, add, save) => {
    const uploads = network.hold('POST /uploads');
    device.photos = [{ uri: 'file:///a.jpg' }];
    await renderApp(url, { as: 'admin' });
    await press(add);
    await press('Add');
    expect(button(save)).toBeDisabled();

    await uploads[0]!.release({ url: '/a.jpg' });
    expect(button('Remove image 1')).toBeOnTheScreen();
    expect(button(save)).toBeEnabled();
  });
});

describe('the delete confirmation', () => {
  // A refused deletion leaves the question open with the reason and does not reload the list.
  // Cancelling discards the reason, so asking about the same record again starts without it.
  test('stays with the failure until it is cancelled', async () => {
    network.fail('DELETE /coupons/ALPHA', 'In use');
    await openCoupons();
    await press('Delete', recordCard('ALPHA'));
    await press('Delete', question());
    expect(question().getByText('In use')).toBeOnTheScreen();
    expect(listLoads()).toBe(1);

    await press('Cancel');
    await press('Delete', recordCard('ALPHA'));
    expect(screen.queryByText('In use')).toBeNull();
  });

  // A running deletion of ALPHA must not disable the question about BETA, and its success must not
  // close that question, only take ALPHA off the list.
  test('opened during a slow deletion of another record stays open', async () => {
    const deletions = network.hold('DELETE /coupons/ALPHA');
    await openCoupons();
    await press('Delete', recordCard('ALPHA'));
    await press('Delete', question());
    await press('Delete', recordCard('BETA'));
    expect(button('Delete', question())).toBeEnabled();

    await deletions[0]!.release();
    expect(question().getByText('BETA')).toBeOnTheScreen();
    expect(screen.queryByText('ALPHA')).toBeNull();
  });
});

describe('a failure whose card has moved on', () => {
  // The message says ALPHA although RENAMED was typed, because `useRecordForm` names a stored
  // record by its stored values. The next save of ALPHA withdraws it.
  test('of a save names its record, beside the form now open, until the next attempt', async () => {
    const saves = network.hold('PATCH /coupons/ALPHA');
    await openCoupons();
    await press('Edit', recordCard('ALPHA'));
    await fill({ Code: 'RENAMED' });
    await press('Save');
    await press('Edit', recordCard('BETA'));
    await fill({ Value: '75' });

    await saves[0]!.release(refusal('Not now'));
    expect(screen.getByRole('alert')).toHaveTextContent('ALPHA: Not now');
    expect(screen.getByLabelText('Value')).toHaveDisplayValue('75');

    await press('Edit', recordCard('ALPHA'));
    await press('Save');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('of a deletion names its record, until it is dismissed', async () => {
    const deletions = network.hold('DELETE /coupons/ALPHA');
    await openCoupons();
    await press('Delete', recordCard('ALPHA'));
    await press('Delete', question());
    await press('Delete', recordCard('BETA'));

    await deletions[0]!.release(refusal('In use'));
    expect(screen.getByRole('alert')).toHaveTextContent('ALPHA: In use');
    await press('Remove ALPHA');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The form is left while its request is open, so the failure has to appear on the screen that
  // `router.back()` returns to.
  test('of a screen that was left stands on the one in front', async () => {
    const saves = network.hold('PUT /settings');
    await renderApp('/admin', { as: 'admin' });
    await press(/Settings/);
    await press('Save');
    act(() => router.back());
    await settle();

    await saves[0]!.release(refusal('Not now'));
    expect(screen.getByRole('alert')).toHaveTextContent('Settings: Not now');
  });

  // The filter removes the row that would have carried the message, so the message must give the
  // record's name for the admin to know which one failed.
  test('of a row action names the row that a filter has taken away', async () => {
    const changes = network.hold('PATCH /enquiries/enquiry-closed');
    await renderApp('/admin/enquiries', { as: 'admin' });
    await press('New', recordCard('Imran Khan'));
    await press('Custom order');

    await changes[0]!.release(refusal('Not now'));
    expect(screen.getByRole('alert')).toHaveTextContent('Imran Khan: Not now');
  });
});

/**
 * A small list for the test below: `Drop` runs through `useRowAction`, which reloads the list on
 * success, while `View` is a plain child that the action does not govern.
 */
function CouponsWithRowActions() {
  const coupons = useAsync(api.coupons.list, []);
  const action = useRowAction({ onDone: coupons.retry });

  return (
    <RecordList load={coupons} icon="🎟️" emptyText="None">
      {({ id }) => (
        <>
          <Line>{id}</Line>
          <RowActions
            action={action}
            id={id}
            name={id}
            buttons={[{ title: 'Drop', send: () => api.coupons.remove(id) }]}
          >
            <Button title="View" />
          </RowActions>
        </>
      )}
    </RecordList>
  );
}

// While ALPHA's deletion is open, `isBusy` marks its own button and `isRunning` disables the Drop
// buttons of both rows.
test('a row action holds back the others, and its failure stays in its row until the next', async () => {
  const deletions = network.hold('DELETE /coupons/ALPHA');
  await renderWithProviders(<CouponsWithRowActions />, { as: 'admin' });
  await press('Drop', recordCard('ALPHA'));
  expect(button('Drop', recordCard('ALPHA'))).toBeBusy();
  expect(button('Drop', recordCard('BETA'))).toBeDisabled();
  expect(button('View', recordCard('BETA'))).toBeEnabled();

  await deletions[0]!.release(refusal('In use'));
  expect(recordCard('In use').getByText('ALPHA')).toBeOnTheScreen();
  expect(screen.getAllByText('In use')).toHaveLength(1);

  // Only ALPHA's route is held, so this deletion is answered at once. `run` clears the earlier
  // failure before sending, and the reload then takes BETA away.
  await press('Drop', recordCard('BETA'));
  expect(screen.queryByText(/In use|BETA/)).toBeNull();
});

// `gift-for-her` becomes the key `axOcc_gift_for_her`, which has a text; `axOcc_house_warming` has
// none, so the value comes back unchanged, hyphen included.
test.each([
  ['Pay', 'PAID', 'Paid'],
  ['Occ', 'gift-for-her', 'Gift for her'],
  ['Occ', 'house-warming', 'house-warming'],
] as const)('lab of %s %s is "%s"', (kind, value, label) => {
  const t: Translate = (key) => translate('en', key);
  expect(lab(t, kind, value)).toBe(label);
});
