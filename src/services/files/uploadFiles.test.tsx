/*
 * Runs the upload step against a scripted back end and checks, for the four callers' option sets,
 * what is answered, which files go up, and whether the dialog and the overlay are left showing.
 * The modal portals are mounted before each test so that dialogs can be found on the screen, and
 * timers are faked so that the overlay's delays pass on command. Tests with immediate replies go
 * through `saveWith`; the test of the upload order holds its replies open instead, to look at the
 * state between two uploads.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ModalPortals } from '@/components/kit/ModalPortals';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { deferred, type ScriptedReply } from '@/test/fakeTransport';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals } from '@/test/renderScreen';
import type { PickedFile } from '@/types/common';
import {
  BILL_PANEL_UPLOADS,
  DOCUMENT_UPLOADS,
  DRIVER_WIZARD_UPLOADS,
  UPLOAD_FAILED_MESSAGE,
  type UploadOptions,
  uploadPickedFiles,
  VEHICLE_WIZARD_UPLOADS,
} from './uploadFiles';

// The Jest transform lifts this call above the imports, so the modules they load already get the
// fixed id.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f0e0d0c-0000-4000-8000-000000000001' }));

const UPLOAD = '/admin/stats/api/upload-image';
/**
 * The number ends up in the address, so an expected result shows which upload each address came
 * from.
 */
const stored = (n: number) => ({
  status: 200,
  data: { status: true, message: '', response: `https://files.test/${n}.jpg` },
});
const picked = (name: string): PickedFile => ({ uri: `file:///cache/${name}.jpg`, type: 'image' });

let uploadSpy: jest.SpyInstance;
/**
 * A function rather than a value: the spy is replaced before each test and its calls grow during
 * one, so they are read at the moment of asking.
 */
const uploadedUris = () => uploadSpy.mock.calls.map(([file]) => (file as PickedFile).uri);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // No implementation is given, so the real method still runs and its request reaches the fake
  // back end; the spy only records the arguments.
  uploadSpy = jest.spyOn(API, 'uploadImageToDjangoServer');
  await render(<ModalPortals />);
});

