// What the registrant and check-in segments send, and how a row's codes read.

/** Registrant segments and the review_status each asks for ("2", awaiting review, has none). */
export const REVIEW_SEGMENTS = [
  { label: '全部', reviewStatus: '0' },
  { label: '审核通过', reviewStatus: '1' },
  { label: '审核未通过', reviewStatus: '3' },
] as const;

/** Check-in segments and their is_join: not checked in is "2", checked in "1". */
export const CHECKIN_SEGMENTS = [
  { label: '全部', isJoin: '0' },
  { label: '未签到', isJoin: '2' },
  { label: '已签到', isJoin: '1' },
] as const;

/** The review picker's entries; the id is the review_status sent. */
export const REVIEW_CHOICES = [
  { id: 1, name: '通过' },
  { id: 2, name: '待审核' },
  { id: 3, name: '未通过' },
] as const;

export function genderText(gender: string): string {
  return gender === '0' ? '未知' : gender === '1' ? '男' : '女';
}

export function reviewText(reviewStatus: string): string {
  return reviewStatus === '1' ? '通过' : reviewStatus === '2' ? '待审核' : '未通过';
}

/** The check-in badge: filled when checked in, outlined when not, plain for an unknown code. */
export function checkInBadge(isJoin: string): { text: string; look: 'filled' | 'outlined' | 'plain' } {
  if (isJoin === '1') return { text: '已签到', look: 'filled' };
  return { text: '未签到', look: isJoin === '2' ? 'outlined' : 'plain' };
}
