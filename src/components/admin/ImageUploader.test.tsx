/*
 * Drives the uploader through a small stateful form, with a faked photo library and held upload
 * requests, so that each test decides when and in what order the uploads end. The tests cover
 * turns within a batch, overlapping batches, the limit, a form closed during an upload, and
 * refusals before any request is sent.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ImageEntry } from '@/core/api';
import { device, network, press, refusal, renderWithProviders } from '@test';

import { ImageUploader } from './ImageUploader';

/**
 * 5 × 1024 × 1024, the largest size still accepted; one byte more is refused.
 */
const FIVE_MIB = 5_242_880;
const photo = (name: string, size?: number) => ({ uri: `file:///${name}`, name, size });

async function renderUploader({ initial = [] as ImageEntry[], max = 10 } = {}) {
  const changes: ImageEntry[][] = [];
  function Form() {
    const [images, setImages] = useState(initial);
    function change(next: ImageEntry[]) {
      changes.push(next);
      setImages(next);
    }
    return <ImageUploader images={images} onChange={change} max={max} />;
  }
  const uploads = network.hold('POST /uploads');
  await renderWithProviders(<Form />, { as: 'admin' });
  // `urls` is a function because it must read the newest change at the time of asking; it gives
  // undefined before the first.
  return { changes, uploads, urls: () => changes.at(-1)?.map(({ url }) => url) };
}

function add(...photos: ReturnType<typeof photo>[]) {
  device.photos = photos;
  return press('Add');
}

test('a batch uploads in turn, carries on after a failure and joins the list at its end', async () => {
  const { changes, uploads } = await renderUploader();

  // Only the last extension is dropped, so 'ring.v2.jpg' becomes 'ring.v2', while '.png' leaves
  // nothing and its alt is null.
  await add(photo('ring.v2.jpg', FIVE_MIB), photo('chain.jpg'), photo('.png'));
  expect(uploads).toHaveLength(1);
  expect(screen.getAllByRole('progressbar')).toHaveLength(3);

  await uploads[0]?.release({ url: '/1' });
  await uploads[1]?.release(refusal('Not a picture'));
  await uploads[2]?.release({ url: '/3' });

  // One change for the whole batch, not one for each file.
  expect(changes).toEqual([
    [
      { url: '/1', alt: 'ring.v2' },
      { url: '/3', alt: null },
    ],
  ]);
  expect(screen.getByRole('alert')).toHaveTextContent('Not a picture');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('overlapping batches each add their own, and a removed picture stays removed', async () => {
  const { uploads, urls } = await renderUploader({ initial: [{ url: '/old' }] });
  await add(photo('slow.jpg'));
  await add(photo('quick.jpg'));

  // Removed while both batches are out: an append to the list as it was at the press would bring
  // '/old' back.
  await press('Remove image 1');
  await uploads[1]?.release({ url: '/quick' });
  await uploads[0]?.release({ url: '/slow' });

  expect(urls()).toEqual(['/quick', '/slow']);
});

test('the list never outgrows its limit', async () => {
  const { uploads, urls } = await renderUploader({ max: 2 });
  // The third photo is cut off for want of room before sizes are checked, so its extra byte raises
  // no error.
  await add(photo('a.jpg'), photo('b.jpg'), photo('one-too-many.jpg', FIVE_MIB + 1));
  await uploads[0]?.release({ url: '/a' });

  // The list is still empty, but both files hold their places until the batch ends: 2 - 0 - 2
  // leaves no room.
  await add(photo('c.jpg'));
  expect(screen.getByRole('alert')).toHaveTextContent('You can add up to 2 images.');

  await uploads[1]?.release({ url: '/b' });
  expect(urls()).toEqual(['/a', '/b']);
  expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
});

test('a batch that ends after its form has closed changes nothing', async () => {
  const { changes, uploads } = await renderUploader();
  await add(photo('a.jpg'));

  screen.rerender(<></>);
  await uploads[0]?.release({ url: '/a' });

  expect(changes).toEqual([]);
});

test.each([
  { error: 'Photo library access is required to upload images.', state: { photosAllowed: false } },
  { error: 'Upload failed.', state: { photos: new Error('The picker crashed') } },
  {
    error: '"big.jpg" is over 5 MB.',
    state: { photos: [photo('small.jpg', 1), photo('big.jpg', FIVE_MIB + 1)] },
  },
])('nothing is uploaded after: $error', async ({ error, state }) => {
  const { uploads } = await renderUploader();
  Object.assign(device, state);

  await press('Add');

  expect(screen.getByRole('alert')).toHaveTextContent(error);
  expect(uploads).toHaveLength(0);
});
