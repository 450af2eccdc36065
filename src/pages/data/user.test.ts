/*
 * Checks that user.fromJson accepts a complete session object and throws a TypeError when a field
 * is absent or of the wrong JSON type. The rejection cases start from one valid JSON text with a
 * single key swapped or removed, so a failure points at that key alone.
 */
import { decodeJson, type JsonObject } from '../other/untils/json';
import { user } from './user';

/**
 * The user_id lies above 2^53 and is odd, so a JavaScript number could not hold it exactly; the
 * decode test passes only while its digits travel as text.
 */
const valid =
  '{"id":7,"username":"lkt","nickname":"澜柯","mobile":"13800000001","avatar":"/a.png","score":0,' +
  '"token":"tok","user_id":90071992547409931,"createtime":1700000000,"expiretime":1800000000,"expires_in":2592000}';

/**
 * raw is JSON source, not a value: '"12"' stores a string and '12.5' a number.
 */
const withField = (key: string, raw: string | undefined): JsonObject => {
  const map = decodeJson(valid) as JsonObject;
  if (raw === undefined) delete map[key];
  else map[key] = decodeJson(raw);
  return map;
};

describe('the session record', () => {
  test('decodes every field, integers as their exact decimal text', () => {
    const record = user.fromJson(decodeJson(valid) as JsonObject);
    expect(record).toMatchObject({ id: '7', token: 'tok', user_id: '90071992547409931', nickname: '澜柯' });
  });

  test('extra keys are allowed', () => {
    expect(() => user.fromJson(withField('group_id', '3'))).not.toThrow();
  });

  test.each([
    ['user_id', '"12"', 'an integer as text'],
    ['user_id', '12.5', 'a fraction'],
    ['user_id', '12.0', 'an integer written as a decimal'],
    ['score', '1e3', 'an exponent'],
    ['id', 'true', 'a boolean'],
    ['token', '123', 'a number for a text'],
    ['mobile', 'null', 'null'],
    ['avatar', undefined, 'a missing text'],
    ['expires_in', undefined, 'a missing integer'],
    ['nickname', '["x"]', 'a list'],
  ] as [string, string | undefined, string][])('rejects %s given as %s (%s)', (key, raw, _why) => {
    expect(() => user.fromJson(withField(key, raw))).toThrow(TypeError);
  });

  test('the default record has an empty token and user id 0', () => {
    expect(new user()).toMatchObject({ token: '', user_id: '0' });
  });
});
