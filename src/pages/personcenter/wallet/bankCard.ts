// Card and account numbers: lists show only their last four characters; the edit form, which
// the organiser fills in, shows the whole number. The app never logs or keeps them.

/** The last four characters, or the whole number when it is shorter. */
export function lastFour(cardNo: string): string {
  const chars = [...cardNo];
  return chars.slice(Math.max(0, chars.length - 4)).join('');
}

/** "**** **** **** 0123"; a number of four characters or fewer is not masked at all. */
export function maskedCardNo(cardNo: string): string {
  const compact = cardNo.replace(/\s+/g, '');
  const chars = [...compact];
  if (chars.length <= 4) return compact;
  const hidden = Math.min(3, Math.ceil((chars.length - 4) / 4));
  return [...Array(hidden).fill('****'), lastFour(compact)].join(' ');
}
