/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { pickDocument, pickImage, takePicture } from './pickers.web';

// Expo's URL stand-in needs the encoders that jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

type Outcome = { file: File } | 'cancel';

/**
 * Each test sets this before picking, because the mocked click reads it at the moment the chooser
 * opens.
 */
let outcome: Outcome;
let opened: HTMLInputElement[];

beforeEach(() => {
  opened = [];
  // jsdom has no createObjectURL, so it is assigned rather than spied on; the fixed address is
  // what the results are compared with.
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1f2e');
  // The browser's chooser: the test says what the user does with it.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // Keeps the input for later checks of its attributes, as it is no longer in the document once
    // it has answered. A plain function is needed for `this` to be the clicked input.
    opened.push(this);
    if (outcome === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // The `files` setter takes a FileList, which a test cannot construct directly, so an own
    // property shadows it. It must be in place before "change" is sent, or a listener would find
    // no file.
    Object.defineProperty(this, 'files', { value: [outcome.file] });
    this.dispatchEvent(new Event('change'));
  });
  // jsdom decodes no pictures; this one reads as 640 by 480.
  class FakePicture {
    naturalWidth = 640;
    naturalHeight = 480;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(_uri: string) {
      // Waits a microtask, so a handler assigned right after `src` is still called.
      queueMicrotask(() => this.onload?.());
    }
  }
  // This is a plain assignment, which restoreAllMocks does not undo; the next beforeEach simply
  // replaces it.
  (window as unknown as { Image: unknown }).Image = FakePicture;
});

afterEach(() => jest.restoreAllMocks());

// The last column is the expected `capture` attribute: null means it is absent, as getAttribute
// reports it.
test.each([
  ['the gallery', pickImage, 'image/*', null],
  ['the camera', takePicture, 'image/*', 'environment'],
])(
  '%s opens the file input for pictures and answers with the picture and its size',
  async (_case, pick, accept, capture) => {
    // The content "png" is three bytes long, which is the size expected below; the width and
    // height come from FakePicture.
    outcome = { file: new File(['png'], 'kamyon.png', { type: 'image/png' }) };
    await expect(pick()).resolves.toEqual({
      uri: 'blob:http://localhost/1f2e',
      type: 'image',
      name: 'kamyon.png',
      mimeType: 'image/png',
      size: 3,
      width: 640,
      height: 480,
    });
    expect(opened[0].accept).toBe(accept);
    expect(opened[0].getAttribute('capture')).toBe(capture);
    // The input is gone once it has answered.
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  },
);

test('the file choice takes any file and types it "success"', async () => {
  outcome = { file: new File(['%PDF'], 'fatura.pdf', { type: 'application/pdf' }) };
  await expect(pickDocument()).resolves.toEqual({
    uri: 'blob:http://localhost/1f2e',
    type: 'success',
    name: 'fatura.pdf',
    mimeType: 'application/pdf',
    size: 4,
  });
  // An empty `accept` puts no filter on the chooser.
  expect(opened[0].accept).toBe('');
});

// Cancelling must settle the promise with null, not leave it pending, and must also remove the
// input. The %# in the title is the index of the case.
test.each([pickImage, takePicture, pickDocument])('a closed chooser answers nothing (%#)', async (pick) => {
  outcome = 'cancel';
  await expect(pick()).resolves.toBeNull();
  expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
});
