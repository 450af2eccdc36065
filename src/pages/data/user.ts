import { isNumber, type Json, type JsonObject } from '../other/untils/json';

// Integer fields keep the server's decimal text, so a long id never loses digits.
type Kind = 'integer' | 'text';

const FIELDS = {
  id: 'integer',
  username: 'text',
  nickname: 'text',
  mobile: 'text',
  avatar: 'text',
  score: 'integer',
  token: 'text',
  user_id: 'integer',
  createtime: 'integer',
  expiretime: 'integer',
  expires_in: 'integer',
} as const satisfies Record<string, Kind>;

type Fields = { -readonly [K in keyof typeof FIELDS]: string };

const INTEGER = /^-?(0|[1-9]\d*)$/;

function read(map: JsonObject, key: string, kind: Kind): string {
  const value: Json | undefined = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (kind === 'text' && typeof value === 'string') return value;
  if (kind === 'integer' && isNumber(value) && INTEGER.test(value.value)) return value.value;
  throw new TypeError(`userinfo.${key} is not ${kind === 'text' ? 'a text' : 'an integer'}`);
}

/** The session record, built only from the "userinfo" object of the sign-in and registration replies. */
export class user implements Fields {
  id = '0';
  username = '';
  nickname = '';
  mobile = '';
  avatar = '';
  score = '0';
  token = '';
  user_id = '0';
  createtime = '0';
  expiretime = '0';
  expires_in = '0';

  /** Throws when a key is missing, null or of another JSON type. */
  static fromJson(map: JsonObject): user {
    const record = new user();
    for (const [key, kind] of Object.entries(FIELDS) as [keyof Fields, Kind][]) {
      record[key] = read(map, key, kind);
    }
    return record;
  }
}
