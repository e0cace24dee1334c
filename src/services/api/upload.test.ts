/*
 * Checks how a picked file is named, typed and addressed in the upload form, and what a failed
 * upload does with the dialog and the loading overlay. The first group calls the form helpers
 * directly; the second sends `uploadImageToDjangoServer` through the client over a transport
 * scripted to fail. The fixed UUID makes the part names predictable.
 */
import { AlertDialog } from '@/services/AlertDialog';
import { createAPI } from './API';
import { ApiBase } from './ApiBase';
import { fakeTransport } from '@/test/fakeTransport';
import { buildUploadForm, nativeFilePart, nativeFileUri } from './upload';
import { uploadPartName, uploadPartType } from './uploadPart';

jest.mock('@/services/AlertDialog', () => ({
  AlertDialog: {
    showAlert: jest.fn(async () => true),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    holdLoading: jest.fn(() => () => undefined),
  },
}));
// The value is written out instead of using `UUID`, because Jest lifts the mock above that
// constant.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'f3b8c1d2-0000-4000-8000-000000000001' }));

const UUID = 'f3b8c1d2-0000-4000-8000-000000000001';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('upload part', () => {
  // The suffix starts at the seventh character: "image" has only five, so it adds nothing, just
  // like a missing type.
  test.each([
    ['a document ("success")', 'success', `${UUID}s`],
    ['a picture ("image")', 'image', UUID],
    ['no type', undefined, UUID],
  ])('name of %s', (_case, type, name) => {
    expect(uploadPartName({ uri: 'file:///x/a.jpg', type })).toBe(name);
  });

  // Only word characters between the last dot and the end count, with their case kept:
  // 'scan.final.PNG' gives 'PNG', while a name ending in a dot has none.
  test.each([
    ['photo.jpg', 'image/jpg'],
    ['invoice.pdf', 'image/pdf'],
    ['scan.final.PNG', 'image/PNG'],
    ['1A2B3C', 'image'],
    ['ends-in-dot.', 'image'],
    ['', 'image'],
  ])('type of %s is %s', (fileName, type) => {
    expect(uploadPartType(fileName)).toBe(type);
  });

  // The platform is passed in, so both sets of rules run whatever `Platform.OS` is here.
  test.each([
    ['ios', '/var/mobile/a.jpg', 'file:///var/mobile/a.jpg'],
    ['ios', 'file:///var/mobile/a.jpg', 'file:///var/mobile/a.jpg'],
    ['android', 'content://media/external/images/1', 'content://media/external/images/1'],
    ['android', '/storage/a.jpg', '/storage/a.jpg'],
  ] as const)('address on %s of %s', (os, uri, expected) => {
    expect(nativeFileUri(uri, os)).toBe(expected);
  });

  test('a picked document goes as the "picture" part with its name and type', async () => {
    // The spy sees the object handed to `append`, whatever the form then makes of it.
    const append = jest.spyOn(FormData.prototype, 'append');
    await buildUploadForm({ uri: 'file:///cache/DocumentPicker/fatura.pdf', type: 'success' });
    expect(append).toHaveBeenCalledWith('picture', {
      uri: 'file:///cache/DocumentPicker/fatura.pdf',
      name: `${UUID}s`,
      type: 'image/pdf',
    });
    // `clearAllMocks` would leave the spy on the prototype.
    append.mockRestore();
  });

  test('the phone part follows the file address', () => {
    // The last piece of the address is '77', without an extension, so the type is plain 'image'.
    expect(nativeFilePart({ uri: 'content://media/external/images/77', type: 'image' }, 'android')).toEqual({
      uri: 'content://media/external/images/77',
      name: UUID,
      type: 'image',
    });
  });
});

describe('uploadImageToDjangoServer', () => {
  test('a silent upload that fails shows the server message and takes the overlay down', async () => {
    const transport = fakeTransport(() => ({ status: 400, data: { message: 'Dosya çok büyük' } }));
    const api = createAPI(new ApiBase({ baseUrl: 'https://api.test/', adapter: transport.adapter }));

    await expect(
      api.uploadImageToDjangoServer({ uri: 'file:///a.jpg', type: 'image' }, true),
    ).rejects.toBeTruthy();
    // `true` suppresses the overlay's showing, not the error dialog or the closing `hideLoading`.
    expect(AlertDialog.showLoading).not.toHaveBeenCalled();
    expect(AlertDialog.showAlert).toHaveBeenCalledWith({
      title: 'Hata',
      message: 'Dosya çok büyük',
      type: 'warning',
    });
    expect(AlertDialog.hideLoading).toHaveBeenCalledTimes(1);
  });

  test('a caller that shows its own dialog uploads quietly: no second dialog, the overlay still goes', async () => {
    const transport = fakeTransport(() => ({ status: 500, data: { message: 'Sunucu hatası' } }));
    const api = createAPI(new ApiBase({ baseUrl: 'https://api.test/', adapter: transport.adapter }));

    await expect(
      api.uploadImageToDjangoServer(
        { uri: 'file:///a.jpg', type: 'image' },
        { silent: true, rawErrors: true },
      ),
    ).rejects.toMatchObject({ response: { status: 500 } });
    // `rawErrors` makes the difference to the test above: the error reaches the caller without a
    // dialog.
    expect(AlertDialog.showAlert).not.toHaveBeenCalled();
    expect(AlertDialog.hideLoading).toHaveBeenCalledTimes(1);
  });
});
