// The pie's own geometry: it travels with the chart code, not with the statistics tab.

export interface PieSection {
  value: number;
  title: string;
  color: string;
}

/**
 * The section of a pie under a point: `angle` in radians clockwise from twelve o'clock. -1 when
 * no section has a share.
 */
export function sectionAt(values: readonly number[], angle: number): number {
  const total = values.reduce((sum, v) => sum + Math.max(0, v), 0);
  if (!(total > 0)) return -1;
  const turn = 2 * Math.PI;
  const at = (((angle % turn) + turn) % turn) / turn;
  let edge = 0;
  for (let i = 0; i < values.length; i++) {
    edge += Math.max(0, values[i]) / total;
    if (at < edge) return i;
  }
  return values.length - 1;
}
