/**
 * @jest-environment node
 */
import { observeSize } from './observedSize.web';

// The browser's one size observer, with a stand-in ResizeObserver the test drives: it tells an
// element only what really changed, the known size never, and a stopped element nothing.

type Entry = { target: object; borderBoxSize: { inlineSize: number; blockSize: number }[] };

/**
 * Holds each observer that `observeSize` constructs. The module under test keeps a single one, so
 * this list carries over from test to test and is not reset between them.
 */
const made: FakeObserver[] = [];
class FakeObserver {
  watched = new Set<object>();
  constructor(public callback: (entries: Entry[]) => void) {
    made.push(this);
  }
  observe(el: object) {
    this.watched.add(el);
  }
  unobserve(el: object) {
    this.watched.delete(el);
  }
  /** One layout of the page: the sizes of the elements that the browser reports. */
  layout(...sizes: [object, number, number][]) {
    // An element that was never observed, or was unobserved since, is dropped here. If nothing is
    // left the callback does not run at all.
    const entries = sizes
      .filter(([el]) => this.watched.has(el))
      .map(([target, inlineSize, blockSize]) => ({ target, borderBoxSize: [{ inlineSize, blockSize }] }));
    if (entries.length) this.callback(entries);
  }
}

beforeAll(() => {
  // Must happen before the first `observeSize` call, which is when the module constructs its
  // observer; importing the module constructs none.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
});

/**
 * `made[0]` is looked up on each call, so at least one `observeSize` must have run before it.
 */
const layout = (...sizes: [object, number, number][]) => made[0].layout(...sizes);

describe('the size observer', () => {
  test.each([
    ['the known size, laid out as it is', { width: 390, height: 190 }, [[390, 190]], []],
    ['the known size, half a pixel off', { width: 390, height: 190 }, [[390, 190.4]], []],
    ['a size other than the known one', { width: 390, height: 190 }, [[390, 208]], [[390, 208]]],
    ['no known size: the first layout is told', null, [[390, 731]], [[390, 731]]],
    [
      'each change once, an unchanged layout not again',
      null,
      [
        [390, 731],
        [390, 731],
        [390, 1334],
        [390, 1334.3],
        [480, 1334],
      ],
      [
        [390, 731],
        [390, 1334],
        [480, 1334],
      ],
    ],
  ] as const)('%s', (_, known, layouts, told) => {
    // A bare object is enough: `observeSize` uses the element as a map key, and since `layout`
    // supplies `borderBoxSize`, the offset sizes are never read.
    const el = {};
    const heard: [number, number][] = [];
    const stop = observeSize(el as Element, known, (s) => heard.push([s.width, s.height]));
    for (const [w, h] of layouts) layout([el, w, h]);
    expect(heard).toEqual(told);
    stop();
  });

  test('one observer serves every element, each told only of its own change; a stopped one hears nothing', () => {
    const header = {};
    const list = {};
    const heard: string[] = [];
    const stopHeader = observeSize(header as Element, { width: 390, height: 190 }, (s) =>
      heard.push(`header ${s.height}`),
    );
    const stopList = observeSize(list as Element, null, (s) => heard.push(`list ${s.height}`));
    // The header matches its known 190 and stays silent; the list has no known size, so 731 is
    // told. After `stopHeader` the header's 350 goes unheard while the list's 700 is told.
    layout([header, 390, 190], [list, 390, 731]);
    stopHeader();
    layout([header, 390, 350], [list, 390, 700]);
    stopList();
    layout([list, 390, 650]);
    expect(heard).toEqual(['list 731', 'list 700']);
    // Counts the observers made by the cases above as well, so a second one constructed anywhere
    // in this run fails here.
    expect(made).toHaveLength(1);
  });
});
