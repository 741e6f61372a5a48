/*
 * Checks useLoad and useSubmit. The load's requests are held and released by hand, so that a
 * reload, a failure and a late answer come in a chosen order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { network, refusal, settle } from '@test';

import { api } from '../api';
import { useLoad, useSubmit } from '.';

test('a load keeps its data through a reload and a failure, but never for another subject', async () => {
  const held = network.hold('GET /orders');
  const { result, rerender } = renderHook(
    ({ subject, lang }: { subject: string; lang: string }) =>
      useLoad(api.orders.mine, { subject, reloadOn: [lang], fallback: 'Could not load' }),
    { initialProps: { subject: 'asha', lang: 'en' } },
  );
  await settle();
  await held[0]!.release([{ id: 'of asha' }]);

  // Only a `reloadOn` value changes, so the answer already shown stays and `pending` stays false
  // while `loading` turns true.
  rerender({ subject: 'asha', lang: 'hi' });
  await settle();
  expect(result.current).toMatchObject({
    data: [{ id: 'of asha' }],
    pending: false,
    loading: true,
  });
  // The body brings no text for the error, so the fallback is shown.
  await held[1]!.release(Response.json({ message: [] }, { status: 500 }));
  expect(result.current).toMatchObject({ data: [{ id: 'of asha' }], error: 'Could not load' });

  void result.current.reload();
  await settle();
  // The subject changes while the first subject's reload is still open. Its late answer is no
  // longer the newest and must be dropped, or one user would see another's orders.
  rerender({ subject: 'ravi', lang: 'hi' });
  await settle();
  await held[2]!.release([{ id: 'of asha, late' }]);
  expect(result.current).toMatchObject({ data: null, error: null, pending: true });
  await held[3]!.release(refusal('Down'));
  expect(result.current).toMatchObject({ data: null, error: 'Down', pending: false });
});

test('a send cannot be started twice, and can be tried again after a failure', async () => {
  const send = jest.fn().mockRejectedValueOnce(new Error('Refused')).mockResolvedValue(null);
  const { result } = renderHook(useSubmit);

  // Both calls start before a redraw, so `busy` could not stop the second; the ref inside
  // useSubmit does.
  await act(() => Promise.all([result.current.submit(send), result.current.submit(send)]));
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ busy: false, error: 'Refused' });

  await act(() => result.current.submit(send));
  expect(result.current.error).toBeNull();
});
