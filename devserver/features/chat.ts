// The messages tab: chat groups of an activity and their members, chat uploads (the web chat
// hands the app a video, the app sends it here as base64), and the stand-in of the web chat
// itself under /imh5/.
import { defineFeature } from '../feature.ts';
import type { Json } from '../json.ts';
import { fail, ok, type ApiRequest } from '../router.ts';
import { decodeBase64, sniffExt, storeUpload, UPLOADS_FULL } from '../uploads.ts';
import { approvedOnly } from './common.ts';

/**
 * The field names double as reply keys: memberRow copies a member into the JSON as it stands, so
 * renaming a field here changes what the app receives, and an added field goes out too.
 */
export interface Member {
  user_id: number;
  a_nickname: string;
  /** A path on this server. */
  a_avatar: string;
  /** The number 1 or the text "1" marks the owner; others 0. */
  isleader: number | string;
  /** Absent for a member who is not the organiser's friend yet; any value (0, "", 1) otherwise. */
  is_friend?: number | string;
}

/**
 * A group belongs to an activity through activity_id alone. The group list filters on that field,
 * while the member list looks a group up by id and takes the first match, so ids have to be unique
 * across all activities.
 */
export interface Group {
  id: number;
  activity_id: number;
  nickname: string;
  /** A path on this server; sent as a full address. */
  avatar: string;
  /**
   * Sent in this order under the key groupMember. The seed puts the owner first in each group, but
   * the owner is marked by isleader, not by position.
   */
  members: Member[];
}

/**
 * One row of the list on the web chat page. It carries no group or user id: the row 浙大羽毛球一队 and
 * group 7 share only their text, so changing one leaves the other as it was.
 */
export interface Conversation {
  name: string;
  last: string;
  /**
   * Display text, shown unparsed and in mixed forms such as 09:42, 昨天 and 2026-12-18. It gives no
   * basis for sorting, so the order of the array is the order on the page.
   */
  time: string;
  /**
   * Becomes the src of an image in the page unchanged, so a path resolves against the server that
   * delivered the page.
   */
  avatar: string;
}

/**
 * The groups answer the two group routes; the conversations are read when chatPage renders.
 * Nothing keeps the two lists in step.
 */
export type ChatSlice = { groups: Group[]; conversations: Conversation[] };

/**
 * User id, nickname and avatar number. Rows are addressed by position, not by user id: 0 is user
 * 30002 and 9 is user 30011. Inserting a row in the middle would silently change who sits in the
 * seeded groups, so new rows belong at the end.
 */
const STUDENTS: [number, string, number][] = [
  [30002, '陈思琪', 3],
  [30003, '阿杰', 4],
  [30004, '李梦瑶', 0],
  [30005, '王浩然', 1],
  [30006, '赵一鸣', 2],
  [30007, '孙雨桐', 3],
  [30008, '周子涵', 4],
  [30009, '吴嘉怡', 1],
  [30010, '郑凯文', 2],
  [30011, '冯晓雪', 0],
];

/**
 * Builds a member from row n of STUDENTS, with n from 0 to 9; beyond that the row is undefined and
 * destructuring it throws. For example, member(3, true, 0) gives user_id 30005, the picture
 * /static/avatar1.png, is_friend 0, and isleader as the text "1" because 3 is odd; member(2, true)
 * gives the number 1.
 */
function member(n: number, leader: boolean, friend?: number | string): Member {
  const [user_id, a_nickname, face] = STUDENTS[n];
  const m: Member = {
    user_id,
    a_nickname,
    a_avatar: `/static/avatar${face}.png`,
    // One owner is sent as the text "1", the others as the number.
    isleader: leader ? (n % 2 === 0 ? 1 : '1') : 0,
  };
  // The test is for undefined and not for truthiness, because 0 and "" are values that must reach
  // the reply. Without the argument the key is left out altogether.
  if (friend !== undefined) m.is_friend = friend;
  return m;
}

/**
 * Creates new group and member objects on each call, so a change made to one seeded slice cannot
 * carry over into the next.
 */
function seedGroups(): Group[] {
  const g = (id: number, activity_id: number, nickname: string, face: number, members: Member[]): Group => ({
    id,
    activity_id,
    nickname,
    avatar: `/static/avatar${face}.png`,
    members,
  });
  // Ids run from 7 to 16 without a repeat, and only activities 2, 3, 4 and 6 have groups. A
  // student can sit in several groups, as row 7 does in groups 9, 12 and 15, each time as a
  // separate object. Between them the rows cover is_friend absent, 0, "" and 1, and both forms of
  // the owner mark.
  return [
    g(7, 2, '浙大羽毛球一队', 1, [member(0, true), member(1, false, 1), member(2, false)]),
    g(8, 2, '混双冲冠小分队', 2, [member(3, true, 0), member(4, false), member(5, false, '')]),
    g(9, 2, '工大羽协', 3, [member(2, true), member(6, false), member(7, false), member(8, false, 1)]),
    g(10, 2, '新手求带', 4, [member(9, true)]),
    g(11, 3, '垃圾分类宣讲志愿群', 1, [member(5, true), member(6, false), member(0, false, 1)]),
    g(12, 4, '皖南摄影采风组', 2, [member(1, true, 1), member(3, false), member(7, false)]),
    g(13, 4, '宏村拼车群', 3, [member(8, true), member(9, false)]),
    g(14, 4, '古村落研学一组', 4, [member(4, true), member(2, false, 0)]),
    g(15, 6, '围棋少年团', 1, [member(6, true), member(7, false)]),
    g(16, 6, '家长交流群', 2, [member(8, true, 1)]),
  ];
}

