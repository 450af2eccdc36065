import type { MediaKinds, MediaPickResult, PickResult, PickSource } from '../imagePicker';

// Answers picks from a queue a test fills; an empty queue answers "cancelled".
export const pickRequests: PickSource[] = [];
export const nextPicks: PickResult[] = [];

export async function pickImage(source: PickSource): Promise<PickResult> {
  pickRequests.push(source);
  return nextPicks.shift() ?? { kind: 'cancelled' };
}

export function resetImagePicker(): void {
  pickRequests.length = 0;
  nextPicks.length = 0;
  mediaRequests.length = 0;
  nextMediaPicks.length = 0;
}

// Gallery picks with their kind, from a queue of their own.
export const mediaRequests: MediaKinds[] = [];
export const nextMediaPicks: MediaPickResult[] = [];

export async function pickMedia(kinds: MediaKinds): Promise<MediaPickResult> {
  mediaRequests.push(kinds);
  return nextMediaPicks.shift() ?? { kind: 'cancelled' };
}
