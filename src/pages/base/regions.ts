import type { AreaChoice } from './AreaPicker';

// The region picker as screens use it: its data (all mainland districts) loads with the first
// picker opened, never with the screen.

export type { Area, AreaChoice } from './AreaPicker';

/** The region as one text, the three names without separators ("浙江省杭州市西湖区"). */
export function areaText(choice: AreaChoice): string {
  return choice.province.name + choice.city.name + choice.area.name;
}

/** Opens the picker at the given codes; resolves to the choice, or null when dismissed. */
export function showAreaPicker(codes: { province?: string; city?: string; area?: string } = {}) {
  return import('./AreaPicker').then((m) => m.showAreaPicker(codes));
}
