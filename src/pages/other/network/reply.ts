import { asText, pick, type Json } from '../untils/json';
import type { Reply } from './wire';

/** The envelope of every API reply, read by the app's one text rule. */
export interface Envelope {
  /** "code" read as text is "1" (the number 1 counts too). */
  ok: boolean;
  code: string;
  /** "msg" read as text: a number as its digits, a missing or null one as "null". */
  msg: string;
  /** "msg" when the server sent a text, else null: the only msg the app ever shows. */
  msgText: string | null;
  data: Json | undefined;
}

export function envelope(reply: Reply): Envelope {
  const code = asText(pick(reply.body, 'code'));
  const msg = pick(reply.body, 'msg');
  return {
    ok: code === '1',
    code,
    msg: asText(msg),
    msgText: typeof msg === 'string' ? msg : null,
    data: pick(reply.body, 'data'),
  };
}
