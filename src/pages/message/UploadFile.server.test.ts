import { ApiOrigin } from '../../main/settings';
import { fakeFiles } from '../../platform/fakes/files';
import { control } from '../../testing/devserver';
import { clearToasts, toastsShown } from '../../testing/toasts';
import { G } from '../other/untils/G';
import { NoFileUrlError } from './UploadFile';
import { driveApiDirectly } from '../../testing/session';

driveApiDirectly();

// Uploads through the real client to the stand-in server, and the stored files read back. Other
// suites share the server: nothing here resets it, and each fault is spent by one request.

// Every byte value, so the base64 text holds "+" and "/" (escaped in the form) and "=" fill.
const ALL_BYTES = Uint8Array.from({ length: 1025 }, (_, i) => (i * 7 + 3) % 256);

async function served(path: string): Promise<Uint8Array> {
  const res = await fetch(ApiOrigin + path);
  expect(res.status).toBe(200);
  return new Uint8Array(await res.arrayBuffer());
}

beforeAll(async () => {
  G.loginToekn = (await control.accounts())[0].token;
});
beforeEach(() => {
  fakeFiles.clear();
  clearToasts();
});

test.each([
  ['a picture', 'uploadimage', 'file:///DCIM/IMG_0001.jpg'],
  ['a video', 'uploadfile', 'file:///DCIM/VID_0001.mp4'],
] as const)('%s arrives byte for byte', async (_, method, uri) => {
  fakeFiles.set(uri, ALL_BYTES);
  const path = await G.uploadfile[method](uri);
  expect(path).toMatch(/^\/uploads\//);
  expect(await served(path)).toEqual(ALL_BYTES);
  if (method === 'uploadfile') expect(path).toMatch(/\.mp4$/);
});

test('a server error fails the upload after the client\u2019s one toast', async () => {
  await control.fault({ path: 'Index/upfileurl', kind: 'status500', times: 1 });
  fakeFiles.set('file:///a.png', ALL_BYTES);
  await expect(G.uploadfile.uploadimage('file:///a.png')).rejects.not.toBeInstanceOf(NoFileUrlError);
  expect(toastsShown()).toHaveLength(1);
});

test('a reply without a fileurl fails without a message', async () => {
  await control.fault({ path: 'Index/upfileurl', kind: 'missing', field: 'data.fileurl', times: 1 });
  fakeFiles.set('file:///a.png', ALL_BYTES);
  await expect(G.uploadfile.uploadimage('file:///a.png')).rejects.toBeInstanceOf(NoFileUrlError);
  expect(toastsShown()).toEqual([]);
});
