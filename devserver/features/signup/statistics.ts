// The statistics of one activity: daily views and registrations, the totals, boys and girls,
// and the schools registrants come from.
import { VIEWS } from '../../fixtures/views.ts';
import { chartLabel, dailyViews, lastDays } from '../../fixtures/signup.ts';
import { beijingDate, START_DAY } from '../../time.ts';
import { ok, type ApiRequest, type ApiRouter } from '../../router.ts';
import { approvedOnly } from '../common.ts';
import { signupHelpers, yuan, type SignupSlice } from './slice.ts';

/**
 * Any value but "30", an empty one included, means seven days.
 */
const timeday = (req: ApiRequest) => (req.field('timeday') === '30' ? 30 : 7);

/**
 * Rounds to hundredths of a percent: 1 of 3 gives 3333.33, rounded to 3333, hence "33.33%". A
 * whole of zero gives "0%" without decimals instead of dividing by zero.
 */
const percent = (part: number, whole: number) =>
  whole > 0 ? `${(Math.round((part * 10000) / whole) / 100).toFixed(2)}%` : '0%';

/**
 * Every figure taken from registrants or orders is worked out from the slice on each request and
 * stored nowhere, so a changed review shows at once.
 */
export function register(api: ApiRouter, slice: () => SignupSlice): void {
  const { activityOf, registrantsOf, ordersOf } = signupHelpers(slice);

  // Views as numbers and registrations as texts: both forms reach the app.
  api.post(
    'activity/bm_seelog',
    'form',
    ['token', 'activityid', 'timeday'],
    approvedOnly((req) => {
      const a = activityOf(req);
      // The window is built from START_DAY, the day the seed is also built from, and not from the
      // clock at request time.
      const days = lastDays(START_DAY, timeday(req));
      return ok(days.map((day) => ({ date: chartLabel(day), num: dailyViews(a, day, START_DAY) })));
    }),
  );
  api.post(
    'activity/bm_paylog',
    'form',
    ['token', 'activityid', 'timeday'],
    approvedOnly((req) => {
      // Registrants count whatever their review status, each on the day whose Beijing date equals
      // the "registered" text; a day without any gives "0".
      const people = registrantsOf(activityOf(req));
      // Everyone registered within the last 30 days: the month adds up to "总报名".
      return ok(
        lastDays(START_DAY, timeday(req)).map((day) => ({
          date: chartLabel(day),
          num: String(people.filter((r) => r.registered === beijingDate(day)).length),
        })),
      );
    }),
  );

  api.post(
    'activity/bm_date',
    'form',
    ['token', 'activityid'],
    approvedOnly((req) => {
      const a = activityOf(req);
      const people = registrantsOf(a);
      const passed = people.filter((r) => r.review_status === '1');
      const came = passed.filter((r) => r.is_join === '1').length;
      // Only paid orders count. Each amount is rounded to whole cents before adding, since "19.90"
      // times 100 is slightly below 1990 in floating point, and yuan() needs whole cents.
      const paidCents = ordersOf(a)
        .filter((o) => o.status === '1')
        .reduce((sum, o) => sum + Math.round(Number(o.pay_money) * 100), 0);
      // The check-in figures refer to passed registrants, not to all: with 8 passed and 6 checked
      // in, they are 6, 2 and "75.00%".
      return ok({
        allnum: VIEWS[a] ?? 0,
        allordernum: people.length,
        ordernum_ok: passed.length,
        qiandao: came,
        qiandao_no: passed.length - came,
        bili: percent(came, passed.length),
        allmoney: yuan(paidCents),
      });
    }),
  );

  api.post(
    'activity/bm_sexlog',
    'form',
    ['token', 'activityid'],
    approvedOnly((req) => {
      const people = registrantsOf(activityOf(req));
      // Registrants with gender "0" are in neither count nor in the base of the shares: 3 boys, 1
      // girl and 2 not given make "75.00%" and "25.00%".
      const boys = people.filter((r) => r.gender === '1').length;
      const girls = people.filter((r) => r.gender === '2').length;
      return ok({
        boynum: boys,
        girlnum: girls,
        boybili: percent(boys, boys + girls),
        girlbili: percent(girls, boys + girls),
      });
    }),
  );

  api.post(
    'activity/bm_schoollog',
    'form',
    ['token', 'activityid'],
    approvedOnly((req) => {
      // The Map keeps insertion order, so schools appear in the order of their first registrant,
      // not by size.
      const counts = new Map<string, number>();
      for (const r of registrantsOf(activityOf(req))) {
        counts.set(r.school_name, (counts.get(r.school_name) ?? 0) + 1);
      }
      return ok([...counts].map(([school_name, num]) => ({ school_name, num })));
    }),
  );
}
