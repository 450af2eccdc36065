import { asText, pick, type Json } from '../untils/json';
import type { Reply } from './http';

/** The envelope of every API reply, read by the app's one text rule. */
export interface Envelope {
  /** "code" read as text is "1" (the number 1 counts too). */
  ok: boolean;
  code: string;
  msg: string;
  data: Json | undefined;
}

export function envelope(reply: Reply): Envelope {
  const code = asText(pick(reply.body, 'code'));
  return { ok: code === '1', code, msg: asText(pick(reply.body, 'msg')), data: pick(reply.body, 'data') };
}
