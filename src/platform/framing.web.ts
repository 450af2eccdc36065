/**
 * True when the web build runs inside a frame of some page, of this origin or another. Reading
 * and comparing the top window is allowed across origins and cannot be faked by the framing page.
 */
export function isFramed(): boolean {
  try {
    return window.top !== window.self;
  } catch {
    return true;
  }
}
