import { useEffect, useState } from 'react';

/** The two looks of the app's refreshable lists. */
export type ListRefreshSettings = 'classic' | 'bezier';

export type HeaderState = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'done' | 'failed';
export type FooterState = 'idle' | 'pulling' | 'armed' | 'loading' | 'done' | 'failed';

export interface RefreshState {
  header: HeaderState;
  footer: FooterState;
  /** Set by a load that found no more data; only resetLoad clears it. */
  noMore: boolean;
  /** A page request of this list is on its way. */
  busy: boolean;
}

export type PullDirection = 'down' | 'up';

/** How far a pull must go, and how long a finished header or footer stays. */
export const LOOKS: Record<
  ListRefreshSettings,
  { header: number; footer: number; headerHold: number; footerHold: number }
> = {
  classic: { header: 60, footer: 60, headerHold: 600, footerHold: 300 },
  bezier: { header: 80, footer: 80, headerHold: 1000, footerHold: 1000 },
};

interface Attached {
  look: ListRefreshSettings;
  onRefresh: () => void;
  onLoad: () => void;
  /** Brings the list's top into view before a refresh that no pull started. */
  scrollToTop: () => void;
}

/** A page request, and the refresh or load round it answers (0: none). */
type Live = { kind: 'first' | 'next'; round: number };

/**
 * What a screen holds for one refreshable list: it tells the list when a refresh or a load has
 * finished, and it sends the list's page requests, so that only the newest one can land.
 *
 * One page request is live at a time. A first page supersedes everything still on its way (its
 * replies are dropped); a next page is not sent while another request is on its way, since the
 * page to ask for is known only once that one answers.
 */
export class RefreshController {
  private state: RefreshState = { header: 'idle', footer: 'idle', noMore: false, busy: false };
  private listeners = new Set<() => void>();
  private attached: Attached | null = null;
  private live: Live | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private rounds = { refresh: 0, load: 0 };

  // For the list component.
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  getState = (): RefreshState => this.state;

  attach(list: Attached): () => void {
    this.attached = list;
    return () => {
      if (this.attached === list) this.attached = null;
    };
  }

  /** Whether a pull in this direction may start (or go on) now. */
  canPull(direction: PullDirection): boolean {
    const { header, footer, noMore, busy } = this.state;
    const pulled = (s: HeaderState | FooterState) => s === 'pulling' || s === 'armed';
    const headerFree = header === 'idle' || (direction === 'down' && pulled(header));
    const footerFree = footer === 'idle' || (direction === 'up' && pulled(footer));
    if (!this.attached || !headerFree || !footerFree) return false;
    return direction === 'down' || (!noMore && !busy);
  }

  /** The list reports how far the content is pulled. */
  drag(direction: PullDirection, distance: number): void {
    const look = this.attached && LOOKS[this.attached.look];
    if (!look || !this.canPull(direction)) return;
    if (direction === 'down') {
      this.set({ header: distance >= look.header ? 'armed' : distance > 0 ? 'pulling' : 'idle' });
    } else {
      this.set({ footer: distance >= look.footer ? 'armed' : distance > 0 ? 'pulling' : 'idle' });
    }
  }

  /** The pull ended; returns whether it started a refresh or a load. */
  release(direction: PullDirection): boolean {
    const { header, footer } = this.state;
    if (direction === 'down') {
      if (header === 'pulling') this.set({ header: 'idle' });
      if (header !== 'armed') return false;
      this.beginRefresh();
      return true;
    }
    if (footer === 'pulling') this.set({ footer: 'idle' });
    if (footer !== 'armed' || !this.canPull('up')) {
      if (footer === 'armed') this.set({ footer: 'idle' });
      return false;
    }
    this.rounds.load++;
    this.set({ footer: 'loading' });
    this.attached?.onLoad();
    return true;
  }

