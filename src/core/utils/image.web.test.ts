/*
 * Tests the browser variants of the image helpers with fetch replaced by a canned reply.
 */
import { convertImageToBase64, saveImageToLocalDevice } from './image.web';

describe('image files in the browser', () => {
  // fetch is assigned directly rather than spied on, so restoring mocks would not bring it back.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });

  function serve(bytes: Buffer, ok = true) {
    globalThis.fetch = jest.fn(async () => ({
      ok,
      status: ok ? 200 : 404,
      // A Buffer can be a view into a larger shared block, so only its own range is cut out.
      arrayBuffer: async () =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    })) as unknown as typeof fetch;
  }

  it('reads a large picture into an image data URI', async () => {
    // 70000 bytes exceed two slices of 32768, so the encoder has to join three without a gap.
    const bytes = Buffer.from(Array.from({ length: 70000 }, (_, i) => i % 256));
    serve(bytes);
    await expect(convertImageToBase64('blob:photo')).resolves.toBe(
      `data:image/jpg;base64,${bytes.toString('base64')}`,
    );
  });

  it('rejects when the picture cannot be read', async () => {
    serve(Buffer.alloc(0), false);
    await expect(convertImageToBase64('blob:gone')).rejects.toThrow();
  });

  it('leaves a picture where it is', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(saveImageToLocalDevice({ uri: 'blob:x' })).resolves.toBe('blob:x');
  });
});
