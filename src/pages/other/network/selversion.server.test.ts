import { control } from '../../../testing/devserver';
import { clearToasts, toastsShown } from '../../../testing/toasts';
import { selversion } from './selversion';

// The new-version check's own client against the stand-in server. Other suites share the server:
// nothing here resets it, and each fault is spent by the one request it is meant for.

beforeEach(clearToasts);
afterAll(() => control.set('version', {}));

test('posts token and type as a JSON body and reads the three values', async () => {
  await control.set('version', {
    VersionCode: '1.0.10',
    ModifyContent: '修复问题',
    DownloadUrl: 'https://d.example/app',
  });
  await expect(selversion('tok-1')).resolves.toEqual({
    versionCode: '1.0.10',
    modifyContent: '修复问题',
    downloadUrl: 'https://d.example/app',
  });
  const sent = (await control.log()).filter((e) => e.path === 'Index/selversion').pop();
  expect(sent).toMatchObject({
    path: 'Index/selversion',
    kind: 'json',
    fields: [
      ['token', '***'],
      ['type', '2'],
    ],
  });
});

test('a reply without VersionCode reads "null"', async () => {
  await control.set('version', null);
  expect((await selversion('tok-1')).versionCode).toBe('null');
});

test.each([
  ['HTTP 500', 'status500'],
  ['a text body "ok"', 'ok'],
  ['a body "[]"', 'emptyArray'],
])('%s fails without a toast', async (_, kind) => {
  await control.fault({ path: 'Index/selversion', kind, times: 1 });
  await expect(selversion('tok-1')).rejects.toThrow();
  expect(toastsShown()).toEqual([]);
});