afterEach(async () => {
  uploadSpy.mockRestore();
  await closeModals();
  // Timers left by the closing modals must run while the fake clock is still installed, and inside
  // `act` because they may update mounted components.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Moves the fake clock on by 1500 ms, so an overlay that goes or a dialog that comes after a short
 * delay has done so before the assertions.
 */
async function settleOverlay() {
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
}

async function saveWith(fields: Record<string, PickedFile | PickedFile[]>, options: UploadOptions) {
  // The starting text keeps a save that never answered apart from one that answered null.
  let result: unknown = 'pending';
  await act(async () => {
    result = await uploadPickedFiles(fields, options);
  });
  await settleOverlay();
  return result;
}

const CALLERS = {
  'driver wizard': DRIVER_WIZARD_UPLOADS,
  'vehicle wizard': VEHICLE_WIZARD_UPLOADS,
  'document upload': DOCUMENT_UPLOADS,
  'bill panel': BILL_PANEL_UPLOADS,
} as const;
/**
 * Taken from the keys of `CALLERS`, so each reply in the table below must state an outcome for
 * every caller or fail the type check.
 */
type Caller = keyof typeof CALLERS;

describe('what one reply comes to for each caller', () => {
  type Seen = { answer: unknown; dialog: boolean; overlay: boolean };
  const A = 'https://files.test/a.jpg';
  const written = (address: string): Seen => ({ answer: { file: address }, dialog: false, overlay: true });
  // The save ends: the overlay goes and nothing is answered, so nothing is written.
  const endsWithDialog: Seen = { answer: null, dialog: true, overlay: false };

  // Three callers share `readResponse`, which refuses only a status that is present and falsy. The
  // bill panel needs a truthy status, so the two rules part in one row: the address without a
  // status.
  const replies: [string, ScriptedReply, Record<Caller, Seen>][] = [
    [
      'a stored file',
      { status: 200, data: { status: true, response: A } },
      {
        'driver wizard': written(A),
        'vehicle wizard': written(A),
        'document upload': written(A),
        'bill panel': written(A),
      },
    ],
    [
      'an address without a status',
      { status: 200, data: { response: A } },
      {
        'driver wizard': written(A),
        'vehicle wizard': written(A),
        'document upload': written(A),
        'bill panel': endsWithDialog,
      },
    ],
    [
      'a status without an address',
      { status: 200, data: { status: true, message: '' } },
      {
        'driver wizard': endsWithDialog,
        'vehicle wizard': endsWithDialog,
        'document upload': endsWithDialog,
        'bill panel': endsWithDialog,
      },
    ],
    [
      // Not JSON: the client fails the request, whatever the text says.
      'the address alone as the whole reply',
      { status: 200, data: 'https://files.test/whole.jpg' },
      {
        'driver wizard': endsWithDialog,
        'vehicle wizard': endsWithDialog,
        'document upload': endsWithDialog,
        'bill panel': endsWithDialog,
      },
    ],
    [
      'a response that is not text',
      { status: 200, data: { status: true, response: { url: A } } },
      {
        'driver wizard': endsWithDialog,
        'vehicle wizard': endsWithDialog,
        'document upload': endsWithDialog,
        'bill panel': endsWithDialog,
      },
    ],
    [
      'an empty body',
      { status: 200, data: null },
      {
        'driver wizard': endsWithDialog,
        'vehicle wizard': endsWithDialog,
        'document upload': endsWithDialog,
        'bill panel': endsWithDialog,
      },
    ],
    [
      'a refusal with an address',
      { status: 200, data: { status: false, response: A } },
      {
        'driver wizard': endsWithDialog,
        'vehicle wizard': endsWithDialog,
        'document upload': endsWithDialog,
        'bill panel': endsWithDialog,
      },
    ],
    [
      'a failed request',
      { status: 500, data: {} },
      {
        'driver wizard': endsWithDialog,
        'vehicle wizard': endsWithDialog,
        'document upload': endsWithDialog,
        'bill panel': endsWithDialog,
      },
    ],
  ];

  // Eight replies for four callers make 32 cases. The title uses up the caller and the reply's
  // name; the scripted reply and the expected outcome are passed on to the test.
  test.each(
    replies.flatMap(([name, reply, seen]) =>
      (Object.keys(CALLERS) as Caller[]).map((caller) => [caller, name, reply, seen[caller]] as const),
    ),
  )('%s, %s', async (caller, _name, reply, seen) => {
    fakeBackEnd().on('POST', UPLOAD, reply);
    const answer = await saveWith({ file: picked('a') }, CALLERS[caller]);
    expect({
      answer,
      dialog: screen.queryByText(UPLOAD_FAILED_MESSAGE) !== null,
      overlay: AlertDialog.loadingId !== null,
    }).toEqual(seen);
  });
});

test.each([
  ['driver wizard', DRIVER_WIZARD_UPLOADS],
  ['vehicle wizard', VEHICLE_WIZARD_UPLOADS],
])(
  '%s: a reply without `response` is a failed upload, even a text that looks like an address',
  (_caller, options) => {
    // The rule is called directly here, without the client that would already have failed a plain
    // text. A string has no readable `response` member for it, so no address is found.
    expect(options.readReply('https://files.test/whole.jpg')).toBe('failed');
    expect(options.readReply({ status: true, message: '' })).toBe('failed');
  },
);

test('uploads the picked files one at a time in field and list order, quietly; stored addresses pass unchanged', async () => {
  // One held reply for each of the two picked files; the test decides when each upload ends.
  const answers = [deferred<ReturnType<typeof stored>>(), deferred<ReturnType<typeof stored>>()];
  let running = 0;
  // The count goes up when a request arrives and down only after its reply, so two uploads running
  // together would leave a 2 here.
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
  // Not awaited here: the save cannot end until the test resolves both replies further down.
  const saving = uploadPickedFiles(
    {
      licence: 'https://files.test/old.jpg',
      photos: [picked('a'), 'https://files.test/kept.jpg', picked('b')],
      empty: null,
    },
    DOCUMENT_UPLOADS,
  ).then((value) => (result = value));
  // An empty `act` lets the waiting promises run, which takes the save as far as its first open
  // upload.
  await act(async () => undefined);
  expect(AlertDialog.loadingId).not.toBeNull();
  expect(uploadedUris()).toEqual(['file:///cache/a.jpg']);
  // The first reply frees the loop, which passes the stored address between the two picks without
  // a request and starts on b.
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
  // Each upload goes without an overlay and a dialog of the client's own; the save's overlay stays up for the
  // record's write.
  expect(uploadSpy.mock.calls.map(([, flags]) => flags)).toEqual([
    { silent: true, rawErrors: true },
    { silent: true, rawErrors: true },
  ]);
  expect(backEnd.requests.map(({ overlay }) => overlay)).toEqual([true, true]);
  // A hide that was merely delayed would show by now, so the overlay is checked again after the
  // clock has moved.
  await settleOverlay();
  expect(AlertDialog.loadingId).not.toBeNull();
});

// With no picked file the reply rule is never called, so all four option sets must give the same
// result.
test.each(Object.entries(CALLERS))(
  '%s: a record whose documents are all stored is saved without any upload',
  async (_caller, options) => {
    const backEnd = fakeBackEnd();
    await expect(
      uploadPickedFiles({ a: 'https://files.test/a.jpg', b: ['https://files.test/b.jpg'] }, options),
    ).resolves.toEqual({
      a: 'https://files.test/a.jpg',
      b: ['https://files.test/b.jpg'],
    });
    expect(backEnd.requests).toHaveLength(0);
  },
);

test('a stored value that is not text is no address', async () => {
  // An object without a `uri` is neither a pick nor an address. As a single member it becomes
  // null; in a list an unusable value is left out, so two photos come back as one.
  const fields = { licence: { url: 'https://files.test/a.jpg' }, photos: ['  ', 'https://files.test/b.jpg'] };
  await expect(
    uploadPickedFiles(fields as unknown as Parameters<typeof uploadPickedFiles>[0], DRIVER_WIZARD_UPLOADS),
  ).resolves.toEqual({ licence: null, photos: ['https://files.test/b.jpg'] });
});

describe('a failed middle upload of three', () => {
  test.each([
    ['driver wizard', DRIVER_WIZARD_UPLOADS],
    ['vehicle wizard', VEHICLE_WIZARD_UPLOADS],
    ['document upload', DOCUMENT_UPLOADS],
  ])('%s: the dialog, no further upload, nothing answered, the overlay goes', async (_caller, options) => {
    // The third reply is scripted so that an upload wrongly started after the failure would
    // succeed and show up in the list of addresses.
    fakeBackEnd()
      .on('POST', UPLOAD, stored(1))
      .on('POST', UPLOAD, { status: 500, data: {} })
      .on('POST', UPLOAD, stored(3));
    const fields = { first: picked('a'), second: picked('b'), third: picked('c') };
    const result = await saveWith(fields, options);

    expect(result).toBeNull();
    expect(uploadedUris()).toEqual(['file:///cache/a.jpg', 'file:///cache/b.jpg']);
    expect(screen.getByText(UPLOAD_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    // The caller's picks are untouched, ready for another try.
    expect(fields.second).toEqual(picked('b'));
    // No record write follows a failed save, so the upload step has to take the overlay down
    // itself.
    expect(AlertDialog.loadingId).toBeNull();
  });

  test('bill panel: each failure told, the next files still go up, then nothing answered and the overlay goes', async () => {
    // The replies pair with a, b, c and d: b fails as a request, c is refused by its false status
    // although it carries an address, and d is stored.
    fakeBackEnd()
      .on('POST', UPLOAD, stored(1))
      .on('POST', UPLOAD, { status: 500, data: {} })
      .on('POST', UPLOAD, { status: 200, data: { status: false, response: 'https://files.test/x.jpg' } })
      .on('POST', UPLOAD, stored(4));
    // Both failures fall in the middle member, so the run must go on within that list (b to c) and
    // also into the next member (d).
    const fields = { invoice: [picked('a')], load: [picked('b'), picked('c')], delivery: [picked('d')] };
    const result = await saveWith(fields, BILL_PANEL_UPLOADS);
    expect(uploadedUris()).toEqual([
      'file:///cache/a.jpg',
      'file:///cache/b.jpg',
      'file:///cache/c.jpg',
      'file:///cache/d.jpg',
    ]);
    // Nothing is written with some files missing; the panel keeps every pick for the next try.
    expect(result).toBeNull();
    expect(fields.load).toEqual([picked('b'), picked('c')]);
    // The failed request and the refused reply are both failed uploads, each told.
    expect(screen.getAllByText(UPLOAD_FAILED_MESSAGE)).toHaveLength(2);
    expect(AlertDialog.loadingId).toBeNull();
  });
});
