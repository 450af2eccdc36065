/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { opened, resetUrlOpener } from '../../platform/fakes/urlOpener';
import { ApiOrigin } from '../../main/settings';
import { HtmlContent as PhoneHtml } from './HtmlContent';
import { HtmlContent as BrowserHtml } from './HtmlContent.web';
import { imageSource, linkTarget } from './htmlAddresses';

// Both drawings of server HTML, the phone's renderer and the browser's DOM, go through the same
// cases: what one shows, opens or loads, the other must too.

type Drawn = {
  /** Every text drawn, in order. */
  text(): string;
  /** The names of what is drawn as a link. */
  links(): string[];
  headings(): string[];
  /** The addresses of the pictures drawn. */
  pictures(): string[];
  /** A tap on the text `name`. */
  press(name: string): Promise<void>;
  /** The picture from `src` fails to load. */
  breakPicture(src: string): Promise<void>;
};

/**
 * The few fields of a rendered host element that these helpers read; a child is either another
 * element or a plain string.
 */
type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] };
/**
 * Joins the strings depth first with no separator, much as textContent does in the browser, so
 * both drawings can be compared by the same expectations.
 */
const textOf = (n: HostNode | string): string =>
  typeof n === 'string' ? n : n.children.map(textOf).join('');
/**
 * Finds pictures by host type, since they carry no role or test id to ask for.
 */
const images = () =>
  (screen.root as unknown as { queryAll(p: (n: HostNode) => boolean): HostNode[] }).queryAll(
    (n) => n.type === 'Image',
  );
/**
 * A picture without a source gives an empty string instead of throwing.
 */
const uriOf = (n: HostNode) => (n.props.source as { uri?: string } | undefined)?.uri ?? '';

async function onPhone(html: string): Promise<Drawn> {
  await render(<PhoneHtml html={html} width={360} />);
  // Pictures are drawn once their size is known.
  const expected = (html.match(/<img/g) ?? []).length;
  // Waits for the first picture only. Some cases expect their picture to be refused, so running
  // out of time is swallowed here and the test's own expectation decides.
  if (expected > 0) await waitFor(() => expect(images().length).toBeGreaterThan(0)).catch(() => undefined);
  return {
    text: () => textOf(screen.root as unknown as HostNode),
    links: () => screen.queryAllByRole('link').map((n) => textOf(n as unknown as HostNode)),
    headings: () => screen.queryAllByRole('header').map((n) => textOf(n as unknown as HostNode)),
    pictures: () => images().map(uriOf),
    press: async (name) => {
      await fireEvent.press(screen.getByText(name));
    },
    breakPicture: async (src) => {
      // Looked up by the resolved address, not by the src written in the HTML. A missing picture
      // throws, so a test cannot pass by breaking nothing.
      const image = images().find((n) => uriOf(n) === src);
      if (!image) throw new Error(`no picture from ${src}`);
      await fireEvent(image as never, 'error', { nativeEvent: { error: 'not found' } });
    },
  };
}

// The browser's own React, as the web build draws with it (the project carries no types for it).
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

/**
 * Shared by inBrowser, byText and the cleanup below, so one browser drawing can be live at a time.
 */
let root: Root | null = null;
let host: HTMLElement | null = null;
// Also runs after the phone cases, where both are still null, hence the optional calls. Unmounting
// comes before the host is removed, inside act so that React finishes its cleanup.
afterEach(() => {
  act(() => root?.unmount());
  host?.remove();
  root = host = null;
});

/** The innermost element whose whole text is `name`. */
function byText(name: string): HTMLElement {
  // For <p><a>链接</a></p> the paragraph, the link and any wrapper all have the same text. The one
  // that contains none of the others is the link, which is where a real tap would land.
  const all = Array.from(host!.querySelectorAll<HTMLElement>('*')).filter((e) => e.textContent === name);
  const found = all.find((e) => !all.some((o) => o !== e && e.contains(o)));
  if (!found) throw new Error(`no text ${name}`);
  return found;
}

async function inBrowser(html: string): Promise<Drawn> {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  // The async act lets effects and pending updates settle before the page is read.
  await act(async () => root!.render(<BrowserHtml html={html} width={360} />));
  const all = (selector: string) => Array.from(host!.querySelectorAll(selector));
  return {
    text: () => host!.textContent ?? '',
    // Only anchors with an href count, so a refused link that is kept as text is not listed.
    links: () => all('a[href]').map((a) => a.textContent ?? ''),
    headings: () => all('h1, h2, h3, h4, h5, h6').map((h) => h.textContent ?? ''),
    pictures: () => all('img').map((i) => i.getAttribute('src') ?? ''),
    press: async (name) => {
      // It must bubble, as React listens at the root, and be cancelable, or defaultPrevented would
      // stay false whatever the handler did.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      await act(async () => void byText(name).dispatchEvent(click));
      // The app never leaves for an address of server HTML: a link opens it beside the app.
      if (byText(name).closest('a')) expect(click.defaultPrevented).toBe(true);
    },
    breakPicture: async (src) => {
      const image = all('img').find((i) => i.getAttribute('src') === src);
      if (!image) throw new Error(`no picture from ${src}`);
      // Load and error events do not bubble in the DOM; React listens for them on the image
      // itself, so the event goes straight to it.
      await act(async () => void image.dispatchEvent(new Event('error')));
    },
  };
}

