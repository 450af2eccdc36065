import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showBottomChildDialog } from '../../home/BottomChildDialog';
import { envelope } from '../../other/network/reply';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { isObject, text, type Json, type JsonObject } from '../../other/untils/json';
import { useInFlight } from '../../other/untils/useInFlight';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { useSelection, type SelectMark } from '../../other/untils/useSelection';
import type { DialogHandle } from '../dialogs';
import { NoticeAddSheet, NoticeSendSheet } from './NoticeSheets';

/*
 * The selection of a user list and its in-site notice flow, shared by the registrant list
 * (`idKey: 'user_id'`, `loadTemplatesOnOpen: true`) and the fans tab (`idKey: 'uid'`,
 * `loadTemplatesOnOpen: false`):
 *
 *   const notice = useNoticeFlow(rows, { idKey: 'uid', loadTemplatesOnOpen: false });
 *   row check:  notice.mark(row) / notice.toggleRow(row)
 *   bottom bar: <NoticeSelectionBar flow={notice} />
 *   reload:     notice.clear() whenever the list shows its rows afresh
 *
 * The templates are asked for again each time the send sheet opens; a successful send clears
 * the selection.
 */

export interface NoticeFlowOptions {
  /** The key of a row's user id: "user_id" for registrants, "uid" for fans. */
  idKey: string;
  /** Ask for the templates once when the page opens (the registrant list does). */
  loadTemplatesOnOpen: boolean;
}

export interface NoticeFlow {
  /** The selected user ids, in the order they were selected. */
  ids: readonly string[];
  mark(row: Json): SelectMark;
  toggleRow(row: Json): void;
  /** The bar's check: flips the select-all mark and every row with it. */
  toggleAll(): void;
  /** The bar's check is drawn on. */
  allShown: boolean;
  /** Nothing selected, select-all off: a reload, a successful send. */
  clear(): void;
  /** "站内通知". */
  openNotice(): void;
  /** The templates of the last reply, each with its "select" mark. */
  templates: readonly JsonObject[];
}

/** The templates of a reply, none chosen. */
export function unmarkedTemplates(data: Json | undefined): JsonObject[] {
  return (Array.isArray(data) ? data : []).filter(isObject).map((t) => ({ ...t, select: '0' }));
}

export function useNoticeFlow(rows: readonly Json[], opts: NoticeFlowOptions): NoticeFlow {
  const guard = useRequestGuard();
  const flight = useInFlight();
  const selection = useSelection();
  const [allMark, setAllMark] = useState<SelectMark>('2');
  const [templates, setTemplates] = useState<JsonObject[]>([]);
  // The custom notice keeps its text while the page lives, whether or not it was added.
  const customText = useRef('');
  const open = useRef<DialogHandle | null>(null);
  const { idKey, loadTemplatesOnOpen } = opts;

  const rowIds = useMemo(() => {
    const ids = rows.map((row) => text(row, idKey));
    return ids.filter((id, i) => ids.indexOf(id) === i);
  }, [rows, idKey]);

  // The send sheet reads the selection when "确认发送" is tapped, not when it opened.
  const current = useRef({ ids: selection.ids, clear: selection.clear });
  useEffect(() => {
    current.current = { ids: selection.ids, clear: selection.clear };
  });

  useEffect(() => {
    if (!loadTemplatesOnOpen) return;
    guard.run(G.req.reqhome.messageList(), (reply) => {
      const env = envelope(reply);
      if (env.ok) setTemplates((Array.isArray(env.data) ? env.data : []).filter(isObject));
    });
  }, [guard, loadTemplatesOnOpen]);

  // A sheet never outlives its page.
  useEffect(() => () => open.current?.close(), []);

  // Stable, so that a list can call it from its load.
  const clearIds = selection.clear;
  const clear = useCallback(() => {
    clearIds();
    setAllMark('2');
  }, [clearIds]);

  const show = (render: (close: () => void) => React.ReactNode) => {
    open.current?.close();
    const handle = showBottomChildDialog(render, {
      onClose: () => {
        if (open.current === handle) open.current = null;
      },
    });
    open.current = handle;
  };

  const send = (templateId: string): Promise<boolean> =>
    new Promise((resolve) => {
      const started = flight.run(
        'send',
        () => G.req.reqhome.messageSend(current.current.ids.join(','), templateId),
        (reply) => {
          const env = actionReply(reply);
          if (env.ok) {
            current.current.clear();
            setAllMark('2');
          }
          resolve(env.ok);
        },
        () => resolve(false),
      );
      if (!started) resolve(false);
    });

  const add = (title: string): Promise<boolean> =>
    new Promise((resolve) => {
      const started = flight.run(
        'add',
        () => G.req.reqhome.messageAddPost(title),
        (reply) => {
          const env = actionReply(reply);
          resolve(env.ok);
          if (env.ok) openSendSheet();
        },
        () => resolve(false),
      );
      if (!started) resolve(false);
    });

  const openAddSheet = () =>
    show((close) => (
      <NoticeAddSheet
        initialText={customText.current}
        onChangeText={(t) => (customText.current = t)}
        onClose={close}
        onAdd={add}
      />
    ));

  function openSendSheet() {
    flight.run(
      'templates',
      () => G.req.reqhome.messageList(),
      (reply) => {
        const env = envelope(reply);
        if (!env.ok) return;
        const fresh = unmarkedTemplates(env.data);
        setTemplates(fresh);
        show((close) => (
          <NoticeSendSheet
            templates={fresh}
            onClose={close}
            onCustom={() => {
              close();
              openAddSheet();
            }}
            onSend={send}
          />
        ));
      },
    );
  }

  const openNotice = () => {
    if (current.current.ids.length === 0) {
      void G.toast('请选择需要发送站内通知的数据');
      return;
    }
    openSendSheet();
  };

  const toggleRow = (row: Json) => {
    const id = text(row, idKey);
    const count = selection.ids.length + (selection.has(id) ? -1 : 1);
    selection.toggle(id);
    setAllMark(count === rowIds.length ? '1' : '2');
  };

  const toggleAll = () => {
    const next: SelectMark = allMark === '2' ? '1' : '2';
    setAllMark(next);
    if (next === '1') {
      if (!selection.allOf(rowIds)) selection.toggleAll(rowIds);
    } else {
      selection.clear();
    }
  };

  return {
    ids: selection.ids,
    mark: (row) => selection.mark(text(row, idKey)),
    toggleRow,
    toggleAll,
    allShown: allMark === '1' || (rowIds.length > 0 && selection.ids.length === rowIds.length),
    clear,
    openNotice,
    templates,
  };
}
