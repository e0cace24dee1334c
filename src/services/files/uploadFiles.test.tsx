/*
 * Runs the upload step against a fake back end and watches it through a spy on the API's upload
 * method. The spy shows which files were sent and in what order, the fake back end decides how
 * each request ends, and the rendered portals show the dialogs that follow. Replies registered for
 * the same path are used up in the order they were registered. Time is faked before each test, so
 * a test has to move the clock on before it can tell whether the loading overlay has gone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ModalPortals } from '@/components/kit/ModalPortals';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { deferred } from '@/test/fakeTransport';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals } from '@/test/renderScreen';
import type { PickedFile } from '@/types/common';
import { UPLOAD_FAILED_MESSAGE, upload, uploadPickedFiles } from './uploadFiles';

// Jest hoists this call above the imports, so the modules they load already get the fixed id.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f0e0d0c-0000-4000-8000-000000000001' }));

const UPLOAD = '/admin/stats/api/upload-image';
/**
 * The address sits in `response`, the field upload reads; the number tells the replies apart, so
 * stored(2) can be traced to the second request.
 */
const stored = (n: number) => ({
  status: 200,
  data: { status: true, message: '', response: `https://files.test/${n}.jpg` },
});
const picked = (name: string): PickedFile => ({ uri: `file:///cache/${name}.jpg`, type: 'image' });

let uploadSpy: jest.SpyInstance;
/**
 * Calls are recorded when an upload starts, so this also lists a file still waiting for its reply.
 */
const uploadedUris = () => uploadSpy.mock.calls.map(([file]) => (file as PickedFile).uri);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // No implementation is given, so the spy passes each call on to the real method and the request
  // still reaches the fake back end.
  uploadSpy = jest.spyOn(API, 'uploadImageToDjangoServer');
  await render(<ModalPortals />);
});

afterEach(async () => {
  uploadSpy.mockRestore();
  await closeModals();
  // Pending timers run while the clock is still faked; once real timers are back they would never
  // fire.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

async function settleOverlay() {
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
}

test('uploads the picked files one at a time in field and list order; stored addresses pass unchanged', async () => {
  // Each reply is held open until the test resolves it, which leaves time to see that the second
  // file waits for the first.
  const answers = [deferred<ReturnType<typeof stored>>(), deferred<ReturnType<typeof stored>>()];
  let running = 0;
  let mostAtOnce = 0;
  const backEnd = fakeBackEnd();
  for (const answer of answers) {
    backEnd.on('POST', UPLOAD, async () => {
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      const reply = await answer.promise;
      running -= 1;
      return reply;
    });
  }

  let result: unknown;
  const saving = uploadPickedFiles({
    licence: 'https://files.test/old.jpg',
    photos: [picked('a'), 'https://files.test/kept.jpg', picked('b')],
    empty: null,
  }).then((value) => (result = value));
  await act(async () => undefined);
  expect(AlertDialog.loadingId).not.toBeNull();
  expect(uploadedUris()).toEqual(['file:///cache/a.jpg']);
  await act(async () => answers[0].resolve(stored(1)));
  expect(uploadedUris()).toEqual(['file:///cache/a.jpg', 'file:///cache/b.jpg']);
  await act(async () => answers[1].resolve(stored(2)));
  await act(async () => saving);

  expect(mostAtOnce).toBe(1);
  expect(result).toEqual({
    licence: 'https://files.test/old.jpg',
    photos: ['https://files.test/1.jpg', 'https://files.test/kept.jpg', 'https://files.test/2.jpg'],
    empty: null,
  });
  // The overlay stays up for the record's write.
  expect(uploadSpy.mock.calls.every(([, silent]) => silent === true)).toBe(true);
  // Hiding takes effect only after a delay, so time has to pass before a still set id proves that
  // nothing hid the overlay.
  await settleOverlay();
  expect(AlertDialog.loadingId).not.toBeNull();
});

test('a record whose documents are all stored is saved without any upload', async () => {
  const backEnd = fakeBackEnd();
  await expect(
    uploadPickedFiles({ a: 'https://files.test/a.jpg', b: ['https://files.test/b.jpg'] }),
  ).resolves.toEqual({
    a: 'https://files.test/a.jpg',
    b: ['https://files.test/b.jpg'],
  });
  expect(backEnd.requests).toHaveLength(0);
});

describe('a failed middle upload', () => {
  // The last two cases are answered with status 200, so upload itself must turn them into
  // failures; the third even carries an address, and only its false status gives it away.
  test.each([
    ['the server refuses it', { status: 500, data: {} }],
    ['the reply has no address', { status: 200, data: { status: true, message: '' } }],
    [
      'the reply says it failed',
      { status: 200, data: { status: false, response: 'https://files.test/x.jpg' } },
    ],
  ])('when %s: the dialog, no further upload, nothing answered, the overlay goes', async (_case, failure) => {
    fakeBackEnd().on('POST', UPLOAD, stored(1)).on('POST', UPLOAD, failure).on('POST', UPLOAD, stored(3));
    const fields = { first: picked('a'), second: picked('b'), third: picked('c') };
    // Starts as something other than null, so the null check proves that an answer came.
    let result: unknown = 'pending';
    await act(async () => {
      result = await uploadPickedFiles(fields);
    });

    expect(result).toBeNull();
    expect(uploadedUris()).toEqual(['file:///cache/a.jpg', 'file:///cache/b.jpg']);
    expect(screen.getByText(UPLOAD_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    // The caller's picks are untouched, ready for another try.
    expect(fields.second).toEqual(picked('b'));
    await settleOverlay();
    expect(AlertDialog.loadingId).toBeNull();
  });

  test('is only left out when the caller goes on after failures', async () => {
    fakeBackEnd()
      .on('POST', UPLOAD, stored(1))
      .on('POST', UPLOAD, { status: 500, data: {} })
      .on('POST', UPLOAD, stored(3));
    let result: unknown;
    await act(async () => {
      // The failed file leaves no gap: bills had two picks and ends as a list of one address.
      result = await uploadPickedFiles(
        { bills: [picked('a'), picked('b')], invoice: picked('c') },
        { afterFailure: 'skip' },
      );
    });
    expect(result).toEqual({ bills: ['https://files.test/1.jpg'], invoice: 'https://files.test/3.jpg' });
    expect(screen.getByText(UPLOAD_FAILED_MESSAGE)).toBeTruthy();
  });
});

test('one upload answers with the stored address and sends the file quietly', async () => {
  const backEnd = fakeBackEnd().on('POST', UPLOAD, stored(9));
  await expect(upload(picked('a'))).resolves.toBe('https://files.test/9.jpg');
  expect(backEnd.requests[0].overlay).toBe(false);
});