/**
 * The flag that scripts and handlers in the sample HTML try to set; undefined means none of them
 * ran.
 */
const pwned = () => (globalThis as { pwned?: number }).pwned;

// The opened list and the flag both outlive a test, so each test starts with them cleared.
beforeEach(() => {
  resetUrlOpener();
  delete (globalThis as { pwned?: number }).pwned;
});

// Each test below runs twice, once per drawing, and sees only the Drawn interface.
describe.each([
  ['on the phone', onPhone],
  ['in the browser', inBrowser],
])('server HTML %s', (_where, draw) => {
  // Each fragment sets its own number, so a failure names its source: 1 the script, 2 the
  // picture's error handler, 3 the javascript: link, 4 the paragraph's click handler.
  const HTML =
    '<p>报名须知</p><script>window.pwned = 1; document.write("注入")</script>' +
    '<img src="/uploads/a.png" onerror="window.pwned = 2">' +
    '<p onclick="window.pwned = 4"><a href="javascript:window.pwned=3">恶意链接</a> ' +
    '<a href="data:text/html,x">数据链接</a> <a href="https://example.org/rules">活动规则</a></p>' +
    '<style>p { display: none }</style><iframe src="https://example.org/frame">框架</iframe>' +
    '<form action="https://example.org/steal"><input value="表单"><button>提交</button></form>';

  test('shows the text, never the script, the style, a frame or a form', async () => {
    const drawn = await draw(HTML);
    // Checked first, because an empty drawing would satisfy the next expectation too.
    expect(drawn.text()).toContain('报名须知');
    expect(drawn.text()).not.toMatch(/注入|pwned|display|框架|表单|提交/);
    expect(pwned()).toBeUndefined();
  });

  test('event handlers never run: not on a tap, not when a picture fails', async () => {
    const drawn = await draw(HTML);
    // The link sits inside the paragraph with the click handler, so one tap tries both the address
    // and the bubbling handler.
    await drawn.press('恶意链接');
    await drawn.breakPicture(`${ApiOrigin}/uploads/a.png`);
    expect(pwned()).toBeUndefined();
  });

  test('only http(s) links open, in the browser', async () => {
    const drawn = await draw(HTML);
    // The two refused links lose their link role but keep their words, which is why they can still
    // be pressed below.
    expect(drawn.links()).toEqual(['活动规则']);
    await drawn.press('恶意链接');
    await drawn.press('数据链接');
    await drawn.press('活动规则');
    // Comparing the whole list also shows that the first two taps opened nothing.
    expect(opened).toEqual(['https://example.org/rules']);
  });

  test('paragraphs, headings, lists, line breaks, bold and italic keep their text', async () => {
    const drawn = await draw(
      '<h2>报名流程</h2><ol><li>填写信息</li><li>缴费</li></ol><ul><li>自带水杯</li></ul>' +
        '<p>集合<br>出发 <b>准时</b> <strong>守规</strong> <i>轻装</i> <em>慢行</em></p><div><span>结束</span></div>',
    );
    expect(drawn.headings()).toEqual(['报名流程']);
    // Looked up one by one, which leaves list markers and spacing free to differ between the
    // drawings.
    for (const part of [
      '填写信息',
      '缴费',
      '自带水杯',
      '集合',
      '出发',
      '准时',
      '守规',
      '轻装',
      '慢行',
      '结束',
    ]) {
      expect(drawn.text()).toContain(part);
    }
  });

  test('a picture that does not load takes no space, and the text around it stays', async () => {
    const drawn = await draw('<p>上文</p><img src="/static/missing.png"><p>下文</p>');
    // Shows the picture was there before it broke; otherwise the empty list below would prove
    // nothing.
    expect(drawn.pictures()).toEqual([`${ApiOrigin}/static/missing.png`]);
    await drawn.breakPicture(`${ApiOrigin}/static/missing.png`);
    expect(drawn.pictures()).toEqual([]);
    expect(drawn.text()).toContain('上文');
    expect(drawn.text()).toContain('下文');
  });

  test.each([
    ['', ' '],
    ['null', 'null'],
  ])('the text %j shows as %j', async (html, shown) => {
    // Compared exactly: empty HTML is drawn as a single space, and the word null is ordinary text.
    expect((await draw(html)).text()).toBe(shown);
  });

  // [what the HTML says, where a tap goes (null: drawn as plain text)]
  test.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['HTTP://example.org/a', 'HTTP://example.org/a'],
    ['  https://example.org/a  ', 'https://example.org/a'],
    ['/index/notice?id=3', `${ApiOrigin}/index/notice?id=3`],
    ['notice.html', `${ApiOrigin}/notice.html`],
    ['../rules/2.html#top', `${ApiOrigin}/../rules/2.html#top`],
    ['//cdn.example.org/x', 'https://cdn.example.org/x'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java&#9;script:alert(1)', null],
    ['java&#x0A;script:alert(1)', null],
    ['java&Tab;script:alert(1)', null],
    ['&#1;javascript:alert(1)', null],
    ['jav&#x61;script:alert(1)', null],
    ['&#106;avascript:alert(1)', null],
    ['&#x6A;avascript:alert(1)', null],
    ['&#0000106;avascript:alert(1)', null],
    ['javascript&colon;alert(1)', null],
    ['ht&#9;tps://example.org/b', 'https://example.org/b'],
    ['data:text/html,<b>x</b>', null],
    ['vbscript:msgbox', null],
    ['tel:4008602580', null],
    ['', null],
  ])('href="%s" → %s', async (href, target) => {
    // The href goes in as written, so the HTML parser decodes its entities first: java&#9;script:
    // becomes "javascript:" with a tab inside, and must still be refused.
    const drawn = await draw(`<p><a href="${href}">链接</a></p>`);
    expect(drawn.links()).toEqual(target === null ? [] : ['链接']);
    // Pressed in the refused cases as well: the text must still be there, and the tap must open
    // nothing.
    await drawn.press('链接');
    expect(opened).toEqual(target === null ? [] : [target]);
  });

  // [the picture's src, the address it loads from (null: no picture at all)]
  test.each([
    ['/uploads/a.png', `${ApiOrigin}/uploads/a.png`],
    ['uploads/b.png', `${ApiOrigin}/uploads/b.png`],
    ['https://example.org/b.jpg', 'https://example.org/b.jpg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/gif;base64,R0lGODlh', 'data:image/gif;base64,R0lGODlh'],
    ['data:image/svg+xml,&lt;svg onload=alert(1)&gt;', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['javascript:alert(1)', null],
    ['&#106;avascript:alert(1)', null],
  ])('<img src="%s"> loads from %s', async (src, expected) => {
    const drawn = await draw(`<p>图</p><img src="${src}">`);
    // A refused source must leave no picture at all, not one with an empty address.
    expect(drawn.pictures()).toEqual(expected === null ? [] : [expected]);
  });
});

