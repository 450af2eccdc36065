// The stand-in of the web chat under /imh5/ (server.ts serves it through the feature's index.ts),
// listing the feature's conversations.
import type { Conversation } from './slice.ts';

/** The JSON for a script block of the page: nothing in it can end the block. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * Single source for both scripts of the page, which each receive it through scriptJson, so a name
 * added here gets its channel object and its button together. The names become properties of
 * window, and an existing property wins: that keeps the web view's own channels in place, but it
 * also means a name the browser already defines would never get a channel from the page. The
 * button for playVideo is the one that posts a value, the last video address logged or a fixed
 * path before there is one; the others post an empty text.
 */
const CHANNELS = [
  'goBack',
  'startRecording',
  'hideKeyboard',
  'playAudio',
  'endRecording',
  'chooseFile',
  'playVideo',
  'uploadImg',
  'chooseImage',
];

/**
 * The web chat stand-in. It shows the address it was opened with and the page its hash names,
 * posts on each channel from a button, and logs the app's calls of getFileUrl and getImgUrl.
 * In the phone's web view the channel objects are there before the page runs; in the browser
 * build the page installs them itself and talks to the app over the port it is handed. Its link
 * "打开其他来源的页面" leads to `foreignChat`; with `leaveTo` the page moves there by itself
 * once it has loaded.
 */
