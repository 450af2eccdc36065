/*
 * Pins fillUntouched: the echoed value wins for each key that is not in the touched set, and the
 * current value stays otherwise.
 */
import { fillUntouched } from './certFields';

describe('the echo of an earlier application', () => {
  const now = { name: '新名称', code: '', email: '' };
  const echo = { name: '旧名称', code: 'INFO', email: 'old@example.com' };
  // An emptied field counts as touched.
  test.each([
    ['nothing touched', [], echo],
    ['a typed field', ['name'], { ...echo, name: '新名称' }],
    ['a field typed and emptied again', ['email'], { ...echo, email: '' }],
    ['every field', ['name', 'code', 'email'], now],
  ])('%s', (_, touched, expected) => {
    expect(fillUntouched(now, echo, new Set(touched))).toEqual(expected);
  });
});