describe('what the browser keeps of the HTML', () => {
  test('no element or attribute beyond the allow-list reaches the page', async () => {
    await inBrowser(
      '<p id="app" class="x" style="position:fixed;inset:0" onmouseover="window.pwned=1">文字</p>' +
        '<a href="https://example.org/" target="_self" style="color:red" data-x="1">链接</a>' +
        '<svg><script>window.pwned=2</script></svg><math><mi>数学</mi></math>' +
        '<img src="x.png" srcset="https://evil.example/x.png 2x" onload="window.pwned=3">' +
        '<noscript><p>无脚本</p></noscript><template><p>模板</p></template><object data="x.swf"></object>',
    );
    // Reads the markup itself, since an attribute or an empty element would not show up in the
    // text.
    const page = host!.innerHTML;
    expect(page).not.toMatch(/<(script|style|iframe|form|svg|math|object|noscript|template)/);
    // The leading space ties the match to an attribute name inside a tag.
    expect(page).not.toMatch(/\s(on\w+|id|class|srcset|data-x)=/);
    // These are leftovers of dropped parts: fixed and red from style values, _self from the link's
    // target, the rest from the text of removed elements.
    expect(page).not.toMatch(/fixed|red|_self|数学|无脚本|模板/);
    expect(host!.querySelector('a')!.getAttribute('rel')).toBe('noopener noreferrer');
    expect(pwned()).toBeUndefined();
  });

  test('a picture shows a grey box while it loads, and its own box once loaded', async () => {
    await inBrowser('<img src="/uploads/a.png" width="320" height="160">');
    const image = host!.querySelector('img')!;
    // Any colour will do here; the test only needs the placeholder to be present before the load
    // and gone after it.
    expect(image.style.backgroundColor).not.toBe('');
    expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['320', '160']);
    // Fired by hand, because jsdom does not fetch pictures by default.
    await act(async () => void image.dispatchEvent(new Event('load')));
    expect(image.style.backgroundColor).toBe('');
  });
});

describe('links are judged by the scheme a browser would read', () => {
  test.each([
    ['java\tscript:x', null],
    ['\u0000https://example.org', 'https://example.org'],
    ['https:\\\\example.org\\a', 'https://example.org/a'],
    ['mailto:a@example.org', null],
  ])('linkTarget(%j) → %s', (href, target) => {
    expect(linkTarget(href)).toBe(target);
  });
});

// Tests the address rule alone, without drawing. Being an image type is not enough for a data:
// address: png, jpeg and webp pass, svg+xml does not.
describe('pictures of server HTML', () => {
  test.each([
    ['/uploads/a.png', `${ApiOrigin}/uploads/a.png`],
    ['https://example.org/b.jpg', 'https://example.org/b.jpg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/jpeg;base64,/9j/', 'data:image/jpeg;base64,/9j/'],
    ['data:image/webp;base64,UklGR', 'data:image/webp;base64,UklGR'],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['javascript:alert(1)', null],
  ])('src %s → %s', (src, expected) => {
    expect(imageSource(src)).toBe(expected);
  });
});
