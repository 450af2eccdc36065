// The control interface for tests and helpers, outside /api/: reset the seed, read the request
// log, inject faults, flip switches, read the seeded accounts.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { addFault, clearFaults, listFaults } from './faults.ts';
import { PAY_NOTIFY_KEY } from './features/wallet/index.ts';
import { readJsonBody, sendJson } from './http.ts';
import { isPlainObject } from './json.ts';
import * as log from './log.ts';
import { foreign } from './foreign.ts';
import { hostileReports } from './pages.ts';
import { reset, setSwitch, state, SWITCHES } from './state.ts';

export interface ControlOptions {
  /** List the seeded accounts' tokens (never their passwords). */
  testSessions: boolean;
}

/**
 * What a route returns is sent as the JSON reply; what it throws becomes a 400 carrying the
 * error's message.
 */
type Route = (body: unknown, opts: ControlOptions) => unknown;

const routes: Record<string, Route> = {
  'POST reset': () => {
    reset();
    clearFaults();
    log.clear();
    hostileReports.length = 0;
    foreign.reports.length = 0;
    return { ok: true };
  },
  'GET hostile': () => hostileReports,
  'GET foreign': () => ({ origin: foreign.origin, reports: foreign.reports }),
  'GET log': () => log.list(),
  'POST log/clear': () => {
    log.clear();
    return { ok: true };
  },
  'GET fault': () => listFaults(),
  'POST fault': (body) => ({ ok: true, fault: addFault(body) }),
  'DELETE fault': () => {
    clearFaults();
    return { ok: true };
  },
  // Passwords never leave; tokens only for test runs, which seed sessions with them.
  'GET accounts': (_, opts) =>
    state.accounts.map((a) => {
      const { token, ...userinfo } = a.userinfo;
      return opts.testSessions
        ? { mobile: a.mobile, token: a.token, status: a.status, userinfo: { ...userinfo, token } }
        : { mobile: a.mobile, status: a.status, userinfo };
    }),
  // The key of payment notices, for test runs that pay an order themselves.
  'GET pay/key': (_, opts) => {
    if (!opts.testSessions) throw new Error('the payment key is given to test runs only');
    return { key: PAY_NOTIFY_KEY };
  },
  'GET set': () => ({ ...state.switches, known: Object.keys(SWITCHES) }),
  'POST set': (body) => {
    if (!isPlainObject(body) || typeof body.key !== 'string' || !('value' in body)) {
      throw new Error('send {"key": …, "value": …}');
    }
    setSwitch(body.key, body.value);
    return { ok: true, [body.key]: (state.switches as unknown as Record<string, unknown>)[body.key] };
  },
};

export function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  sub: string,
  body: Buffer,
  opts: ControlOptions,
): void {
  // HEAD shares the GET routes, and "log/clear/" finds "POST log/clear".
  const route = routes[`${req.method === 'HEAD' ? 'GET' : req.method} ${sub.replace(/\/+$/, '')}`];
  if (!route) {
    sendJson(req, res, 404, { error: `no control route ${req.method} /__control/${sub}` });
    return;
  }
  let parsed: unknown;
  try {
    // Parsed for every route, so malformed JSON gets a 400 before the handler changes anything.
    parsed = readJsonBody(body);
  } catch {
    sendJson(req, res, 400, { error: 'the body is not JSON' });
    return;
  }
  try {
    sendJson(req, res, 200, route(parsed, opts));
  } catch (e) {
    sendJson(req, res, 400, { error: (e as Error).message });
  }
}
