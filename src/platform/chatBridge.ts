import { documentOf, isSameOrigin } from './webOrigin';

// The web chat talks to the app over named channels (`goBack.postMessage(text)` in the page) and
// the app answers by calling page functions. What both the phone and the browser build share:
// the channel names, the checks every message passes, and how a call becomes script.

export const CHAT_CHANNELS = [
  'goBack',
  'startRecording',
  'hideKeyboard',
  'playAudio',
  'endRecording',
  'chooseFile',
  'playVideo',
  'uploadImg',
  'chooseImage',
] as const;

export type ChatChannel = (typeof CHAT_CHANNELS)[number];

export const isChatChannel = (name: unknown): name is ChatChannel =>
  typeof name === 'string' && (CHAT_CHANNELS as readonly string[]).includes(name);

/** The page functions the app may call, with their text arguments. */
export const PAGE_FUNCTIONS = ['getFileUrl', 'getImgUrl'] as const;
export type PageFunction = (typeof PAGE_FUNCTIONS)[number];

export interface PageCall {
  fn: PageFunction;
  args: string[];
}

export interface ChannelMessage {
  channel: ChatChannel;
  text: string;
}

/** True when `address` is on `trustedOrigin` (scheme, host and port alike). */
export const onOrigin = isSameOrigin;

// JSON text is valid script; the two line separators are escaped for older engines.
const jsString = (s: string) =>
  JSON.stringify(s)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The statement for a call: each argument a JSON string literal, so no argument, whatever the
 * server put in it, can end the call or add script of its own.
 */
export function statementOf(call: PageCall): string {
  if (!(PAGE_FUNCTIONS as readonly string[]).includes(call.fn)) throw new Error('unknown page function');
  return `${call.fn}(${call.args.map(jsString).join(',')})`;
}

/** A key no other frame of the page can know, for the messages of one web view. */
export function newBridgeKey(): string {
  let key = '';
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint32Array) => Uint32Array } }).crypto;
  if (c?.getRandomValues) {
    for (const n of c.getRandomValues(new Uint32Array(4))) key += n.toString(16).padStart(8, '0');
    return key;
  }
  for (let i = 0; i < 8; i++)
    key += Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return key;
}

/**
 * The script run in the page before its own: one object per channel whose postMessage forwards
 * the text to the app, tagged with the key. The objects cannot be replaced by the page, and
 * frames inside the page (which may reach the app's message hook too) do not know the key.
 */
export function bridgeScript(key: string): string {
  return `(function () {
  var key = ${jsString(key)};
  var stringify = JSON.stringify;
  var names = ${JSON.stringify(CHAT_CHANNELS)};
  for (var i = 0; i < names.length; i++) {
    (function (name) {
      var channel = Object.freeze({
        postMessage: function (text) {
          var rn = window.ReactNativeWebView;
          if (rn) rn.postMessage(stringify({ k: key, c: name, t: String(text) }));
        }
      });
      try {
        Object.defineProperty(window, name, { value: channel, writable: false, configurable: false });
      } catch (e) {}
    })(names[i]);
  }
})();
true;`;
}

/**
 * A message from the page, or null when it is not to be acted on: not from our channel objects
 * (wrong key), an unknown channel, or sent while the page is not on the trusted origin.
 */
export function readBridgeMessage(
  data: string,
  pageUrl: string,
  trustedOrigin: string,
  key: string,
): ChannelMessage | null {
  if (!onOrigin(pageUrl, trustedOrigin)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { k, c, t } = parsed as { k?: unknown; c?: unknown; t?: unknown };
  if (k !== key || !isChatChannel(c) || typeof t !== 'string') return null;
  return { channel: c, text: t };
}

// The browser build's frame protocol. The chat page announces itself once with "hello" and its
// address; the app answers with a private message port, and from then on both sides speak only
// over that port: { channel, text } from the page, { call, args } from the app.
export const FRAME_HELLO = 'lkt-chat-hello';
export const FRAME_PORT = 'lkt-chat-port';

/** Any hello, whatever address it names. */
export function isHelloShaped(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === FRAME_HELLO;
}

/**
 * A hello from the document the frame was given: it names that very address (its own route
 * after the # sign may differ). A page that reached the frame by a redirect or a move names
 * another one, if it is honest; the frame policy of the web build keeps the others out.
 */
export function isFrameHello(data: unknown, frameAddress: string): boolean {
  if (!isHelloShaped(data)) return false;
  const { href } = data as { href?: unknown };
  if (typeof href !== 'string') return false;
  const given = documentOf(frameAddress);
  return given !== null && documentOf(href) === given;
}

/** A channel message arriving on the port, or null. */
export function readPortMessage(data: unknown): ChannelMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, text } = data as { channel?: unknown; text?: unknown };
  if (!isChatChannel(channel)) return null;
  return { channel, text: typeof text === 'string' ? text : text == null ? '' : String(text) };
}