  /** A touch that was pulling was taken away: put the indicator back without starting anything. */
  cancelPull(): void {
    const pulled = (s: HeaderState | FooterState) => s === 'pulling' || s === 'armed';
    if (pulled(this.state.header)) this.set({ header: 'idle' });
    if (pulled(this.state.footer)) this.set({ footer: 'idle' });
  }

  private beginRefresh() {
    this.rounds.refresh++;
    this.set({ header: 'refreshing' });
    this.attached?.onRefresh();
  }

  // For the screen.

  /** Shows the header and runs the refresh handler; does nothing before the list is built. */
  startRefresh(): void {
    if (!this.attached || !this.canPull('down')) return;
    this.attached.scrollToTop();
    this.beginRefresh();
  }

  finishRefresh(ok = true): void {
    if (this.state.header !== 'refreshing' || !this.attached) return;
    this.set({ header: ok ? 'done' : 'failed' });
    this.later(LOOKS[this.attached.look].headerHold, () => this.set({ header: 'idle' }));
  }

  finishLoad(opts: { ok?: boolean; noMore?: boolean } = {}): void {
    if (opts.noMore) this.set({ noMore: true });
    if (this.state.footer !== 'loading' || !this.attached) return;
    this.set({ footer: opts.ok === false ? 'failed' : 'done' });
    this.later(LOOKS[this.attached.look].footerHold, () => this.set({ footer: 'idle' }));
  }

  /** Clears the no-more-data mark, so pulling up loads again. */
  resetLoad(): void {
    this.set({ noMore: false });
  }

  /**
   * Sends a first page (a refresh, a new filter, a search): replies of every earlier page
   * request of this list are dropped from now on. A running load is over.
   */
  firstPage<T>(send: () => Promise<T>, onReply: (reply: T) => void, onFail?: () => void): void {
    if (this.state.footer === 'loading') this.set({ footer: 'idle' });
    const round = this.state.header === 'refreshing' ? this.rounds.refresh : 0;
    this.track({ kind: 'first', round }, send, onReply, onFail);
  }

  /** Sends the next page; returns false, sending nothing, while another page request is on its way. */
  nextPage<T>(send: () => Promise<T>, onReply: (reply: T) => void, onFail?: () => void): boolean {
    if (this.live) {
      if (this.state.footer === 'loading') this.finishLoad();
      return false;
    }
    const round = this.state.footer === 'loading' ? this.rounds.load : 0;
    this.track({ kind: 'next', round }, send, onReply, onFail);
    return true;
  }

  /** The screen (re)opened. */
  activate(): void {
    this.disposed = false;
  }

  /** The screen closed: nothing lands any more. */
  dispose(): void {
    this.disposed = true;
    this.live = null;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private track<T>(live: Live, send: () => Promise<T>, onReply: (reply: T) => void, onFail?: () => void) {
    this.live = live;
    this.set({ busy: true });
    const settle = (ok: boolean, handler: () => void) => {
      if (this.disposed || this.live !== live) return;
      this.live = null;
      this.set({ busy: false });
      handler();
      // A handler that did not report leaves no indicator of its round running.
      if (live.kind === 'first' && live.round > 0 && live.round === this.rounds.refresh)
        this.finishRefresh(ok);
      if (live.kind === 'next' && live.round > 0 && live.round === this.rounds.load) this.finishLoad({ ok });
    };
    let request: Promise<T>;
    try {
      request = send();
    } catch (e) {
      request = Promise.reject(e);
    }
    request.then(
      (reply) => settle(true, () => onReply(reply)),
      () => settle(false, () => onFail?.()),
    );
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  private set(patch: Partial<RefreshState>) {
    if (this.disposed) return;
    const next = { ...this.state, ...patch };
    if ((Object.keys(patch) as (keyof RefreshState)[]).every((k) => next[k] === this.state[k])) return;
    this.state = next;
    this.listeners.forEach((l) => l());
  }
}

/** One controller for the life of the screen; replies that come after it closed are dropped. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => {
    controller.activate();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