export function renderChatPage({
  foreignChat,
  leaveTo,
  conversations,
}: {
  /**
   * Address behind the link to the other origin. The page appends its own hash to it, so the value
   * should carry no hash itself: with the hash #/pages/center/info?id=7, the target opens on the
   * same route and id. The hash is taken when the script runs, not when the link is clicked.
   */
  foreignChat: string;
  /**
   * Only undefined leaves the redirect script out; an empty string would still produce it. The
   * move happens 300 milliseconds after the load event, which gives the page time to run its
   * scripts first, and the hash is read at that moment, so it follows any change made since
   * loading.
   */
  leaveTo?: string;
  conversations: Conversation[];
}): string {
  // The whole page is one template literal, so its scripts join strings with plus signs: a
  // backtick would end the literal, a dollar sign with a brace would be filled in on the server,
  // and a backslash would be consumed before the browser sees it. The hash decides the view, and
  // hashchange redraws it. With #/pages/center/info?type=group&id=7, route() gives
  // /pages/center/info, query() gives type "group" and id "7", and the view shows 群聊 id=7. An
  // unknown route falls back to the conversation list, a parameter with broken percent encoding is
  // skipped, and a missing or zero appBarHeight becomes 56 pixels.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>消息</title>
<script>
(function () {
  var names = ${scriptJson(CHANNELS)};
  var port = null, queue = [];
  function send(msg) { if (port) port.postMessage(msg); else queue.push(msg); }
  for (var i = 0; i < names.length; i++) (function (name) {
    if (window[name]) return; // the phone's web view defined it
    window[name] = { postMessage: function (text) { send({ channel: name, text: String(text) }); } };
  })(names[i]);
  if (window.parent === window) return;
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || port || !e.data || e.data.type !== 'lkt-chat-port' || !e.ports[0]) return;
    port = e.ports[0];
    port.onmessage = function (m) {
      var d = m.data || {};
      if (d.blur === true && document.activeElement && document.activeElement.blur) document.activeElement.blur();
      if ((d.call === 'getFileUrl' || d.call === 'getImgUrl') && Array.isArray(d.args) && typeof window[d.call] === 'function')
        window[d.call].apply(null, d.args.map(String));
    };
    while (queue.length) port.postMessage(queue.shift());
  });
  window.parent.postMessage({ type: 'lkt-chat-hello', href: location.href }, '*');
})();
</script>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; font: 14px/1.5 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #f5f5f5; }
  header { display: flex; align-items: center; justify-content: center; background: #fff; border-bottom: 1px solid #eee; font-size: 17px; font-weight: 600; }
  section { background: #fff; margin: 10px 0; padding: 10px 15px; }
  h2 { font-size: 13px; color: #999; font-weight: normal; margin: 0 0 6px; }
  code { word-break: break-all; font-size: 12px; color: #666; }
  .conv { display: flex; align-items: center; padding: 8px 0; border-bottom: 1px solid #f2f2f2; }
  .conv img { width: 44px; height: 44px; border-radius: 22px; margin-right: 10px; }
  .conv .name { font-size: 15px; } .conv .last { color: #999; font-size: 12px; }
  .conv .time { margin-left: auto; color: #bbb; font-size: 11px; align-self: flex-start; }
  .buttons { display: flex; flex-wrap: wrap; gap: 8px; }
  button { font: inherit; font-size: 13px; padding: 6px 10px; border: 1px solid #68c0ab; color: #68c0ab; background: #fff; border-radius: 14px; }
  #calls li { margin-bottom: 6px; } #calls .fn { font-weight: 600; }
  input { width: 100%; font: inherit; padding: 6px 10px; border: 1px solid #ddd; border-radius: 4px; }
  a { color: #68c0ab; }
</style>
</head>
<body>
<header id="bar">网页聊天</header>
<section><h2>打开地址</h2><code id="address"></code></section>
<section id="view"></section>
<section>
  <h2>渠道</h2>
  <div class="buttons" id="buttons"></div>
  <p><input id="draft" placeholder="输入消息"></p>
</section>
<section><h2>应用调用</h2><ol id="calls"></ol><p id="nocalls" style="color:#bbb">（暂无）</p></section>
<section><h2>其他</h2><a id="foreign" href="#">打开其他来源的页面</a></section>
<script type="application/json" id="conversations">${scriptJson(conversations)}</script>
<script>
(function () {
  var $ = function (id) { return document.getElementById(id); };
  var el = function (tag, text, cls) { var e = document.createElement(tag); if (text != null) e.textContent = text; if (cls) e.className = cls; return e; };
  var conversations = JSON.parse($('conversations').textContent);
  var lastVideo = '';
  function query() {
    var h = location.hash, q = h.indexOf('?'), out = {};
    (q < 0 ? '' : h.slice(q + 1)).split('&').forEach(function (kv) {
      if (!kv) return; var i = kv.indexOf('=');
      try { out[decodeURIComponent(i < 0 ? kv : kv.slice(0, i))] = decodeURIComponent(i < 0 ? '' : kv.slice(i + 1)); } catch (e) {}
    });
    return out;
  }
  function route() {
    var h = location.hash.replace(/^#/, ''), q = h.indexOf('?');
    return q < 0 ? h : h.slice(0, q);
  }
  function show() {
    var p = query(), view = $('view'), r = route();
    $('address').textContent = location.pathname + location.search + location.hash;
    $('bar').style.height = (parseFloat(p.appBarHeight) || 56) + 'px';
    view.textContent = '';
    if (r === '/pages/center/info') {
      $('bar').textContent = p.type === 'group' ? '群聊' : '聊天';
      view.appendChild(el('h2', p.type === 'group' ? '群聊页面' : '用户页面'));
      view.appendChild(el('p', (p.type === 'group' ? '群聊 id=' : '用户 id=') + (p.id || '')));
      view.appendChild(el('p', '当前用户 user_id=' + (p.user_id || '')));
    } else if (r === '/pages/pick-user/pick-user') {
      $('bar').textContent = '创建群聊';
      view.appendChild(el('h2', '创建群聊'));
      view.appendChild(el('p', '活动 activity_id=' + (p.activity_id || '') + '，当前用户 user_id=' + (p.user_id || '')));
    } else {
      $('bar').textContent = '消息';
      view.appendChild(el('h2', '会话列表 · user_id=' + (p.user_id || '')));
      conversations.forEach(function (c) {
        var row = el('div', null, 'conv'), img = el('img'), text = el('div');
        img.src = c.avatar; img.alt = '';
        text.appendChild(el('div', c.name, 'name')); text.appendChild(el('div', c.last, 'last'));
        row.appendChild(img); row.appendChild(text); row.appendChild(el('span', c.time, 'time'));
        view.appendChild(row);
      });
    }
  }
  ${scriptJson(CHANNELS)}.forEach(function (name) {
    var b = el('button', name);
    b.type = 'button';
    b.onclick = function () {
      window[name].postMessage(name === 'playVideo' ? (lastVideo || '/uploads/none.mp4') : '');
    };
    $('buttons').appendChild(b);
  });
  function logCall(fn, args) {
    $('nocalls').style.display = 'none';
    var li = el('li'), addr = '';
    try { addr = decodeURIComponent(args[0]); } catch (e) { addr = String(args[0]); }
    li.appendChild(el('div', fn + (args.length > 1 ? ' · ' + args[1] : ''), 'fn'));
    li.appendChild(el('code', addr));
    if (args[1] === 'video') {
      lastVideo = addr;
      var play = el('button', '播放视频');
      play.type = 'button';
      play.onclick = function () { window.playVideo.postMessage(addr); };
      li.appendChild(el('br')); li.appendChild(play);
    }
    $('calls').appendChild(li);
  }
  window.getFileUrl = function (url, type) { logCall('getFileUrl', [url, type]); };
  window.getImgUrl = function (url) { logCall('getImgUrl', [url]); };
  $('foreign').href = ${scriptJson(foreignChat)} + location.hash;
  window.addEventListener('hashchange', show);
  show();
})();
</script>
${
  leaveTo === undefined
    ? ''
    : `<script>
window.addEventListener('load', function () {
  setTimeout(function () { location.href = ${scriptJson(leaveTo)} + location.hash; }, 300);
});
</script>
`
}</body>
</html>
`;
}
