import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Reply } from '../../other/network/wire';
import { envelope, type Envelope } from '../../other/network/reply';
import { list, text, type Json } from '../../other/untils/json';
import { useRefreshController, type ListRefreshSettings, type RefreshController } from './RefreshController';
import { useClassicCycle } from './useClassicCycle';

/** One page of a reply: its rows and the page to ask for next. */
export interface PageRows<Row> {
  rows: Row[];
  next: number;
}

/**
 * The common page reply: the rows under `path` + "data" and "current_page" beside them; the
 * next page is current_page + 1, or the asked page + 1 when the number is unreadable.
 */
export function readPage(data: Json | undefined, asked: number, ...path: string[]): PageRows<Json> {
  const current = Number.parseInt(text(data, ...path, 'current_page'), 10);
  return { rows: list(data, ...path, 'data'), next: (Number.isFinite(current) ? current : asked) + 1 };
}

export interface PagedListOptions<Q, Row> {
  look: ListRefreshSettings;
  /** The filters of the first load. */
  query: Q;
  send: (query: Q, page: number) => Promise<Reply>;
  /** The rows of a successful reply (and any side data the screen keeps); null: of no use. */
  read: (env: Envelope, page: number) => PageRows<Row> | null;
  /** An empty further page ends loading until the next first page. */
  emptyEnds?: boolean;
  /** A reply whose code is not "1" (after the list has ended its round). */
  onRefused?: (env: Envelope, page: number) => void;
  /** The list shows its rows unmarked: a first page. The selection is cleared here. */
  onReset?: () => void;
  /** Loads the first page when the screen opens; default true. */
  auto?: boolean;
}

export interface PagedList<Q, Row> {
  rows: Row[];
  /** The list's first page has answered (a reply of any code, or a failure): empty texts may show. */
  answered: boolean;
  /** For changes in place (a toggle on a row). */
  setRows: React.Dispatch<React.SetStateAction<Row[]>>;
  controller: RefreshController;
  /** The filters the next request is sent with. */
  query: () => Q;
  /** New filters (or none): the list empties and starts again from its first page. */
  reload: (change?: Partial<Q>) => void;
  /** Props for RefreshList: look, controller, data and the pull handlers. */
  listProps: {
    look: ListRefreshSettings;
    controller: RefreshController;
    data: Row[];
    onRefresh: () => void;
    onLoad: () => void;
    answered: boolean;
  };
}

/**
 * The whole paging round of a refreshable list: first page and next page through the list's
 * controller (only the newest request may land, nothing lands after the screen closed), the
 * filters, the end mark of lists where an empty page ends loading, and the one-second wait of the
 * classic look. A failed or refused page leaves the rows as they were.
 */
export function usePagedList<Q extends object, Row = Json>(
  opts: PagedListOptions<Q, Row>,
): PagedList<Q, Row> {
  const controller = useRefreshController();
  const [rows, setRows] = useState<Row[]>([]);
  const [answered, setAnswered] = useState(false);
  const latest = useRef(opts);
  useEffect(() => {
    latest.current = opts;
  });
  const query = useRef<Q>(opts.query);
  const nextPage = useRef(1);
  const bezier = opts.look === 'bezier';

  const first = useCallback(() => {
    const q = { ...query.current };
    nextPage.current = 1;
    latest.current.onReset?.();
    controller.firstPage(
      () => latest.current.send(q, 1),
      (reply) => {
        setAnswered(true);
        const env = envelope(reply);
        const page = env.ok ? latest.current.read(env, 1) : null;
        if (page) {
          setRows(page.rows);
          nextPage.current = page.next;
        }
        if (bezier) controller.finishRefresh(page !== null);
        if (!page) latest.current.onRefused?.(env, 1);
      },
      () => {
        setAnswered(true);
        if (bezier) controller.finishRefresh(false);
      },
    );
  }, [controller, bezier]);

  const more = useCallback(() => {
    const q = { ...query.current };
    const asked = nextPage.current;
    controller.nextPage(
      () => latest.current.send(q, asked),
      (reply) => {
        const env = envelope(reply);
        const page = env.ok ? latest.current.read(env, asked) : null;
        if (!page) {
          if (bezier) controller.finishLoad({ ok: false });
          latest.current.onRefused?.(env, asked);
          return;
        }
        setRows((before) => before.concat(page.rows));
        const ended = page.rows.length === 0 && latest.current.emptyEnds === true;
        if (!ended) nextPage.current = page.next;
        if (bezier) controller.finishLoad({ noMore: ended });
        else if (ended) controller.finishLoad({ noMore: true });
      },
      () => bezier && controller.finishLoad({ ok: false }),
    );
  }, [controller, bezier]);

  const reload = useCallback(
    (change?: Partial<Q>) => {
      if (change) query.current = { ...query.current, ...change };
      setRows([]);
      controller.resetLoad();
      first();
    },
    [controller, first],
  );

  const bezierHandlers = useMemo(() => ({ onRefresh: () => reload(), onLoad: more }), [reload, more]);
  const classic = useClassicCycle(controller, { refresh: () => reload(), load: more });
  const handlers = bezier ? bezierHandlers : classic;

  useEffect(() => {
    if (latest.current.auto !== false) first();
  }, [first]);

  return {
    rows,
    answered,
    setRows,
    controller,
    query: () => query.current,
    reload,
    listProps: { look: opts.look, controller, data: rows, answered, ...handlers },
  };
}
