// The statistics tab of registration management, for `npm run bench`: from the tap on "数据" to
// its first chart drawn, and from the tap on "近30天" to the views chart drawn with 30 days.
// `signedIn(browser, url)` is bench.mjs's own: a fresh context signed in as the approved organiser.

const RUNS = 10;
const FIRST_CARD = '西湖亲子徒步·春日寻花';

/** Resolves, in the page, once the chart under `testId` holds `points` points and a drawn line. */
const chartDrawn = (page, testId, points) =>
  page.evaluate(
    ([id, label]) =>
      new Promise((resolve) => {
        const check = () => {
          const box = document.querySelector(`[data-testid="${id}"]`);
          const drawn =
            box && (!label || box.getAttribute('aria-label') === label) && box.querySelector('svg path');
          if (drawn) resolve(performance.now() - window.__touched);
          else requestAnimationFrame(check);
        };
        check();
      }),
    [testId, points === undefined ? null : `${points} points`],
  );

/** Marks the time of the next touch in the page. */
const markTouch = (page) =>
  page.evaluate(() => {
    window.__touched = 0;
    addEventListener('touchstart', () => (window.__touched = performance.now()), {
      capture: true,
      once: true,
    });
  });

export async function benchSignupCharts(browser, url, signedIn, runs = RUNS) {
  const { context, page } = await signedIn(browser, url);
  const firstChart = [];
  const thirtyDays = [];
  try {
    await page.getByText(FIRST_CARD, { exact: true }).waitFor();
    await page.getByRole('button', { name: '报名管理' }).first().tap();
    await page.getByRole('heading', { name: '报名管理' }).waitFor();
    for (let i = 0; i < runs; i++) {
      // Another tab first, so that "数据" builds its page afresh.
      await page.getByRole('tab', { name: '推广', exact: true }).tap();
      await page.getByText('推广方式', { exact: true }).waitFor();
      await markTouch(page);
      await page.getByRole('tab', { name: '数据', exact: true }).tap();
      firstChart.push(await chartDrawn(page, 'views-chart'));

      await page.getByTestId('views-chart').waitFor();
      await markTouch(page);
      await page.getByRole('button', { name: '近30天' }).first().tap();
      thirtyDays.push(await chartDrawn(page, 'views-chart', 30));
    }
  } finally {
    await context.close();
  }
  return { firstChart, thirtyDays };
}

/** The bench's table rows for the result, with its `median` and `ms` helpers. */
export function signupRows({ firstChart, thirtyDays }, median, ms) {
  const span = (xs) => `${ms(Math.min(...xs))} / ${ms(Math.max(...xs))}`;
  return [
    [`tap on 数据 → first chart drawn, median of ${firstChart.length}`, ms(median(firstChart))],
    ['  min / max', span(firstChart)],
    [`tap on 近30天 → 30 days drawn, median of ${thirtyDays.length}`, ms(median(thirtyDays))],
    ['  min / max', span(thirtyDays)],
  ];
}
