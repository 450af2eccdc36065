/*
 * Posts a token and a file text as one form, with ex fixed to mp4.
 */
import type { Dio, Reply } from './wire';

/** Chat video upload. */
export class ReqMessage {
  constructor(readonly dio: Dio) {}

  postfile(token: string, file: string): Promise<Reply> {
    return this.dio.form('Index/uploadFile', [
      ['token', token],
      ['file', file],
      ['ex', 'mp4'],
    ]);
  }
}
