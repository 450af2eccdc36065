// The field updates of the settlement rows: at most one request in flight per row and column;
// a value typed meanwhile waits, and only the newest waiting value is sent when the reply comes.
// Settling first waits until every update has answered and learns whether the last one of each
// field went through.

type Send = () => Promise<boolean>;

interface Slot {
  running: boolean;
  next: Send | null;
  /** The newest answered request of this field failed. */
  failed: boolean;
}

export class UpdateQueue {
  private readonly slots = new Map<string, Slot>();
  private waiters: (() => void)[] = [];

  /** `send` resolves true when the server took the value. */
  send(key: string, send: Send): void {
    const slot = this.slots.get(key) ?? { running: false, next: null, failed: false };
    this.slots.set(key, slot);
    if (slot.running) {
      slot.next = send;
      return;
    }
    this.start(slot, send);
  }

  private start(slot: Slot, send: Send): void {
    slot.running = true;
    let request: Promise<boolean>;
    try {
      request = send();
    } catch {
      request = Promise.resolve(false);
    }
    request
      .catch(() => false)
      .then((ok) => {
        slot.running = false;
        slot.failed = !ok;
        const next = slot.next;
        slot.next = null;
        if (next) this.start(slot, next);
        else this.wake();
      });
  }

  private busy(): boolean {
    for (const s of this.slots.values()) if (s.running || s.next) return true;
    return false;
  }

  private wake(): void {
    if (this.busy()) return;
    const waiting = this.waiters;
    this.waiters = [];
    waiting.forEach((w) => w());
  }

  /** Resolves once nothing runs or waits: true when every field's newest value went through. */
  settled(): Promise<boolean> {
    const outcome = () => ![...this.slots.values()].some((s) => s.failed);
    if (!this.busy()) return Promise.resolve(outcome());
    return new Promise((resolve) => this.waiters.push(() => resolve(outcome())));
  }

  /** A field whose newest update failed; an edit of it sends again. */
  failed(): boolean {
    return [...this.slots.values()].some((s) => s.failed);
  }
}
