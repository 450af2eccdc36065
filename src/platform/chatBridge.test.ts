/*
 * Checks the gate between the web chat and the app from both ends: the script that posts messages
 * and the readers that accept or drop them. For the phone, the injected script runs against a
 * plain object and its output goes back through the reader, so the two sides must agree on the
 * message format. For the browser, the hello is compared by document address, and later port
 * messages by channel name alone.
 */
import {
  bridgeScript,
  CHAT_CHANNELS,
  FRAME_HELLO,
  isFrameHello,
  newBridgeKey,
  readBridgeMessage,
  readPortMessage,
} from './chatBridge';

const TRUSTED = 'https://chat.example.cn:8443';
/**
 * Everything after the # sign, including what looks like a query, is fragment and plays no part in
 * comparing origins or documents.
 */
const PAGE = TRUSTED + '/imh5/#/?user_id=25&appBarHeight=56.0';
const KEY = 'k-0123456789abcdef';
/**
 * The parameters are untyped so that malformed messages can be built. An undefined key would fall
 * back to the default, which is why the row without a key writes its JSON by hand.
 */
const msg = (c: unknown, t: unknown = '', k: unknown = KEY) => JSON.stringify({ k, c, t });

/** The injected script run in a stand-in window; returns what the app's hook received. */
function inject(key: string) {
  const posted: string[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (s: string) => posted.push(s) },
  };
  // The script's `window` becomes this function's parameter, so the channels are defined on the
  // object above and the test's globals stay untouched.
  new Function('window', bridgeScript(key))(window);
  return { window, posted };
}

describe('messages from the phone web view', () => {
  // Host case and a leading zero in the port do not change the origin, but the scheme does. A
  // prefix comparison would let the "8443.evil.example" row through, and a lookup on a plain
  // object would find the inherited "toString".
  test.each([
    ['a channel message from the page on the trusted origin', msg('playVideo', '/v.mp4'), PAGE, true],
    [
      'the same origin with its port written out differently',
      msg('goBack'),
      'https://CHAT.example.cn:08443/x',
      true,
    ],
    ['a page of another origin', msg('goBack'), 'https://evil.example/imh5/', false],
    ['the trusted host over http', msg('goBack'), 'http://chat.example.cn:8443/imh5/', false],
    [
      'a host that only starts like the trusted one',
      msg('goBack'),
      'https://chat.example.cn:8443.evil.example/',
      false,
    ],
    ['a frame without the key', msg('goBack', '', 'guess'), PAGE, false],
    ['no key at all', JSON.stringify({ c: 'goBack', t: '' }), PAGE, false],
    ['an unknown channel', msg('openSettings'), PAGE, false],
    ['an inherited name as channel', msg('toString'), PAGE, false],
    ['a text that is not text', msg('playVideo', { url: 1 }), PAGE, false],
    ['no JSON', 'goBack', PAGE, false],
    ['JSON that is no object', '"goBack"', PAGE, false],
  ])('%s → heard: %s', (_, data, url, heard) => {
    const read = readBridgeMessage(data, url, TRUSTED, KEY);
    expect(read !== null).toBe(heard);
  });

  test('every channel object posts its text, tagged with the key, and nothing else', () => {
    const { window, posted } = inject(KEY);
    for (const name of CHAT_CHANNELS)
      (window[name] as { postMessage(t: unknown): void }).postMessage(name + '!');
    // The script turns any value into text before posting, so 42 arrives as "42" and passes the
    // reader's check for text.
    (window.playVideo as { postMessage(t: unknown): void }).postMessage(42);
    expect(posted.map((p) => readBridgeMessage(p, PAGE, TRUSTED, KEY))).toEqual([
      ...CHAT_CHANNELS.map((channel) => ({ channel, text: channel + '!' })),
      { channel: 'playVideo', text: '42' },
    ]);
  });

  test('the page cannot replace a channel object or its postMessage', () => {
    const { window, posted } = inject(KEY);
    const original = window.goBack as object;
    // Reflect.set reports a refused write as false, where a plain assignment would throw in strict
    // mode or fail silently otherwise. The first write hits the locked window property, the second
    // the frozen channel object.
    expect(Reflect.set(window, 'goBack', { postMessage: () => posted.push('spoof') })).toBe(false);
    expect(Reflect.set(original, 'postMessage', () => undefined)).toBe(false);
    (window.goBack as { postMessage(t: string): void }).postMessage('');
    expect(posted).toHaveLength(1);
    expect(readBridgeMessage(posted[0], PAGE, TRUSTED, KEY)).toEqual({ channel: 'goBack', text: '' });
  });

  // Pasted in raw, this key would close its string and run steal(). Escaped as a literal it
  // reaches the message unchanged.
  test('a key in the script is a string literal whatever it holds, and keys differ per view', () => {
    const { posted, window } = inject('"); steal(); ("');
    (window.hideKeyboard as { postMessage(t: string): void }).postMessage('');
    expect(JSON.parse(posted[0]).k).toBe('"); steal(); ("');
    // 32 hex digits are four 32-bit numbers of eight digits, or eight 16-bit ones of four. Each is
    // padded with zeros, or a small number would shorten the key.
    expect(newBridgeKey()).toMatch(/^[0-9a-f]{32}$/);
    expect(newBridgeKey()).not.toBe(newBridgeKey());
  });
});

describe('the browser frame protocol', () => {
  // Path and query must match the frame's address; only the fragment may differ. So another route
  // after # is taken, while "?moved=1" before it is refused.
  test.each([
    [{ type: FRAME_HELLO, href: PAGE }, true],
    // The chat's own route after the # sign is the page's business.
    [{ type: FRAME_HELLO, href: TRUSTED + '/imh5/#/pages/center/info?id=7' }, true],
    [{ type: FRAME_HELLO, href: 'https://CHAT.example.cn:08443/imh5/#/' }, true],
    [{ type: FRAME_HELLO, href: 'https://evil.example/imh5/' }, false],
    [{ type: FRAME_HELLO, href: TRUSTED + '/imh5/other.html#/' }, false],
    [{ type: FRAME_HELLO, href: TRUSTED + '/imh5/?moved=1#/' }, false],
    [{ type: FRAME_HELLO, href: TRUSTED + '/' }, false],
    [{ type: FRAME_HELLO }, false],
    [{ type: 'other', href: PAGE }, false],
    ['lkt-chat-hello', false],
    [null, false],
  ])('hello %j from the frame given the chat address is taken: %s', (data, taken) => {
    expect(isFrameHello(data, PAGE)).toBe(taken);
  });

  // A missing text reads as empty, but an unknown channel drops the message. The { call, args }
  // form travels from app to page, so arriving here it names no channel and gives null.
  test.each([
    [
      { channel: 'chooseImage', text: '' },
      { channel: 'chooseImage', text: '' },
    ],
    [
      { channel: 'playVideo', text: '/v.mp4' },
      { channel: 'playVideo', text: '/v.mp4' },
    ],
    [{ channel: 'goBack' }, { channel: 'goBack', text: '' }],
    [{ channel: 'eval', text: 'x' }, null],
    [{ call: 'getFileUrl', args: [] }, null],
    ['goBack', null],
  ])('port message %j reads as %j', (data, read) => {
    expect(readPortMessage(data)).toEqual(read);
  });
});
