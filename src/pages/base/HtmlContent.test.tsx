import { fireEvent, render, screen } from '@testing-library/react-native';
import { opened, resetUrlOpener } from '../../platform/fakes/urlOpener';
import { HtmlContent } from './HtmlContent';

const HTML =
  '<p>报名须知</p><script>window.pwned = 1; document.write("注入")</script>' +
  '<img src="/uploads/a.png" onerror="window.pwned = 2">' +
  '<p><a href="javascript:window.pwned=3">恶意链接</a> <a href="data:text/html,x">数据链接</a> ' +
  '<a href="https://example.org/rules">活动规则</a></p>';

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
    await fireEvent.press(screen.getByText('恶意链接'));
    await fireEvent.press(screen.getByText('数据链接'));
    await fireEvent.press(screen.getByText('活动规则'));
    expect(opened).toEqual(['https://example.org/rules']);
  });
});
