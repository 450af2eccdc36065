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
