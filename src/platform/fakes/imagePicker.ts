import type { PickResult, PickSource } from '../imagePicker';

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
}
