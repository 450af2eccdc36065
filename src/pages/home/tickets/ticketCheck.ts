import { envelope } from '../../other/network/reply';
import type { Reply } from '../../other/network/wire';
import { showMsg } from '../../other/untils/action';
import { text } from '../../other/untils/json';
import type { InFlight } from '../../other/untils/useInFlight';

// The ticket check behind both scanner screens, apart from the camera: a scanned text in, the
// look-up, the lateness question, the record and the result out.

/** What a ticket's QR text carries: the order code and the student's id. */
export interface TicketQr {
  orderCode: string;
  studentUid: string;
}

/**
 * A ticket's QR text, split on every "/" (empty parts count): the order code is the third part
 * from the end, the student id the last. Three parts or fewer are no ticket. Parts are taken
 * exactly as they stand; they only ever go into form fields.
 */
export function parseTicketQrText(qr: string): TicketQr | null {
  const parts = qr.split('/');
  if (parts.length <= 3) return null;
  return { orderCode: parts[parts.length - 3], studentUid: parts[parts.length - 1] };
}

/** "1" late, "2" on time. */
export type LateMark = '1' | '2';

export interface LateQuestion {
  /** Closes the question if it is still open, without calling `dismissed`. */
  close(): void;
  /** Shows the answers busy while an answer's request runs (its slot ignores taps meanwhile). */
  setBusy(busy: boolean): void;
}

/** The screen's in-flight slots (`useInFlight`): replies reach their handlers only while it is open. */
export type CheckSlots = Pick<InFlight, 'run' | 'busy'>;

/** What the check needs of its screen. */
export interface TicketCheckHost {
  lookUp(qr: TicketQr): Promise<Reply>;
  record(qr: TicketQr, mark: LateMark): Promise<Reply>;
  slots: CheckSlots;
  /** Closes the page that holds the scanner. */
  closeHost(): void;
  /** Asks "是否迟到？"; `dismissed` when the user closes it without answering (the back key). */
  askLate(answer: (mark: LateMark) => void, dismissed: () => void): LateQuestion;
  /** Opens the result page above the scanner's page; `shown` once it is on top (or failed to open). */
  showResult(type: '0' | '1', msg: string, shown: () => void): void;
}

/** After a check failed, its text is ignored this long while the code stays in view. */
export const RETRY_PAUSE_MS = 2000;
/** A text the scanner has not read again for this long has left the view. */
export const LEFT_VIEW_MS = 800;

/** The slot a check holds from its first text until it has ended. */
const CHECK = 'check';
const LOOK_UP = 'lookUp';
/** The record: an answer to the lateness question is ignored while it runs. */
const RECORD = 'record';

/**
 * One check at a time: a live camera hands over the same code many times a second, so every
 * text from the first until that check has ended is ignored. A check ends when its look-up
 * failed or was refused, when its result page has opened, or when the lateness question was
 * closed without an answer and no answer's request is running. A check that failed (a refused
 * look-up, a request that did not get through) leaves its text ignored for `RETRY_PAUSE_MS`, or
 * until the code has left the view, so a code held still does not start a check, and a toast,
 * with every frame.
 */
export class TicketCheck {
  private paused: { text: string; until: number; seen: number } | null = null;

  constructor(
    private readonly host: TicketCheckHost,
    private readonly now: () => number = Date.now,
  ) {}

  get busy(): boolean {
    return this.host.slots.busy(CHECK) !== false;
  }

  /** A text the scanner read. */
  deliver(scanned: string): void {
    const now = this.now();
    const paused = this.paused;
    if (paused && paused.text === scanned) {
      const inView = now - paused.seen < LEFT_VIEW_MS;
      paused.seen = now;
      if (this.busy || (inView && now < paused.until)) return;
    }
    if (this.busy) return;
    const qr = parseTicketQrText(scanned);
    if (!qr) return;
    this.host.slots.run(CHECK, () => new Promise<void>((ended) => this.check(qr, scanned, ended)), noop);
  }

  private check(qr: TicketQr, scanned: string, ended: () => void): void {
    this.paused = null;
    /** The check is over; `failed` when it came to nothing and its code should rest a while. */
    const end = (failed: boolean) => {
      if (failed) {
        const now = this.now();
        this.paused = { text: scanned, until: now + RETRY_PAUSE_MS, seen: now };
      }
      ended();
    };
    const failed = () => end(true);
    this.host.slots.run(
      LOOK_UP,
      () => this.host.lookUp(qr),
      (reply) => {
        const env = envelope(reply);
        if (!env.ok) {
          showMsg(env);
          failed();
          this.host.closeHost();
        } else if (text(env.data, 'is_late') === '1') {
          this.askLate(qr, () => end(false), failed);
        } else {
          this.record(qr, '2', null, () => end(false), failed);
        }
      },
      failed,
    );
  }

  private askLate(qr: TicketQr, done: () => void, failed: () => void): void {
    let open = true;
    const question = this.host.askLate(
      (mark) => {
        const sent = this.record(
          qr,
          mark,
          {
            close: () => {
              open = false;
              question.close();
            },
            failed: () => {
              if (open) question.setBusy(false);
              // Closed while the request ran, and it came to nothing: the check is over.
              else failed();
            },
          },
          done,
          failed,
        );
        if (sent) question.setBusy(true);
      },
      () => {
        open = false;
        if (this.host.slots.busy(RECORD) !== 'sending') done();
      },
    );
  }

  /** Sends the record unless one is running (then false). */
  private record(
    qr: TicketQr,
    mark: LateMark,
    question: { close(): void; failed(): void } | null,
    done: () => void,
    failed: () => void,
  ): boolean {
    return this.host.slots.run(
      RECORD,
      () => this.host.record(qr, mark),
      (reply) => {
        const env = envelope(reply);
        question?.close();
        this.host.showResult(env.ok ? '0' : '1', env.msgText ?? '', done);
      },
      () => {
        // A transport error: an open question stays for another answer.
        if (question) question.failed();
        else failed();
      },
    );
  }
}

const noop = () => undefined;
