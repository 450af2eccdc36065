/** True when the app runs inside a frame of some page; an app on a phone never does. */
export function isFramed(): boolean {
  return false;
}
