/*
 * Checks how server HTML becomes native content: which text appears, which links open and where,
 * and which picture addresses are accepted. Some cases render a fragment and press its links, so
 * the HTML parser takes part; others call `linkTarget` and `imageSource` directly with raw
 * strings. Opened addresses are collected by a fake opener in the shared list `opened`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { opened, resetUrlOpener } from '../../platform/fakes/urlOpener';
import { ApiOrigin } from '../../main/settings';
import { HtmlContent, imageSource, linkTarget } from './HtmlContent';

/**
 * The script, the image's event attribute and the first link would each set `pwned` to a different
 * number, so a leftover value would tell which of them ran.
 */
const HTML =
  '<p>报名须知</p><script>window.pwned = 1; document.write("注入")</script>' +
  '<img src="/uploads/a.png" onerror="window.pwned = 2">' +
  '<p><a href="javascript:window.pwned=3">恶意链接</a> <a href="data:text/html,x">数据链接</a> ' +
  '<a href="https://example.org/rules">活动规则</a></p>';

// `opened` is shared by the tests in this file, so it is emptied first; the exact-list assertions
// depend on that.
beforeEach(() => resetUrlOpener());

describe('server HTML as native content', () => {
  test('shows the text, never the script', async () => {
    await render(<HtmlContent html={HTML} width={360} />);
    expect(screen.getByText('报名须知')).toBeTruthy();
    expect(screen.queryByText(/注入|pwned/)).toBeNull();
    expect((globalThis as { pwned?: number }).pwned).toBeUndefined();
  });

  test('only http(s) links open, in the browser', async () => {
    await render(<HtmlContent html={HTML} width={360} />);
    // The first two links are drawn as plain text, so pressing them adds nothing and the list ends
    // up with the third address alone.
    await fireEvent.press(screen.getByText('恶意链接'));
    await fireEvent.press(screen.getByText('数据链接'));
    await fireEvent.press(screen.getByText('活动规则'));
    expect(opened).toEqual(['https://example.org/rules']);
  });
});

describe('links are judged by the scheme a browser would read', () => {
  // [what the HTML says, where a tap goes (null: drawn as plain text)]
  test.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['HTTP://example.org/a', 'HTTP://example.org/a'],
    ['  https://example.org/a  ', 'https://example.org/a'],
    ['/index/notice?id=3', `${ApiOrigin}/index/notice?id=3`],
    ['notice.html', `${ApiOrigin}/notice.html`],
    ['//cdn.example.org/x', 'https://cdn.example.org/x'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java&#9;script:alert(1)', null],
    ['java&#x0A;script:alert(1)', null],
    ['java&Tab;script:alert(1)', null],
    ['&#1;javascript:alert(1)', null],
    ['jav&#x61;script:alert(1)', null],
    ['ht&#9;tps://example.org/b', 'https://example.org/b'],
    ['data:text/html,<b>x</b>', null],
    ['vbscript:msgbox', null],
    ['tel:4008602580', null],
    ['', null],
  ])('href="%s" → %s', async (href, target) => {
    // The address passes through the HTML parser here, so entities are decoded before the scheme
    // is judged: "ht&#9;tps:" gains a tab, loses it in cleaning and is accepted as https.
    await render(<HtmlContent html={`<p><a href="${href}">链接</a></p>`} width={360} />);
    // The query returns null when nothing has the link role, which is what rows with a null target
    // expect.
    const link = screen.queryByRole('link', { name: '链接' });
    expect(link !== null).toBe(target !== null);
    await fireEvent.press(screen.getByText('链接'));
    expect(opened).toEqual(target === null ? [] : [target]);
  });

  // Called without a parser: the strings already hold real control characters and backslashes, and
  // each backslash is read as a forward slash.
  test.each([
    ['java\tscript:x', null],
    ['\u0000https://example.org', 'https://example.org'],
    ['https:\\\\example.org\\a', 'https://example.org/a'],
    ['mailto:a@example.org', null],
  ])('linkTarget(%j) → %s', (href, target) => {
    expect(linkTarget(href)).toBe(target);
  });
});

// Only the listed bitmap formats pass as data addresses; SVG and HTML ones fall through to the
// link rules, where the data scheme yields null.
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
