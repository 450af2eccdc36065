import type { Dio, Reply } from './wire';

/** The fans list. */
export class ReqFans {
  constructor(readonly dio: Dio) {}

  blackStudent(token: string, student_uid: string, type: string): Promise<Reply> {
    return this.dio.form('activity/blackStudent', [
      ['token', token],
      ['student_uid', student_uid],
      ['type', type],
    ]);
  }

  /** Multipart built by the caller: "token", "type", "username", "num_min", "num_max", "ismyactivity", "isblack", "page". */
  studentList(form: FormData): Promise<Reply> {
    return this.dio.multipart('activity/studentList', form);
  }
}
