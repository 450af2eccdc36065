import { scriptDio } from './scriptedClient';

export type Call = { path: string; fields: unknown };

/** The scripted client seen as its raw calls (bodies as the request group built them). */
export function installFakeDio(replies: Record<string, string> = {}) {
  const dio = scriptDio(replies);
  return {
    get calls(): Call[] {
      return dio.sent.map((s, i) => ({ path: s.path, fields: dio.bodies[i] }));
    },
    paths: dio.paths,
  };
}
