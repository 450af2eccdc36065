// The field updates of the settlement rows: at most one request in flight per server field (a
// record's id and column); a value typed meanwhile waits, and only the newest waiting value is
// sent when the reply comes. Each update belongs to the shown row it was typed into, so a refusal
// holds up settling only that row, and only until a load replaces the row.

type Send = () => Promise<boolean>;

interface Slot {
  running: boolean;
  next: { row: string; send: Send } | null;
}

export class UpdateQueue {
  private readonly slots = new Map<string, Slot>();
  /** The fields whose newest answered update was refused, each with the row it was typed into. */
  private readonly refusals = new Map<string, string>();
  private waiters: (() => void)[] = [];

  /**
   * `field` names what the server stores (one request of it at a time), `row` the shown row the
   * value was typed into; `send` resolves true when the server took the value.
   */
  send(field: string, row: string, send: Send): void {
    const slot = this.slots.get(field) ?? { running: false, next: null };
    this.slots.set(field, slot);
    if (slot.running) {
      slot.next = { row, send };
      return;
    }
    this.start(slot, field, row, send);
  }

  private start(slot: Slot, field: string, row: string, send: Send): void {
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
        const tag = row + '\n' + field;
        if (ok) this.refusals.delete(tag);
        else this.refusals.set(tag, row);
        const next = slot.next;
        slot.next = null;
        if (next) this.start(slot, field, next.row, next.send);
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

  /** Resolves once no update runs or waits. */
  settled(): Promise<void> {
    if (!this.busy()) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Whether the newest answered update of a field of one of these rows was refused. */
  refused(rows: readonly string[]): boolean {
    for (const row of this.refusals.values()) if (rows.includes(row)) return true;
    return false;
  }

  /** The rows were replaced by the server's: their refusals no longer matter. */
  forget(): void {
    this.refusals.clear();
  }
}
