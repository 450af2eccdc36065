/*
 * Pins which page function an uploaded file is reported to, then executes the generated statement
 * to see what it really calls. reportCall builds the call object, statementOf turns it into
 * JavaScript source, and run evaluates that source with recording functions, so the recorded calls
 * can be compared with the object that went in.
 */
import { ApiOrigin } from '../../main/settings';
import { statementOf, type PageCall } from '../../platform/chatBridge';
import { reportCall, type ChatTarget, type UploadedKind } from './chatReport';

const E = (path: string) => encodeURIComponent(ApiOrigin + path);

/** Runs a statement against stand-in page functions and returns the calls it made. */
function run(statement: string): PageCall[] {
  const calls: PageCall[] = [];
  const getFileUrl = (...args: string[]) => calls.push({ fn: 'getFileUrl', args });
  const getImgUrl = (...args: string[]) => calls.push({ fn: 'getImgUrl', args });
  // An alert that broke out of an argument is recorded as an extra call, so the comparison with a
  // single expected call fails.
  const alarm = () => calls.push({ fn: 'getImgUrl', args: ['ALARM'] });
  new Function('getFileUrl', 'getImgUrl', 'alert', statement)(getFileUrl, getImgUrl, alarm);
  return calls;
}

describe('the page call after an upload', () => {
  test.each<[UploadedKind, ChatTarget, PageCall['fn'], string[]]>([
    ['photo', 'im', 'getFileUrl', ['image']],
    ['photo', 'group', 'getImgUrl', []],
    ['photo', '', 'getImgUrl', []],
    ['video', 'im', 'getFileUrl', ['video']],
    ['video', 'group', 'getFileUrl', ['video']],
    ['video', '', 'getFileUrl', ['video']],
  ])('a %s for target "%s" calls %s', (kind, target, fn, rest) => {
    expect(reportCall(kind, target, '/uploads/a.jpg')).toEqual({ fn, args: [E('/uploads/a.jpg'), ...rest] });
  });

  test('the full address is encoded as one URI component', () => {
    const call = reportCall('photo', 'im', '/upload/a b.jpg');
    expect(call.args[0]).toBe(encodeURIComponent(ApiOrigin) + '%2Fupload%2Fa%20b.jpg');
    expect(statementOf(call)).toBe(`getFileUrl("${call.args[0]}","image")`);
  });

  // encodeURIComponent leaves the single quote and parentheses as they are, so the first row
  // relies on the double quotes that statementOf puts around arguments. The backslash, double
  // quote and line separators arrive percent-encoded, for example %5C and %22.
  test.each([
    ['a quote and parentheses', "/u/x');alert('1"],
    ['a backslash and a double quote', '/u/\\"),alert(("'],
    ['line separators', '/u/a\u2028b\u2029c'],
  ])('a fileurl with %s stays the argument of one call', (_, fileurl) => {
    // One pair for each return statement of reportCall.
    for (const [kind, target] of [
      ['photo', 'im'],
      ['photo', 'group'],
      ['video', ''],
    ] as const) {
      const call = reportCall(kind, target, fileurl);
      expect(run(statementOf(call))).toEqual([call]);
      expect(decodeURIComponent(call.args[0])).toBe(ApiOrigin + fileurl);
    }
  });
});
