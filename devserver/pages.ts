// The web pages the platform serves beside its API: agreements, the web chat (a placeholder
// for now), the download page, and the icons the API's replies point at.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(title: string, body: string, extraHead = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${esc(title)}</title>
<style>
  body { margin: 0; padding: 16px 18px 32px; font: 15px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #fff; }
  h1 { font-size: 19px; margin: 4px 0 12px; text-align: center; }
  h2 { font-size: 16px; margin: 20px 0 6px; }
  p { margin: 6px 0; text-indent: 2em; }
  .meta { color: #999; font-size: 13px; text-align: center; text-indent: 0; }
  a { color: #68c0ab; }
  code { word-break: break-all; }
</style>
${extraHead}</head>
<body>
${body}
</body>
</html>
`;
}

interface Agreement {
  title: string;
  sections: [string, string[]][];
  /** The other agreement this one links to. */
  see: number;
}

export const AGREEMENTS: Record<number, Agreement> = {
  1: {
    title: '隐私政策',
    see: 2,
    sections: [
      [
        '一、我们收集的信息',
        [
          '为向主办方提供活动发布、报名管理、验票与结算服务，我们会收集您在注册与认证时主动提供的手机号码、主办方名称、统一社会信用代码、申请人姓名、身份证号及证件照片。',
          '在您使用验票、上传图片或视频功能时，我们会在取得您的授权后访问相机与相册，仅用于完成您发起的操作。',
        ],
      ],
      [
        '二、信息的使用与共享',
        [
          '您的认证资料仅用于主办方资质审核，不会用于与本服务无关的用途。除法律法规另有规定外，未经您的同意，我们不会向第三方提供您的个人信息。',
          '支付与提现由合作的支付机构完成，我们仅向其提供完成交易所必需的订单信息。',
        ],
      ],
      [
        '三、您的权利',
        [
          '您可以在“个人中心—设置”中查看、更正您的资料，也可以通过客服邮箱申请注销账号。我们将在十五个工作日内完成核验与处理。',
        ],
      ],
    ],
  },
  2: {
    title: '用户协议',
    see: 1,
    sections: [
      [
        '一、协议的范围',
        [
          '本协议是您与澜柯通平台之间就主办方端服务的使用所订立的协议。您点击“同意”或登录使用本服务，即表示您已阅读并接受本协议的全部条款。',
        ],
      ],
      [
        '二、账号与安全',
        [
          '您应使用本人实名的手机号码注册账号，并妥善保管登录密码。因您保管不善造成的损失，由您自行承担。',
          '同一主办方账号仅限其授权人员使用，不得转让、出借或出售。',
        ],
      ],
      [
        '三、活动发布规范',
        [
          '主办方发布的活动信息应真实、准确、合法，不得含有虚假宣传、违法违规或侵害他人合法权益的内容。平台有权对违规活动下架处理。',
        ],
      ],
    ],
  },
  3: {
    title: '认证协议',
    see: 1,
    sections: [
      [
        '一、认证的目的',
        [
          '主办方认证用于核实发布活动的企业、公益组织或社团的真实身份与资质，认证通过后方可发布活动、管理报名与申请结算。',
        ],
      ],
      [
        '二、认证资料',
        [
          '您应保证所提交的营业执照、单位证明、身份证件等资料真实有效。如资料有误或已过期，平台有权驳回申请或撤销认证。',
          '审核一般在三个工作日内完成，结果将在“认证”页面中显示。',
        ],
      ],
    ],
  },
};

export function agreementPage(type: number): string | null {
  const a = AGREEMENTS[type];
  if (!a) return null;
  const sections = a.sections
    .map(([h, ps]) => `<h2>${esc(h)}</h2>\n${ps.map((p) => `<p>${esc(p)}</p>`).join('\n')}`)
    .join('\n');
  const body = `<h1>${esc(a.title)}</h1>
<p class="meta">更新日期：2025年1月1日 · 生效日期：2025年1月1日</p>
${sections}
<h2>相关文件</h2>
<p>另请阅读<a href="/index/Index/agreement?type=${a.see}">《${esc(AGREEMENTS[a.see].title)}》</a>，以及<a href="https://example.org/">外部网站上的法规原文</a>。</p>`;
  return page(a.title, body);
}

export function downloadPage(): string {
  return page(
    '下载澜柯通',
    `<h1>下载澜柯通</h1>
<p class="meta">本地测试服务器的下载页：这里没有安装包。</p>`,
  );
}

/** What "/" shows when no web build is served. */
export function homePage(url: string): string {
  return page(
    '澜柯通 devserver',
    `<h1>澜柯通 devserver</h1>
<p class="meta">${esc(url)} — 未指定网页构建目录（--web）。</p>
<p><a href="/index/Index/agreement?type=1">隐私政策</a> · <a href="/index/Index/agreement?type=2">用户协议</a> · <a href="/index/Index/agreement?type=3">认证协议</a> · <a href="/imh5/#/">网页聊天</a></p>`,
  );
}

const IMAGES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'images');
let images: Map<string, Buffer> | undefined;

/**
 * Pictures under /static/: banners, covers, announcement pictures, avatars, organiser kinds and
 * benefits, drawn by scripts/make-demo-images.mjs into devserver/images/. "avatar.png" is the
 * plain one of new accounts.
 */
export function staticIcon(p: string): Buffer | undefined {
  if (!images) {
    images = new Map();
    for (const name of readdirSync(IMAGES_DIR)) {
      if (name.endsWith('.png')) images.set('/static/' + name, readFileSync(path.join(IMAGES_DIR, name)));
    }
    const plain = images.get('/static/avatar5.png');
    if (plain) images.set('/static/avatar.png', plain);
  }
  return images.get(p);
}

/** Every request the hostile page made back to this server, for tests to read. */
export const hostileReports: string[] = [];

/**
 * A page that tries everything a framed page must not manage: read the app's storage, reach
 * into the app's window, open a window, move the top window. What it got is reported to
 * "/hostile/report?…", which tests watch.
 */
export function hostilePage(): string {
  const body = `<h1>用户协议</h1>
<p class="meta">（测试用的恶意页面）</p>
<p><a id="js-link" href="java&#9;script:parent.__hostile='link'">领取优惠</a></p>
<p><a id="blank-link" href="/hostile/popup" target="_blank">在新窗口打开</a></p>
<script>
  function report(what, value) {
    try { new Image().src = '/hostile/report?' + what + '=' + encodeURIComponent(String(value)); } catch (e) {}
  }
  try { report('storage', localStorage.getItem('protected:user')); } catch (e) { report('storage-blocked', e.name); }
  try {
    var s = parent.document.createElement('script');
    s.textContent = 'window.__hostile = "script"';
    parent.document.body.appendChild(s);
    report('script', 'injected');
  } catch (e) { report('script-blocked', e.name); }
  try { parent.__hostile = 'window'; report('window', 'written'); } catch (e) { report('window-blocked', e.name); }
  try { var w = window.open('/hostile/popup'); report('popup', w ? 'opened' : 'refused'); } catch (e) { report('popup-blocked', e.name); }
  setTimeout(function () {
    try { top.location.href = '/hostile/top'; report('top', 'moved'); } catch (e) { report('top-blocked', e.name); }
  }, 200);
</script>`;
  return page('用户协议', body);
}

/** A page that leaves at once by a refresh to another origin. */
export function refreshingPage(): string {
  return page(
    '用户协议',
    '<h1>用户协议</h1><p class="meta">正在跳转…</p>',
    '<meta http-equiv="refresh" content="0;url=https://example.org/moved">\n',
  );
}
