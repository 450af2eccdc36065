import { control } from '../../../testing/devserver';
import { requestGroup } from '../../../testing/requestGroups';
import { G } from '../untils/G';
import { inSlot } from './changeSlots';
import { fieldSource, OPERATIONS, type GroupName } from './operations';
import { multipartForm } from './wire';

// Every API operation of the table, as the server received it: path, body kind and fields in
// order. A form's "token" is the session's; a multipart form is built as its callers build it.
// The stand-in declares each path's body and fields on its own, so its contract check holds the
// table to a second account of the API.

// A text argument that needs percent-encoding, and is still told apart from its neighbours.
const sample = (name: string) => (name === 'token' ? 'tok&=' : `${name}·值 & = % +`);

beforeAll(() => control.reset());
beforeEach(() => control.clearLog());
afterEach(async () => expect(await control.contractViolations()).toEqual([]));

test('the table has 82 operations, each named once, in their groups', () => {
  expect(OPERATIONS).toHaveLength(82);
  expect(new Set(OPERATIONS.map(([g, m]) => g + '.' + m)).size).toBe(82);
  const sizes: Record<GroupName, number> = { ReqLogin: 0, ReqHome: 0, ReqMe: 0, ReqMessage: 0, ReqFans: 0 };
  for (const [group] of OPERATIONS) sizes[group] += 1;
  expect(sizes).toEqual({ ReqLogin: 9, ReqHome: 36, ReqMe: 34, ReqMessage: 1, ReqFans: 2 });
  expect(OPERATIONS.filter((op) => op[3] === 'none').map(([, m]) => m)).toEqual([
    'typelist',
    'onlinphone',
    'activitytypelist',
  ]);
});

test.each(OPERATIONS.map((op) => [...op] as const))(
  '%s.%s posts "%s" (%s)',
  async (group, method, path, kind, fields, effect) => {
    G.loginToekn = sample('token');
    const args: unknown[] = [];
    const expected: [string, string][] = [];
    const parts: [string, string][] = [];
    for (const field of fields) {
      const source = fieldSource(field);
      const key = source.key;
      const value = source.from === 'integer' ? '3' : source.from === 'constant' ? source.value : sample(key);
      // The server's log masks secrets and SMS codes, and keeps the end of account numbers.
      const secret = ['token', 'password', 'newpassword', 'code', 'captcha'].includes(key);
      const accountNumber = ['card_no', 'idcard', 'bankcardno', 'nsrh'].includes(key);
      expected.push([key, secret ? '***' : accountNumber ? '***' + value.slice(-4) : value]);
      if (kind === 'multipart') parts.push([key, value]);
      else if (source.from === 'integer') args.push(3);
      else if (source.from === 'text') args.push(value);
    }
    if (kind === 'multipart') args.push(multipartForm(parts));

    const methods = requestGroup(group);
    expect(typeof methods[method]).toBe('function');
    expect(methods[method]).toHaveLength(args.length);
    // A change leaves only from within an in-flight slot, as the screens send it.
    const send = () => methods[method](...args);
    await (effect === 'change' ? inSlot(send) : send());

    const received = await control.lastRequest();
    expect(received.path).toBe(path);
    expect(received.kind).toBe(kind);
    expect(received.fields).toEqual(expected);
  },
);
