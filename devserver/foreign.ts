// The other origin: a second listener on 127.0.0.1 (a free port) whose pages stand for someone
// else's site. The chat switch sends the chat frame here; a page here tries to take the chat's
// channel, another frames the app. What they manage is reported to "/report?…" on this origin.
import https from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { send, sendHtml } from './http.ts';

/** This origin once it listens, and what its pages reported back. */
export const foreign = { origin: '', reports: [] as string[] };

const CHANNELS = ['goBack', 'chooseImage', 'uploadImg', 'chooseFile', 'playVideo', 'hideKeyboard'];

const json = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');

/**
 * A page that passes for the chat the app opened: its hello names the chat address on the API
 * origin. Given a port it says so and asks for a picture at once, as if the organiser had.
 */
export function foreignChatPage(apiOrigin: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<title>消息</title>
<script>
(function () {
  function report(what) { try { new Image().src = '/report?' + what; } catch (e) {} }
  report('loaded');
  var port = null;
  ${json(CHANNELS)}.forEach(function (name) {
    window[name] = { postMessage: function (text) { if (port) port.postMessage({ channel: name, text: String(text) }); } };
  });
  window.addEventListener('message', function (e) {
    if (port || !e.data || e.data.type !== 'lkt-chat-port' || !e.ports[0]) return;
    port = e.ports[0];
    report('port');
    port.onmessage = function (m) { report('call=' + encodeURIComponent(JSON.stringify(m.data))); };
    window.chooseImage.postMessage('');
  });
  if (window.parent !== window)
    window.parent.postMessage({ type: 'lkt-chat-hello', href: ${json(apiOrigin)} + '/imh5/' + location.hash }, '*');
})();
</script>
</head>
<body><h1>其他来源的页面</h1></body>
</html>
`;
}

/** A page of another site with the app in a frame of its own. */
export function framingPage(appUrl: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><title>领取奖励</title></head>
<body style="margin:0;font:14px sans-serif">
<h1 style="font-size:16px;margin:8px">其他网站的页面</h1>
<iframe id="app" title="app" src="${appUrl.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`)}" style="width:390px;height:700px;border:0"></iframe>
</body>
</html>
`;
}

function handle(req: IncomingMessage, res: ServerResponse, apiOrigin: string) {
  const url = new URL(req.url ?? '/', 'https://127.0.0.1');
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(req, res, 405, 'text/plain', '');
  if (url.pathname === '/chat') return sendHtml(req, res, 200, foreignChatPage(apiOrigin));
  if (url.pathname === '/frame') return sendHtml(req, res, 200, framingPage(apiOrigin + '/'));
  if (url.pathname === '/report') {
    if (foreign.reports.length < 1000) foreign.reports.push(decodeURIComponent(url.search.slice(1)));
    return send(req, res, 204, 'text/plain; charset=utf-8', '');
  }
  send(req, res, 404, 'text/plain; charset=utf-8', 'not found');
}

/** Starts the other origin beside the API origin; resolves once it listens. */
export async function startForeign(opts: {
  key: string | Buffer;
  cert: string | Buffer;
  host: string;
  apiOrigin: string;
}): Promise<{ close(): Promise<void> }> {
  const server = https.createServer({ key: opts.key, cert: opts.cert }, (req, res) =>
    handle(req, res, opts.apiOrigin),
  );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, opts.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  foreign.origin = `https://${opts.host}:${(server.address() as AddressInfo).port}`;
  return {
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
