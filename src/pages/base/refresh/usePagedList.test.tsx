/*
 * Runs usePagedList inside a mounted RefreshList and plays the server by hand. Each `send` puts a
 * request with an open promise into `pending`, and a test settles it by index, so replies can
 * arrive in any order. The hook's newest result is copied to `list`, through which the tests load,
 * reload and read rows.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { Reply } from '../../other/network/wire';
import { decodeJson, text, type Json, type JsonObject } from '../../other/untils/json';
import { later } from '../../../testing/scriptedClient';
import { okReply, pageReply, failReply } from '../../../testing/replies';
import { RefreshList } from './RefreshList';
import { readPage, usePagedList, type PagedList } from './usePagedList';

type Q = { tab: string };
const reply = (json: string): Reply => ({ status: 200, headers: {}, body: decodeJson(json) as JsonObject });
const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const ids = (list: PagedList<Q, Json>) => list.rows.map((r) => text(r, 'id'));

let list: PagedList<Q, Json>;
/**
 * Entries stay in sending order and are not removed within a test, so an index keeps naming the
 * same request.
 */
let pending: { q: Q; page: number; answer: (json: string) => void; fail: () => void }[];
const onReset = jest.fn();

function Screen({ look, emptyEnds }: { look: 'bezier' | 'classic'; emptyEnds?: boolean }) {
  const l = usePagedList<Q>({
    look,
    emptyEnds,
    query: { tab: '0' },
    send: (q, page) => {
      const d = later<Reply>();
      pending.push({
        q,
        page,
        answer: (json) => d.resolve(reply(json)),
        fail: () => d.reject(new Error('Network Error')),
      });
      return d.promise;
    },
    read: (env, page) => readPage(env.data, page),
    onReset,
  });
  // With no dependency list this runs after every render, so `list` should be read again after
  // each act.
  useEffect(() => {
    list = l;
  });
  return <RefreshList {...l.listProps} renderItem={() => null} />;
}

/**
 * The async act lets the promise callbacks and the state updates they cause finish before the next
 * expectation.
 */
const answer = async (i: number, json: string) => act(async () => pending[i].answer(json));

beforeEach(() => {
  pending = [];
  onReset.mockClear();
});

describe('the paging round of a list', () => {
  test('first page on open, then the page after current_page; an empty page ends loading where it should', async () => {
    await render(<Screen look="bezier" emptyEnds />);
    expect(pending.map((p) => p.page)).toEqual([1]);
    await answer(0, pageReply(rows(1, 2), 1));
    await act(async () => list.listProps.onLoad());
    expect(pending[1].page).toBe(2);
    // The page number arrives here as a string, and the row must still be appended.
    await answer(1, pageReply(rows(3), '2'));
    expect(ids(list)).toEqual(['1', '2', '3']);
    await act(async () => list.listProps.onLoad());
    await answer(2, pageReply([], 3));
    expect(list.controller.getState().noMore).toBe(true);
    // A new first page clears the end mark and the rows.
    await act(async () => list.reload({ tab: '3' }));
    expect(list.controller.getState().noMore).toBe(false);
    expect(pending[3]).toMatchObject({ q: { tab: '3' }, page: 1 });
    expect(list.rows).toEqual([]);
  });

  test('without the end rule an empty page does not end loading', async () => {
    await render(<Screen look="bezier" />);
    await answer(0, pageReply(rows(1), 1));
    await act(async () => list.listProps.onLoad());
    await answer(1, pageReply([], 2));
    expect(list.controller.getState().noMore).toBe(false);
    await act(async () => list.listProps.onLoad());
    // The empty page 2 still counts as answered, so the next load asks for page 3.
    expect(pending[2].page).toBe(3);
  });

  test('only the newest first page fills the list; each first page resets the marks', async () => {
    await render(<Screen look="bezier" />);
    await act(async () => list.reload({ tab: '1' }));
    await act(async () => list.reload({ tab: '2' }));
    // Three resets: one for the opening request and one for each reload.
    expect(onReset).toHaveBeenCalledTimes(3);
    // The newest request answers first; the late replies 0 and 1 must then leave row 20 alone.
    await answer(2, pageReply(rows(20), 1));
    await answer(0, pageReply(rows(0), 1));
    await answer(1, pageReply(rows(10), 1));
    expect(ids(list)).toEqual(['20']);
  });

  test('a refused or failed page keeps the rows, and a next page after it asks the same page again', async () => {
    await render(<Screen look="bezier" />);
    await answer(0, pageReply(rows(1), 1));
    await act(async () => list.listProps.onLoad());
    await answer(1, failReply('服务器繁忙'));
    await act(async () => list.listProps.onLoad());
    await act(async () => pending[2].fail());
    expect(ids(list)).toEqual(['1']);
    await act(async () => list.listProps.onLoad());
    // Requests 1 and 2 both failed on page 2, so request 3 asks for it again.
    expect(pending[3].page).toBe(2);
    await answer(3, okReply({ data: 'not a list' }));
    expect(ids(list)).toEqual(['1']);
  });

  test('the classic look waits a second before it loads', async () => {
    jest.useFakeTimers();
    try {
      await render(<Screen look="classic" />);
      await answer(0, pageReply(rows(1), 1));
      await act(async () => list.listProps.onLoad());
      // Only the opening request exists until the fake clock moves on by the full second.
      expect(pending).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(pending.map((p) => p.page)).toEqual([1, 2]);
    } finally {
      jest.useRealTimers();
    }
  });
});
