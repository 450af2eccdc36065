// The app draws its own check boxes and radios (elements with the role, not inputs), and
// react-native-web presses them on Enter only. A browser's own check box or radio toggles on
// Space, and so do these: the key's release presses the one that had the focus when it went down,
// and the page does not scroll.

const TOGGLES = new Set(['checkbox', 'radio', 'switch']);

const isSpace = (e: KeyboardEvent) =>
  (e.key === ' ' || e.key === 'Spacebar') && !e.altKey && !e.ctrlKey && !e.metaKey;

function toggleOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement)) return null;
  // A native control does this itself.
  if (/^(INPUT|BUTTON|SELECT|TEXTAREA)$/.test(target.tagName)) return null;
  return TOGGLES.has(target.getAttribute('role') ?? '') ? target : null;
}

let installed = false;

/** Once, at start-up: Space on a focused check box or radio presses it, as Enter does. */
export function installToggleKeys(): void {
  if (installed) return;
  installed = true;
  let pressed: HTMLElement | null = null;
  document.addEventListener(
    'keydown',
    (e) => {
      const toggle = isSpace(e) ? toggleOf(e.target) : null;
      if (!toggle) return;
      e.preventDefault();
      if (!e.repeat) pressed = toggle;
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (e) => {
      if (!isSpace(e)) return;
      const toggle = pressed;
      pressed = null;
      if (!toggle || toggle !== e.target) return;
      e.preventDefault();
      toggle.click();
    },
    true,
  );
}
