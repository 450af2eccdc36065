/**
 * For test files that draw charts: the chart library starts its label and line animations on
 * timers that outlive the screen; the file waits for them before its environment goes, so they
 * never fire into the next file's tests.
 */
export function letChartTimersEnd(): void {
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 1500)));
}
