import type { Reply } from '../other/network/http';
import { envelope } from '../other/network/reply';
import { text } from '../other/untils/json';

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
  /** While an answer's request runs the answers ignore taps. */
  setBusy(busy: boolean): void;
}

/** What the check needs of its screen. Replies reach `settle` handlers only while it is open. */
export interface TicketCheckHost {
  lookUp(qr: TicketQr): Promise<Reply>;
  record(qr: TicketQr, mark: LateMark): Promise<Reply>;
  /** Runs `onReply`/`onFail` when the request settles while the screen is open. */
  settle(request: Promise<Reply>, onReply: (reply: Reply) => void, onFail: () => void): void;
  toast(msg: string): void;
  /** Closes the page that holds the scanner. */
  closeHost(): void;
  /** Asks "是否迟到？"; `dismissed` when the user closes it without answering (the back key). */
  askLate(answer: (mark: LateMark) => void, dismissed: () => void): LateQuestion;
  /** Opens the result page above the scanner's page; `shown` once it is on top (or failed to open). */
  showResult(type: '0' | '1', msg: string, shown: () => void): void;
}

/**
 * One check at a time: a live camera hands over the same code many times a second, so every
 * text from the first until that check has ended is ignored. A check ends when its look-up
 * failed or was refused, when its result page has opened, or when the lateness question was
 * closed without an answer and no answer's request is running.
 */
export class TicketCheck {
  private running = false;

  constructor(private readonly host: TicketCheckHost) {}

  get busy(): boolean {
    return this.running;
  }

  /** A text the scanner read. */
  deliver(scanned: string): void {
    if (this.running) return;
    const qr = parseTicketQrText(scanned);
    if (!qr) return;
    this.running = true;
    this.host.settle(
      this.host.lookUp(qr),
      (reply) => {
        const env = envelope(reply);
        if (!env.ok) {
          if (env.msg !== '') this.host.toast(env.msg);
          this.end();
          this.host.closeHost();
        } else if (text(env.data, 'is_late') === '1') {
          this.askLate(qr);
        } else {
          this.record(qr, '2', null);
        }
      },
      () => this.end(),
    );
  }

  private end(): void {
    this.running = false;
  }

  private askLate(qr: TicketQr): void {
    let sending = false;
    let open = true;
    const question = this.host.askLate(
      (mark) => {
        if (sending) return;
        sending = true;
        question.setBusy(true);
        this.record(qr, mark, {
          close: () => {
            open = false;
            question.close();
          },
          failed: () => {
            sending = false;
            if (open) question.setBusy(false);
            // Closed while the request ran, and it came to nothing: the check is over.
            else this.end();
          },
        });
      },
      () => {
        open = false;
        if (!sending) this.end();
      },
    );
  }

  private record(qr: TicketQr, mark: LateMark, question: { close(): void; failed(): void } | null): void {
    this.host.settle(
      this.host.record(qr, mark),
      (reply) => {
        const env = envelope(reply);
        question?.close();
        this.host.showResult(env.ok ? '0' : '1', env.msg, () => this.end());
      },
      () => {
        // A transport error: an open question stays for another answer.
        if (question) question.failed();
        else this.end();
      },
    );
  }
}
