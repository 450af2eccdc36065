/*
 * Scripts one reply per case, calls `fetchCertStatus` and checks the status, the `told` flag and
 * the single request sent.
 */
import { scriptDio } from '../../../testing/scriptedClient';
import { fetchCertStatus } from './certStatus';
import { G } from './G';

// The one reading of "sponsor/auth_result": data.status as text whatever the code, and whether
// the reply told a status at all.

beforeEach(() => {
  G.loginToekn = 'tok-7';
});

// An empty object and a null both give the status "null"; `told` alone separates them. A list
// counts as no data, since `told` needs a JSON object.
test.each([
  ['a text status', '{"code":"1","msg":"","data":{"status":"2"}}', '2', true],
  ['a number status', '{"code":1,"msg":"","data":{"status":1}}', '1', true],
  ['a refused reply with a status', '{"code":"0","msg":"未认证","data":{"status":"3"}}', '3', true],
  ['data without a status', '{"code":"1","msg":"","data":{}}', 'null', true],
  ['no data', '{"code":"0","msg":"请先登录","data":null}', 'null', false],
  ['data that is a list', '{"code":"1","msg":"","data":[]}', 'null', false],
])('%s', async (_, reply, status, told) => {
  // The reply is scripted before the call, and `dio.sent` then records the request.
  const dio = scriptDio({ 'sponsor/auth_result': reply });
  const got = await fetchCertStatus();
  expect({ status: got.status, told: got.told }).toEqual({ status, told });
  expect(dio.sent).toEqual([{ path: 'sponsor/auth_result', fields: [['token', 'tok-7']] }]);
});
