import { decodeJson, encodeJson, isObject, type Json, type JsonObject } from '../other/untils/json';

/**
 * The activity row as a route parameter and back. Lossless both ways: a long id or 150.0 reaches
 * the next screen exactly as the server wrote it. Anything that is not an object decodes as {}.
 */
export const ActivityRowParam = {
  encode(row: Json): string {
    return encodeJson(isObject(row) ? row : {});
  },
  decode(param: string | undefined): JsonObject {
    if (!param) return {};
    try {
      const row = decodeJson(param);
      return isObject(row) ? row : {};
    } catch {
      return {};
    }
  },
};

/**
 * A colour written as an integer in text, decimal or hexadecimal after "0x", taken as a 32-bit
 * ARGB value (its low 32 bits, so a negative int works as well). Null when it is not an integer.
 */
export function argbColor(value: string): string | null {
  const v = value.trim();
  const m = /^([+-]?)(0x[0-9a-f]+|\d+)$/i.exec(v);
  if (!m) return null;
  let n = BigInt(m[2]);
  if (m[1] === '-') n = -n;
  const argb = Number(BigInt.asUintN(32, n));
  const hex = (x: number) => x.toString(16).padStart(2, '0');
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}${hex(a)}`;
}
