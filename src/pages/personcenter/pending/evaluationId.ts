import { text, type Json } from '../../other/untils/json';

// The evaluation id of a student row travels as the text the server wrote: read through a
// JavaScript number, an id beyond 2^53 would change its last digits and name another evaluation.

/** The row's "spon_stu_pj_id" as written; "0" when it holds no whole number. */
export function evaluationId(row: Json): string {
  const id = text(row, 'spon_stu_pj_id').trim();
  return /^-?\d+$/.test(id) ? id : '0';
}

/** An id of 1 or more: the student has an evaluation. */
export function isEvaluated(id: string): boolean {
  return /^0*[1-9]\d*$/.test(id);
}
