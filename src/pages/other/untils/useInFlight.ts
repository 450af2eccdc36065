import { useEffect, useMemo, useRef, useState } from 'react';
import { doubleTapInterval } from '../../../platform/taps';
import { inSlot } from '../network/changeSlots';

/**
 * What a slot's control shows: it takes taps (false); it ignores them while its request runs
 * ('sending': a spinner); or it ignores them, the reply being back, until the double-tap
 * interval since the tap has passed ('settling').
 */
export type SlotState = false | 'sending' | 'settling';

export interface InFlight {
  /**
   * Sends the request unless the slot `key` is taken (returns false then, sending nothing). The
   * slot stays taken until the reply has come and the double-tap interval has passed since this
   * tap, so both taps of a double tap are one send. `onReply`/`onFail` run only while the screen
   * is open; a `run` of the same key from within them continues the slot (a chain: an order, then
   * its payment).
   */
  run<T>(key: string, send: () => Promise<T>, onReply: (reply: T) => void, onFail?: () => void): boolean;
  /**
   * Like `run`, for a submit whose outcome matters after the screen closed (a success that ends
   * the session): `onReply` runs however the screen is, told whether it is still open.
   */
  runToEnd<T>(key: string, send: () => Promise<T>, onReply: (reply: T, stillOpen: boolean) => void): boolean;
  /**
   * For a control that may be tapped again while its request runs (the SMS-code link, a choice
   * that queues behind the last): only the taps of one double tap are one send; a tap after the
   * interval sends again.
   */
  runPerTap<T>(
    key: string,
    send: () => Promise<T>,
    onReply?: (reply: T) => void,
    onFail?: () => void,
  ): boolean;
  busy(key: string): SlotState;
}

interface Slot {
  /** Taken by `runPerTap`: taps are ignored only within the interval. */
  perTap: boolean;
  /** Requests of the slot still running (a chain adds to them). */
  sending: number;
  /** The double-tap interval since the slot's tap has passed. */
  rested: boolean;
  /** Its reply handler runs: a `run` of the same key now continues the slot. */
  handing: boolean;
}

/**
 * An action that sends a change counts once per gesture: a submit that creates a record or moves
 * money, a like on a row, a code asked for. Keyed, so each row or form has its own slot, taken
 * at once, before any await. The screen redraws when a slot fills, its request ends or it frees,
 * so a button can show that it ignores taps. Only what a slot sends may change anything on the
 * server (network/changeSlots.ts).
 */
export function useInFlight(): InFlight {
  const slots = useRef(new Map<string, Slot>());
  const [, redraw] = useState(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  return useMemo<InFlight>(() => {
    const changed = () => redraw((n) => n + 1);

    const freeIfDone = (key: string, slot: Slot) => {
      if (slot.sending > 0 || !slot.rested || slots.current.get(key) !== slot) return;
      slots.current.delete(key);
    };

    /** Starts the interval of a tap on the slot; the slot frees when it has passed and nothing runs. */
    const restAfter = (key: string, slot: Slot) => {
      const interval = doubleTapInterval();
      slot.rested = interval <= 0;
      if (slot.rested) return;
      setTimeout(() => {
        slot.rested = true;
        freeIfDone(key, slot);
        changed();
      }, interval);
    };

    /**
     * Sends in the slot and hands the outcome to `settle` while the slot is still held, so a
     * chain started there keeps it; false when the slot refuses the tap.
     */
    const take = <T>(
      key: string,
      perTap: boolean,
      send: () => Promise<T>,
      settle: (outcome: { reply: T } | null) => void,
    ): boolean => {
      let slot = slots.current.get(key);
      if (slot && slot.handing) {
        // A chain: the interval goes on from the first tap.
      } else if (slot && !(perTap && slot.rested)) {
        return false;
      } else {
        if (!slot) {
          slot = { perTap, sending: 0, rested: false, handing: false };
          slots.current.set(key, slot);
        }
        restAfter(key, slot);
      }
      const held = slot;
      held.sending += 1;
      changed();
      let request: Promise<T>;
      try {
        request = inSlot(send);
      } catch (e) {
        request = Promise.reject(e);
      }
      const hand = (outcome: { reply: T } | null) => {
        held.handing = true;
        try {
          settle(outcome);
        } finally {
          held.handing = false;
          held.sending -= 1;
          // The slot frees even when the screen has closed meanwhile.
          freeIfDone(key, held);
          changed();
        }
      };
      request.then(
        (reply) => hand({ reply }),
        () => hand(null),
      );
      return true;
    };

    const guarded =
      <T>(onReply?: (reply: T) => void, onFail?: () => void) =>
      (outcome: { reply: T } | null) => {
        if (!open.current) return;
        if (outcome) onReply?.(outcome.reply);
        else onFail?.();
      };

    return {
      run: (key, send, onReply, onFail) => take(key, false, send, guarded(onReply, onFail)),
      runToEnd: (key, send, onReply) =>
        take(key, false, send, (outcome) => {
          if (outcome) onReply(outcome.reply, open.current);
        }),
      runPerTap: (key, send, onReply, onFail) => take(key, true, send, guarded(onReply, onFail)),
      busy: (key) => {
        const slot = slots.current.get(key);
        if (!slot || (slot.perTap && slot.rested)) return false;
        return slot.sending > 0 ? 'sending' : 'settling';
      },
    };
  }, []);
}

/**
 * A change that no tap sends by itself: a photo uploaded once it is picked, a value saved as it
 * is typed. The picker, or the screen's queue, already makes each one send once; this tells the
 * client that the change is meant. A change that a tap sends goes through `useInFlight`.
 */
export function untappedChange<T>(send: () => Promise<T>): Promise<T> {
  return inSlot(send);
}
