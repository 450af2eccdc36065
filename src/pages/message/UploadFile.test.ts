/*
 * Checks how picture and video uploads turn a local file into a server path, with the file store,
 * the video compressor and the request client replaced by fakes. A typical test registers bytes
 * under a URI, scripts the reply, runs the upload on a new UploadFile and compares the recorded
 * request fields and the returned path. The fakes keep their state between calls, so it is cleared
 * before each test. Failure cases also check how far the upload got: whether anything was sent, or
 * whether a toast appeared.
 */
import { fakeFiles } from '../../platform/fakes/files';
import { compressed, CompressionBusyError, setCompression } from '../../platform/fakes/videoCompressor';
import { installFakeDio } from '../../testing/fakeDio';
import { clearToasts, toastsShown } from '../../testing/toasts';
import { G } from '../other/untils/G';
import { NoFileUrlError, UploadFile } from './UploadFile';
import { driveApiDirectly } from '../../testing/session';

driveApiDirectly();

// Bytes whose base64 uses "+", "/" and "=" fill.
const PHOTO = new Uint8Array([0xfb, 0xff, 0xbf, 0x00, 0x10]);
/**
 * FB FF BF splits into the 6-bit values 62, 63, 62, 63, hence "+/+/"; the two bytes left, 00 10,
 * give "ABA" and one "=". A URL-safe alphabet or dropped padding would fail the comparison.
 */
const PHOTO_B64 = '+/+/ABA=';
const OK = (url: string) => JSON.stringify({ code: 1, msg: '上传成功', data: { fileurl: url } });

/**
 * The promise executor runs at once, so both functions are assigned before the return; the "!"
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

beforeEach(() => {
  fakeFiles.clear();
  // Emptied in place: the fake records into this same array, and an imported binding cannot be
  // reassigned.
  compressed.length = 0;
  setCompression(null);
  G.loginToekn = 'tok-upload';
});

describe('uploadimage', () => {
  test('sends the token and the file as standard base64, and gives back the fileurl', async () => {
    const dio = installFakeDio({ 'Index/upfileurl': OK('/uploads/20261221/a.png') });
    fakeFiles.set('file:///photo.png', PHOTO);
    await expect(new UploadFile(G).uploadimage('file:///photo.png')).resolves.toBe('/uploads/20261221/a.png');
    expect(dio.calls).toEqual([
      {
        path: 'Index/upfileurl',
        fields: [
          ['token', 'tok-upload'],
          ['image', PHOTO_B64],
        ],
      },
    ]);
  });

  test('an empty picture is sent with an empty value', async () => {
    const dio = installFakeDio({ 'Index/upfileurl': OK('/uploads/empty.png') });
    fakeFiles.set('file:///empty.png', new Uint8Array());
    await expect(new UploadFile(G).uploadimage('file:///empty.png')).resolves.toBe('/uploads/empty.png');
    expect(dio.calls[0].fields).toEqual([
      ['token', 'tok-upload'],
      ['image', ''],
    ]);
  });

  test('an unreadable file fails before anything is sent', async () => {
    const dio = installFakeDio();
    // No bytes are registered for this URI, so the read rejects before the request call is
    // reached.
    await expect(new UploadFile(G).uploadimage('file:///gone.png')).rejects.toThrow();
    expect(dio.calls).toEqual([]);
  });

  // The rows all fail on the path alone: four of them carry code 1, and the number 12 fails the
  // check for text.
  test.each([
    ['code "0" with data ""', '{"code":"0","msg":"上传失败","data":""}'],
    ['no data', '{"code":1,"msg":""}'],
    ['no fileurl', '{"code":1,"msg":"","data":{}}'],
    ['an empty fileurl', '{"code":1,"msg":"","data":{"fileurl":""}}'],
    ['a fileurl that is no text', '{"code":1,"msg":"","data":{"fileurl":12}}'],
  ])('a reply with %s fails without a message', async (_, reply) => {
    installFakeDio({ 'Index/upfileurl': reply });
    clearToasts();
    fakeFiles.set('file:///photo.png', PHOTO);
    await expect(new UploadFile(G).uploadimage('file:///photo.png')).rejects.toBeInstanceOf(NoFileUrlError);
    expect(toastsShown()).toEqual([]);
  });
});

describe('uploadfile', () => {
  test('uploads the compressed file, not the picked one, as mp4', async () => {
    const dio = installFakeDio({ 'Index/uploadFile': OK('/uploads/v.mp4') });
    // The two files differ in content, so the field "file" shows which one was read.
    fakeFiles.set('file:///big.mov', new Uint8Array(64));
    fakeFiles.set('file:///cache/small.mp4', PHOTO);
    setCompression(async () => 'file:///cache/small.mp4');
    await expect(new UploadFile(G).uploadfile('file:///big.mov')).resolves.toBe('/uploads/v.mp4');
    expect(compressed).toEqual(['file:///big.mov']);
    expect(dio.calls).toEqual([
      {
        path: 'Index/uploadFile',
        fields: [
          ['token', 'tok-upload'],
          ['file', PHOTO_B64],
          ['ex', 'mp4'],
        ],
      },
    ]);
  });

  test('a second video while the first is compressed fails at once; the first goes on', async () => {
    const dio = installFakeDio({ 'Index/uploadFile': OK('/uploads/first.mp4') });
    fakeFiles.set('file:///first.mp4', PHOTO);
    fakeFiles.set('file:///second.mp4', PHOTO);
    const running = deferred<string>();
    setCompression(() => running.promise);
    const upload = new UploadFile(G);

    // Not awaited: the compression stays pending until the test resolves it, so the next call
    // meets a busy compressor.
    const first = upload.uploadfile('file:///first.mp4');
    await expect(upload.uploadfile('file:///second.mp4')).rejects.toBeInstanceOf(CompressionBusyError);
    expect(compressed).toEqual(['file:///first.mp4']);

    running.resolve('file:///first.mp4');
    await expect(first).resolves.toBe('/uploads/first.mp4');
    expect(dio.calls).toHaveLength(1);

    // Once the first is done the next video may go.
    setCompression(null);
    // The scripted reply depends on the request path alone, so the second video gets the first
    // one's fileurl too.
    await expect(upload.uploadfile('file:///second.mp4')).resolves.toBe('/uploads/first.mp4');
  });

  test.each([
    ['the compressor fails', () => Promise.reject(new Error('codec'))],
    ['the compressor gives no file', () => Promise.resolve('')],
    ['the compressed file cannot be read', () => Promise.resolve('file:///cache/missing.mp4')],
  ])('%s: the upload fails and nothing is sent', async (_, compression) => {
    const dio = installFakeDio();
    fakeFiles.set('file:///v.mp4', PHOTO);
    setCompression(compression);
    await expect(new UploadFile(G).uploadfile('file:///v.mp4')).rejects.toThrow();
    expect(dio.calls).toEqual([]);
  });
});
