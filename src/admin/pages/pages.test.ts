/*
 * Checks the admin's content pages through the rendered app: creating a page, protecting one that
 * exists, and switching between pages. Several tests hold or fail chosen requests, to look at the
 * moments when a slow answer arrives after the user has moved on. What must not be lost there is
 * stored content and unsaved typing.
 */
import { screen } from '@testing-library/react-native';

import { fill, network, press, recordCard, renderApp } from '@test';

const openPages = () => renderApp('/admin/pages', { as: 'admin' });
/**
 * Creating and editing both write with PUT, so an empty result proves that no page was
 * overwritten.
 */
const writes = () => network.sent().filter(({ method }) => method === 'PUT');

/**
 * Needs the card of "New page" to be open already.
 */
async function createPage(slug: string) {
  await fill({ Slug: slug });
  await press('Save');
}

test('a new page gets a clean slug and a title, opens in the editor and leaves the suggestions', async () => {
  await openPages();
  await press('New page');
  // Nothing is left of this text once cleaned, so it is refused before any write.
  await createPage(' ?! ');
  expect(screen.getByRole('alert')).toHaveTextContent('Please enter a slug (e.g. about-us).');

  // Trimmed and lower-cased, with the double space turned into one hyphen and the "!" dropped,
  // this becomes "terms-of-service".
  await createPage(' Terms  of Service! ');
  expect(screen.queryByText('+ terms-of-service')).toBeNull();
  // The title loses its outer spaces and the content keeps them, as the second write below shows.
  await fill({ Title: ' Terms ', Content: ' Be kind. ' });
  await press('Save');

  expect(writes()).toMatchObject([
    { url: '/pages/terms-of-service', body: { title: 'Terms Of Service', content: '' } },
    { url: '/pages/terms-of-service', body: { title: 'Terms', content: ' Be kind. ' } },
  ]);
});

test('a slug that names a page never blanks it, also while the list cannot be loaded', async () => {
  // The failure lasts until the returned function is called.
  const recover = network.fail('GET /pages');
  await openPages();
  await press('New page');
  // Creation first asks for the list, to learn whether the slug is taken. That request fails here,
  // so nothing may be written.
  await createPage('About Us');
  expect(screen.getByRole('alert')).toHaveTextContent('The backend is down');

  recover();
  // The slug is still in the card after the failure. This time the list shows it as taken, so the
  // existing page opens with its text intact.
  await press('Save');
  expect(screen.getByLabelText('Content')).toHaveDisplayValue(/since 1960/);
  expect(writes()).toEqual([]);
});

test('a page opened during a slow creation keeps the editor and what was typed', async () => {
  // Keeps the creation unanswered until it is released below, after another page has been opened.
  const creations = network.hold('PUT /pages/care');
  await openPages();
  await press('New page');
  await createPage('care');
  await press('Edit', recordCard('/about-us'));
  await fill({ Content: 'Half a thought' });

  await creations[0]!.release();
  expect(screen.getByLabelText('Content')).toHaveDisplayValue('Half a thought');
  // The finished creation still reloads the list, although it may not take over the editor.
  expect(screen.getByText('/care')).toBeOnTheScreen();
});

test('the editor switches to another page, and shows a failed load with Cancel', async () => {
  network.fail('GET /pages/return-policy', 'Gone');
  await openPages();
  await press('Edit', recordCard('/about-us'));
  await press('Edit', recordCard('/return-policy'));
  // The fields of the first page must go even though the second one failed to load; otherwise an
  // edit could be meant for the wrong page.
  expect(screen.queryByLabelText('Content')).toBeNull();
  expect(screen.getByRole('alert')).toHaveTextContent('Gone');

  await press('Cancel');
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a page opened again during its slow save follows that save', async () => {
  const saves = network.hold('PUT /pages/about-us');
  await openPages();
  await press('Edit', recordCard('/about-us'));
  await fill({ Content: 'Rewritten' });
  await press('Save');
  await press('Edit', recordCard('/return-policy'));
  await press('Edit', recordCard('/about-us'));

  // The answer belongs to a save from the first opening, but the second opening must show the text
  // it stored and not the older one.
  await saves[0]!.release();
  expect(screen.getByLabelText('Content')).toHaveDisplayValue('Rewritten');
});
