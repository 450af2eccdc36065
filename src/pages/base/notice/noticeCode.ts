import * as pieces from './noticePieces';

// The notice flow of the lists that send notices (registrants, fans). On the phone the app is one
// bundle, so it is there from the start; the web build fetches it on demand (noticeCode.web.ts).

export function loadNotice(): Promise<void> {
  return Promise.resolve();
}

export function noticePieces(): typeof pieces {
  return pieces;
}