/**
 * These objects live as long as the module, so the seed hands out copies of them; an edit to a
 * slice would otherwise change the seed itself.
 */
const CONVERSATIONS: Conversation[] = [
  { name: '陈思琪', last: '老师，双打可以跨校组队吗？', time: '09:42', avatar: '/static/avatar3.png' },
  {
    name: '浙大羽毛球一队',
    last: '阿杰：明天下午两点体育馆集合',
    time: '昨天',
    avatar: '/static/avatar1.png',
  },
  { name: '王浩然', last: '[图片]', time: '昨天', avatar: '/static/avatar1.png' },
  {
    name: '皖南摄影采风组',
    last: '李梦瑶：行程单已经收到了，谢谢',
    time: '周一',
    avatar: '/static/avatar2.png',
  },
  {
    name: '系统通知',
    last: '您发布的活动“西湖亲子徒步·春日寻花”已通过审核',
    time: '2026-12-18',
    avatar: '/static/avatar0.png',
  },
];

/**
 * Turns the posted base64 into a stored file and answers with its address twice: as the path that
 * storeUpload returned, and as that path with the server's origin in front.
 */
function uploadFile(req: ApiRequest) {
  const bytes = decodeBase64(req.field('file'));
  // Stops before anything is stored, so undecodable data leaves no file behind.
  if (!bytes) return fail('文件数据格式不正确');
  const ex = req.field('ex').toLowerCase();
  // The sender's extension is used only if it is one to eight lower-case letters or digits, which
  // keeps dots and slashes out of what storeUpload receives. "MP4" was lowered to "mp4" and
  // passes; ".mp4" and "" do not, so the content is sniffed instead, and "bin" is used when that
  // finds nothing.
  const ext = /^[a-z0-9]{1,8}$/.test(ex) ? ex : (sniffExt(bytes) ?? 'bin');
  const fileurl = storeUpload(bytes, ext);
  // A missing address is reported as full upload storage; the reply below needs the path for both
  // of its fields.
  if (!fileurl) return fail(UPLOADS_FULL);
  return ok({ fileurl, fullurl: req.origin + fileurl }, '上传成功');
}

/**
 * A shallow copy is enough, as the fields are numbers and strings. An absent is_friend stays
 * absent, and a_avatar stays a bare path, whereas the group's own avatar gets the origin in the
 * group list.
 */
const memberRow = (m: Member): Json => ({ ...m });

export const chat = defineFeature<ChatSlice>({
  name: 'chat',
  // Both parts are built anew on each call. Spreading a conversation copies it completely because
  // it holds only strings.
  seed: () => ({ groups: seedGroups(), conversations: CONVERSATIONS.map((c) => ({ ...c })) }),
  register(api, slice) {
    api.post(
      'app/activity/grouplist',
      'form',
      ['activity_id', 'token'],
      approvedOnly((req) => {
        // Ids are compared as text after trimming: "2" and " 2 " both select activity 2, while
        // "02" selects nothing.
        const activity = req.field('activity_id').trim();
        const rows = slice()
          .groups.filter((g) => String(g.activity_id) === activity)
          .map((g): Json => ({
            id: g.id,
            activity_id: g.activity_id,
            nickname: g.nickname,
            avatar: req.origin + g.avatar,
            groupMember: g.members.map(memberRow),
          }));
        // An activity without groups, or an empty activity_id, also ends here and gets a
        // successful reply with an empty list; an unknown group in the next route is a failure
        // instead.
        return ok(rows);
      }),
    );
    api.post(
      'app/activity/sel_groupmember',
      'form',
      ['groupid', 'token'],
      approvedOnly((req) => {
        // The slice is fetched inside the handler, once per request, so the answer reflects its
        // present state and not the one at registration.
        const group = slice().groups.find((g) => String(g.id) === req.field('groupid').trim());
        if (!group) return fail('群聊不存在');
        return ok({ groupid: group.id, nickname: group.nickname, groupMember: group.members.map(memberRow) });
      }),
    );
    // Registered without approvedOnly, unlike the two routes above, so this handler does not
    // answer with the not-certified reply.
    api.post('Index/uploadFile', 'form', ['token', 'file', 'ex'], uploadFile);
  },
});

/** The JSON for a script block of the page: nothing in it can end the block. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * Used twice in the page: the first script creates a window object for each name, and the second
 * draws a button for each, in this order. A name that window already has, such as "close", would
 * be left as it is by the first script.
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
export function chatPage({ foreignChat, leaveTo }: { foreignChat: string; leaveTo?: string }): string {
  // Read at each rendering, so the page lists the conversations the slice holds at that moment; a
  // page already open keeps its own copy.
  const conversations = chat.slice().conversations;
  // The first script must run before the second, whose buttons post on the channel objects it
  // creates. Inside a frame it sends lkt-chat-hello to the parent and waits for lkt-chat-port with
  // a port. Messages posted before that wait in the queue and are flushed in order; once a port is
  // set, later offers are ignored. Outside a frame there is no handshake, so channels the page
  // created itself only fill the queue.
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
