/*
 * Checks the browser's upload form, where the address is fetched and its bytes are wrapped in a
 * File. The global fetch is replaced by a stub that answers with a small PDF blob, and put back at
 * the end.
 */
import { buildUploadForm } from './upload.web';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'f3b8c1d2-0000-4000-8000-000000000001' }));

const UUID = 'f3b8c1d2-0000-4000-8000-000000000001';

describe('upload part on the web', () => {
  const fetchMock = jest.fn(async () => ({
    blob: async () => new Blob(['%PDF'], { type: 'application/pdf' }),
  }));

  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  test('a picked blob is read into a file named as on phones', async () => {
    const form = await buildUploadForm({
      uri: 'blob:http://localhost/9f1c',
      type: 'success',
      name: 'fatura.pdf',
    });
    const part = form.get('picture');
    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/9f1c');
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe(`${UUID}s`);
    // The blob says application/pdf, but the part's type is built from the extension in
    // "fatura.pdf".
    expect((part as File).type).toBe('image/pdf');
    expect(await (part as File).text()).toBe('%PDF');
  });

  test('a data address without a file name is sent as "image"', async () => {
    // With no `name` the file name is empty, so no extension is found.
    const form = await buildUploadForm({ uri: 'data:image/png;base64,iVBORw0KGgo/AAA=', type: 'image' });
    expect((form.get('picture') as File).type).toBe('image');
  });
});
