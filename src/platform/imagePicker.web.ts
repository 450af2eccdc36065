/*
 * Picks one file through a hidden file input that is added to the page, clicked, and removed once
 * an answer is in. Both pickers resolve through a local finish function, reached from the change
 * or the cancel event. No permission is asked for, so "denied" is never answered. A picked file
 * comes back as an object URL, which holds the file until it is revoked or the page goes away.
 */
import type { MediaKinds, MediaPickResult, PickResult, PickSource } from './imagePicker';

// In a browser a photo comes from a file input; "camera" asks a phone browser for its camera.
export type { MediaKinds, MediaPickResult, PickResult, PickSource };

export function pickImage(source: PickSource): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickResult) => {
      // The first answer wins; a later event neither resolves again nor touches the removed input.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { kind: 'picked', uri: URL.createObjectURL(file) } : { kind: 'cancelled' });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

/** One gallery item from a file input; a video is told by the file's type. */
export function pickMedia(kinds: MediaKinds): Promise<MediaPickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = kinds === 'photos' ? 'image/*' : 'image/*,video/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (result: MediaPickResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ kind: 'cancelled' });
      const media = file.type.startsWith('video/') ? 'video' : 'photo';
      // The accept filter is only a hint that a file dialog may let the user bypass, so a video
      // can still arrive here. It is turned away before an object URL is created for it.
      if (kinds === 'photos' && media === 'video') return finish({ kind: 'cancelled' });
      finish({ kind: 'picked', uri: URL.createObjectURL(file), media });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}
