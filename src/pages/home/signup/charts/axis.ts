/** Lines of the value axis. */
export const SECTIONS = 4;

/** The top of the value axis: the largest value rounded up so that every step is whole. */
export function axisMax(values: readonly number[], sections: number): number {
  const top = Math.max(0, ...values.filter(Number.isFinite));
  if (top <= 0) return sections;
  const step = Math.ceil(top / sections);
  if (step <= 10) return step * sections;
  const magnitude = 10 ** Math.floor(Math.log10(step));
  const nice = [1, 2, 2.5, 5, 10].map((m) => m * magnitude).find((m) => m >= step) ?? step;
  return nice * sections;
}
