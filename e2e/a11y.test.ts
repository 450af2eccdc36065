/*
 * Walks through the app's flows in a browser and, once a step has brought up its screen, looks for
 * accessibility violations there, expecting an empty list. The flows are data: a walk pairs a way
 * of starting with an ordered list of named steps, and one test is generated per walk. The steps
 * of a walk share one page and begin where the step before ended, so many first close a sheet or
 * go back, and their order matters. A step ends by waiting for something its screen shows, which
 * keeps the check from running too early. Server conditions are arranged through the control
 * object, which goes to the start and not to the steps.
 */
import type { Page } from '@playwright/test';
import { ServicePhone } from '../src/main/settings';
import {
  cameraShowing,
  expect,
  expectShell,
  expectSignIn,
  giveConsent,
  seedSession,
  seriousViolations,
  shell,
  shown,
  signedIn,
  signInWith,
  startConsented,
  test,
  toast,
  typeInto,
  type Control,
} from './fixtures';

// Every screen of the app, and the sheets and dialogs on them, as a person reaches them: none
// may have a critical or serious accessibility violation (colour contrast left out). Each walk
// goes through a flow and checks each screen once it shows what it loaded.

type Step = [screen: string, open: (page: Page) => Promise<void>];
/**
 * The result of start is awaited and then dropped, hence unknown: a bare page.goto fits as well as
 * a longer sign-in. The steps get the page alone, so whatever they need from the server has to be
 * arranged in start.
 */
type Walk = { walk: string; start: (page: Page, control: Control) => Promise<unknown>; steps: Step[] };

/**
 * Titles of activities the walks expect to find in the lists. They are mostly looked up as exact
 * text, so a title changed in the data must be changed here character for character, the middle
 * dot and full-width brackets included.
 */
const HIKE = '西湖亲子徒步·春日寻花';
const COMPETITION = '浙江省大学生羽毛球联赛（春季赛）';
const TASKS = '社区垃圾分类宣讲任务';
const TRIP = '皖南古村落三日行';
const JOB = '展会现场引导员';
/** The stand-in's late ticket of the hike (activity 1). */
const LATE_TICKET = 'https://ticket.lankotong.cn/t/LK202703220002/1/20002';

// The ticket check needs a camera: Chromium's fake one shows a late ticket of the hike.
test.use(cameraShowing(LATE_TICKET));

/**
 * Waits until the last title with this text is visible. Taking the last match lets several titles
 * with the same text be in the document at once, which Playwright's strict matching would
 * otherwise refuse.
 */
const title = (page: Page, t: string) => expect(shell.title(page, t).last()).toBeVisible();
/**
 * Taps the last matching back button and does not wait for the screen below; callers follow it
 * with a check of their own, as backTo does with the title.
 */
const back = (page: Page) => shown(page).button('返回').last().tap();
/** Goes back screen by screen, each time until the screen below shows its title. */
async function backTo(page: Page, ...titles: string[]) {
  // The wait between two taps matters: without it the second tap could land on the screen that is
  // still leaving. From the replies to a comment, the titles 讨论区 and 详情 mean two taps, with the
  // discussion seen in between.
  for (const t of titles) {
    await back(page);
    await title(page, t);
  }
}
/**
 * The web chat lives in an iframe, so its contents are out of reach of plain page locators. With
 * several such frames in the document, the last one is used.
 */
const chat = (page: Page) => page.frameLocator('iframe[title="消息"]').last();
/** A tap on the dim barrier above a bottom sheet, which closes it. */
const tapBeside = (page: Page) =>
  page
    .getByTestId('dialog-barrier')
    .last()
    .tap({ position: { x: 195, y: 60 } });

/** Picks a kind in the first tab's filter (the first kind is chosen on opening) and opens a card. */
async function openCard(page: Page, kind: string, card: string) {
  // The filter's label shows the kind now chosen, which is 活动 on opening, so that label is what
  // opens the picker. For 活动 itself there is nothing to pick; for 赛事 the label is tapped first and
  // then the 赛事 button. Calling this after another kind has been picked would look for a label
  // that may have changed.
  if (kind !== '活动') {
    await page.getByText('活动', { exact: true }).first().tap();
    await page.getByRole('button', { name: kind, exact: true }).tap();
  }
  // The exact match keeps a longer text that merely contains the title from being tapped.
  await page.getByText(card, { exact: true }).first().tap();
  // Part-time jobs have a detail screen with its own title, 兼职详情; the other kinds used here share
  // 详情.
  await title(page, kind === '兼职' ? '兼职详情' : '详情');
}

/**
 * Opens an entry of the personal centre from a screen where the tab bar can be tapped. The entry
 * and the title it leads to are separate arguments because they can differ: 待评价 opens 评价管理, and
 * 上时长 opens 时长管理.
 */
async function centreEntry(page: Page, entry: string, heading: string) {
  await shell.tab(page, '个人中心').tap();
  await shown(page).button(entry).first().tap();
  await title(page, heading);
}

/** Signs in through the sign-in screen, as an organiser whose status sends the gate there. */
const signInAs = (status: string) => async (page: Page, control: Control) => {
  // The account has to exist before the form is filled, since its mobile number and password are
  // what gets typed. Waiting for the shell at the end means the first step starts after sign-in
  // has gone through.
  const account = await control.account(status);
  await startConsented(page);
  await signInWith(page, account.mobile, account.password);
  await expectShell(page);
};

/**
 * Narrows signedIn to the two arguments a walk's start receives.
 */
const approved = (page: Page, control: Control) => signedIn(page, control);

// The look-up is slow, so the scanner is looked at before the question comes.
const slowLookUp = async (page: Page, control: Control) => {
  // The delay is set before signing in, so it is waiting when the scanner makes its look-up. It
  // lasts three seconds and is asked for once.
  await control.fault({ path: 'activity/selorder', kind: 'delay', ms: 3000, times: 1 });
  await signedIn(page, control);
};

/**
 * Within a walk the steps build on one another: adding, removing or moving one changes where the
 * next begins. A step that leaves a sheet open relies on its successor to close it. The walks
 * themselves do not hand anything to each other here, as each gets its own test and its own start.
 */
const walks: Walk[] = [
  {
    walk: 'signed out',
    // Opens the app with no session or consent prepared, which is what brings up the first-run
    // question.
    start: (page) => page.goto('/'),
    steps: [
      ['the first-run consent', (page) => expect(page.getByText('用户协议和隐私政策')).toBeVisible()],
      [
        'an agreement page',
        async (page) => {
          await page.getByText('《用户协议》', { exact: true }).tap();
          await title(page, '用户协议');
          // The title belongs to the app and the heading to the framed document. Waiting for both
          // means the agreement's text is there to be checked, not just an empty frame.
          await expect(page.frameLocator('iframe').getByRole('heading', { name: '用户协议' })).toBeVisible();
        },
      ],
      [
        'the sign-in screen',
        async (page) => {
          // The consent question is still unanswered behind the agreement page, so the walk
          // returns to it and agrees before sign-in can be expected.
          await back(page);
          await giveConsent(page);
          await expectSignIn(page);
        },
      ],
      [
        'registration',
        async (page) => {
          await page.getByRole('button', { name: '注册' }).tap();
          await title(page, '注册账号');
        },
      ],
      [
        'password reset',
        async (page) => {
          // Registration and password reset are both reached from the sign-in screen, so the walk
          // returns there before opening the other.
          await back(page);
          await expectSignIn(page);
          await page.getByText('忘记密码').tap();
          await title(page, '找回密码');
        },
      ],
    ],
  },
  {
    walk: 'certification after a rejection',
    start: signInAs('3'),
    steps: [
      ['the first tab asking for certification', (page) => expect(page.getByText('前往认证')).toBeVisible()],
      [
        'the rejected application',
        async (page) => {
          await page.getByText('前往认证').tap();
          await expect(shown(page).button('重新申请')).toBeVisible();
        },
      ],
      [
        'the certification kinds',
        async (page) => {
          await shown(page).button('重新申请').tap();
          await expect(shown(page).button('去认证 企业')).toBeVisible();
        },
      ],
      [
        'the enterprise form',
        async (page) => {
          await shown(page).button('去认证 企业').tap();
          await title(page, '企业');
          await expect(shown(page).button('立即认证')).toBeVisible();
          // The earlier application has filled the form.
          await expect(shown(page).field('申请人姓名')).toHaveValue('赵一鸣');
        },
      ],
      [
        'the photo sheet',
        async (page) => {
          await shown(page).button('营业执照').tap();
          await expect(page.getByText('打开相册，选取照片')).toBeVisible();
        },
      ],
      [
        'the area picker',
        async (page) => {
          await shown(page).text('取消').tap();
          // Waits for the photo sheet to be gone before the form under it is tapped;
          // toHaveCount(0) retries until no match is left.
          await expect(page.getByText('打开相册，选取照片')).toHaveCount(0);
          await shown(page).button('所在地区').tap();
          await expect(shown(page).button('浙江省')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'certification under review',
    start: signInAs('2'),
    steps: [
      [
        'the application under review',
        async (page) => {
          // The same entry as after a rejection, but an account with status 2 gets the notice that
          // the review is running instead of the button to apply again.
          await page.getByText('前往认证').tap();
          await expect(page.getByText('正在审核中…')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'the tabs',
    start: approved,
    steps: [
      ['我的发布', (page) => expect(page.getByText(HIKE, { exact: true })).toBeVisible()],
      [
        'the kind picker',
        async (page) => {
          await page.getByText('活动', { exact: true }).first().tap();
          await expect(page.getByRole('button', { name: '兼职', exact: true })).toBeVisible();
        },
      ],
      [
        '粉丝管理',
        async (page) => {
          // Picking a kind also takes the picker away, which leaves the tab bar free for the next
          // tap.
          await page.getByRole('button', { name: '兼职', exact: true }).tap();
          await shell.tab(page, '粉丝管理').tap();
          await expect(page.getByText('王子涵', { exact: true })).toBeVisible();
        },
      ],
      [
        'the fans filter sheet',
        async (page) => {
          await page.getByText('筛选', { exact: true }).tap();
          await expect(page.getByRole('button', { name: '确认' })).toBeVisible();
        },
      ],
      [
        'the fans notice sheet',
        async (page) => {
          await page.getByRole('button', { name: '关闭' }).tap();
          // Someone is ticked before the notice is opened, so the notice sheet has a recipient.
          await page.getByRole('checkbox', { name: '选择李一诺' }).tap();
          await page.getByText('站内通知', { exact: true }).tap();
          await expect(page.getByRole('button', { name: '确认发送' })).toBeVisible();
        },
      ],
      [
        '消息',
        async (page) => {
          await page.getByRole('button', { name: '关闭' }).tap();
          await shell.tab(page, '消息').tap();
          // The text is looked for inside the frame, so this passes when the chat document has
          // rendered, not when the iframe element merely exists.
          await expect(chat(page).getByText(/^会话列表/)).toBeVisible();
        },
      ],
      [
        '个人中心',
        async (page) => {
          await shell.tab(page, '个人中心').tap();
          await expect(shown(page).text('杭州澜柯文化传播有限公司')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'an activity',
    start: approved,
    steps: [
      [
        'its detail',
        async (page) => {
          await openCard(page, '活动', HIKE);
          // The button's name holds both the like state and the count: it offers to take a like
          // back and says 5. It therefore depends on the activity's data being loaded and on that
          // data staying as it is.
          await expect(page.getByRole('button', { name: '取消点赞 5' })).toBeVisible();
        },
      ],
      [
        'its discussion',
        async (page) => {
          await shown(page).tab('讨论区').tap();
          // The discussion is a screen with its own title rather than a panel of the detail, which
          // is why a later step has to go back through it.
          await title(page, '讨论区');
          await expect(
            shown(page).text('请问集合地点在地铁站哪个出口？第一次参加，怕找不到。'),
          ).toBeVisible();
        },
      ],
      [
        'the replies to a comment',
        async (page) => {
          await shown(page).button('回复 3').tap();
          await expect(shown(page).text('B口出来右手边就能看到旗子。')).toBeVisible();
        },
      ],
      [
        'its fellow travellers',
        async (page) => {
          // Two screens are left here: the replies, back to the discussion, and the discussion,
          // back to the detail where the 同路人 tab is.
          await backTo(page, '讨论区', '详情');
          await shown(page).tab('同路人').tap();
          await expect(shown(page).text('浙江大学 大二')).toBeVisible();
        },
      ],
      [
        'a chat page',
        async (page) => {
          await shown(page).text('邀请同路').first().tap();
          // The chat document shows an address in this element. Finding type=user in it tells a
          // chat opened with a person from the conversation list the 消息 tab shows.
          await expect(chat(page).locator('#address')).toHaveText(/type=user/);
        },
      ],
    ],
  },
  {
    walk: 'a competition',
    start: approved,
    steps: [
      [
        'its detail',
        async (page) => {
          await openCard(page, '赛事', COMPETITION);
          // The number is part of the tab's name: three announcements here, and further down two
          // attachments and four teams. Changing how many the data holds means changing these
          // names too.
          await expect(shown(page).tab('赛事公告3')).toBeVisible();
        },
      ],
      [
        'its announcements',
        async (page) => {
          await shown(page).tab('赛事公告3').tap();
          await title(page, '赛事公告');
          // A partial match, as the title may stand inside a longer text.
          await expect(shown(page).text('关于春季赛分组抽签结果的公告', { exact: false })).toBeVisible();
        },
      ],
      [
        'an announcement',
        async (page) => {
          await shown(page).text('关于春季赛分组抽签结果的公告', { exact: false }).tap();
          // The month and day are matched as digits because the seed is built from the day the
          // server started, so the date in the sentence can move while its wording stays.
          await expect(
            page.getByText(/^各参赛队伍：春季赛分组抽签已于\d+月\d+日完成，结果如下。$/),
          ).toBeVisible();
        },
      ],
      [
        'its attachments',
        async (page) => {
          // Goes from the announcement to the list and from the list to the detail, since the
          // attachments tab is on the detail.
          await backTo(page, '赛事公告', '详情');
          await shown(page).tab('赛事附件2').tap();
          await expect(page.getByText('浙江省大学生羽毛球联赛竞赛规程.pdf')).toBeVisible();
        },
      ],
      [
        'its team plaza',
        async (page) => {
          await backTo(page, '详情');
          await shown(page).tab('组队广场4').tap();
          await expect(page.getByText('浙大羽毛球一队')).toBeVisible();
        },
      ],
      [
        'the members of a group',
        async (page) => {
          await shown(page).button('3人').first().tap();
          await title(page, '群聊成员');
          await expect(shown(page).text('陈思琪')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'an activity with tasks',
    start: approved,
    steps: [
      [
        'its detail',
        async (page) => {
          await openCard(page, '任务活动', TASKS);
          await expect(shown(page).tab('活动任务')).toBeVisible();
        },
      ],
      [
        'its tasks',
        async (page) => {
          await shown(page).tab('活动任务').tap();
          await expect(page.getByText('任务一：在社区入口布置宣讲点', { exact: false })).toBeVisible();
        },
      ],
      [
        'the insurance contract',
        async (page) => {
          // The task screen has its own way back to the detail, used here in place of the title
          // bar's button.
          await page.getByText('返回详情页').tap();
          await page.getByText('《保险合同》').tap();
          await title(page, '保险合同');
          // The heading awaited is the one inside the framed document, and it differs from the
          // screen's title. The title alone would not show that the document has loaded.
          await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'a trip',
    start: approved,
    steps: [
      [
        'its detail',
        async (page) => {
          await openCard(page, '行程', TRIP);
          await expect(shown(page).tab('行程安排')).toBeVisible();
        },
      ],
      [
        'its itinerary',
        async (page) => {
          await shown(page).tab('行程安排').tap();
          await expect(page.getByText('上午西递古村，下午卢村木雕楼，晚上篝火分享会。')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'a part-time job',
    start: approved,
    steps: [
      [
        'its detail',
        async (page) => {
          await openCard(page, '兼职', JOB);
          await expect(page.getByText('投诉该兼职')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'the web chat',
    start: approved,
    steps: [
      [
        'the picture sheet',
        async (page) => {
          await shell.tab(page, '消息').tap();
          // The button is inside the chat frame, while the sheet it brings up belongs to the app
          // and is looked for outside the frame. The video button below crosses over in the same
          // way.
          await chat(page).getByRole('button', { name: 'chooseImage', exact: true }).tap();
          await expect(shown(page).text('拍照上传')).toBeVisible();
        },
      ],
      [
        'the video page',
        async (page) => {
          // The picture sheet is closed first so that the chat frame can be tapped again.
          await shown(page).text('取消').tap();
          await chat(page).getByRole('button', { name: 'playVideo', exact: true }).tap();
          // The state checked is the one in which the video cannot be played; no playing video is
          // waited for.
          await expect(page.getByText('视频无法播放')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'registration management',
    start: approved,
    steps: [
      [
        'the statistics',
        async (page) => {
          await page.getByRole('button', { name: '报名管理' }).first().tap();
          await title(page, '报名管理');
          await expect(page.getByLabel('总报名 43')).toBeVisible();
          // Each block has its own load: both day series, the genders, the schools.
          await expect(page.getByLabel('7 points')).toHaveCount(2);
          await expect(shown(page).text('男')).toBeVisible();
          // Attached rather than visible: Playwright counts an element without a box of its own as
          // not visible, and presence in the document is enough here.
          await expect(page.getByTestId('school-chart')).toBeAttached();
        },
      ],
      [
        'the registrant modes',
        async (page) => {
          // The tab opens a sheet of modes, and 签到 is one of them; finding that button shows the
          // sheet is up.
          await shown(page).tab('报名者').tap();
          await expect(shown(page).button('签到')).toBeVisible();
          // The registrants load under the sheet.
          await expect(page.getByRole('button', { name: / 待审核$/ }).first()).toBeVisible();
        },
      ],
      [
        'the registrants',
        async (page) => {
          // Choosing a mode closes the sheet. Its absence is awaited before the rows are, because
          // the rows could already be found underneath it.
          await shown(page).button('报名者').tap();
          await expect(shown(page).button('签到')).toHaveCount(0);
          await expect(page.getByRole('button', { name: / 待审核$/ }).first()).toBeVisible();
        },
      ],
      [
        'the review sheet',
        async (page) => {
          // The names of the rows end in a space and the status. The leading space in the pattern
          // passes over a button named just 待审核, such as a filter would have.
          await page
            .getByRole('button', { name: / 待审核$/ })
            .first()
            .tap();
          await expect(shown(page).button('未通过')).toBeVisible();
        },
      ],
      [
        'the notice sheet',
        async (page) => {
          // Closes the review sheet without choosing a verdict, so the registrant is left
          // undecided. The rows and the 全选 box can be tapped once the sheet is gone.
          await tapBeside(page);
          await expect(shown(page).button('未通过')).toHaveCount(0);
          await page.getByRole('checkbox', { name: '全选' }).tap();
          await page.getByText('站内通知', { exact: true }).tap();
          // A radio button stands for a loaded notice template, so the check does not run on a
          // sheet whose list is still empty.
          await expect(page.getByRole('radio').first()).toBeVisible();
        },
      ],
      [
        'the new template sheet',
        async (page) => {
          await page.getByText('+自定义添加', { exact: true }).tap();
          await expect(page.getByLabel('输入通知内容')).toBeVisible();
        },
      ],
      [
        'check-in',
        async (page) => {
          await page.getByRole('button', { name: '关闭' }).tap();
          // The input's disappearance shows that the template sheet has closed; after that the
          // tabs are used again.
          await expect(page.getByLabel('输入通知内容')).toHaveCount(0);
          await shown(page).tab('报名者').tap();
          await shown(page).button('签到').tap();
          // The segment says 已签到 at once; a row says it once the list has loaded.
          await expect(page.getByText('已签到', { exact: true }).nth(1)).toBeVisible();
        },
      ],
      [
        'the captains',
        async (page) => {
          // The tab now bears the name of the mode chosen in the step before, so it is found as 签到
          // and no longer as 报名者. Tapping it opens the mode sheet again.
          await shown(page).tab('签到').tap();
          await shown(page).button('队长').tap();
          await expect(page.getByText('为您匹配队长：9人')).toBeVisible();
        },
      ],
      [
        'the work groups',
        async (page) => {
          await page.getByRole('button', { name: '选择Ta' }).first().tap();
          await expect(page.getByText('选择工作组')).toBeVisible();
          await expect(page.getByRole('checkbox', { name: '后勤组' })).toBeVisible();
        },
      ],
      [
        'the evaluation of a captain',
        async (page) => {
          await page.getByRole('button', { name: '关闭' }).tap();
          // The work group sheet was closed without ticking a group, so this walk has chosen no
          // captain itself; the rows under this tab have to be in the data already.
          await page.getByRole('tab', { name: '选中队长' }).tap();
          await page.getByRole('button', { name: '工作评价' }).first().tap();
          await expect(page.getByRole('button', { name: '3星' })).toBeVisible();
        },
      ],
      [
        'the tasks of a captain',
        async (page) => {
          await page.getByRole('button', { name: '关闭' }).tap();
          await page.getByRole('button', { name: '工作任务' }).first().tap();
          await expect(page.getByText('TA的工作任务')).toBeVisible();
        },
      ],
      [
        'the evaluations of a captain',
        async (page) => {
          await page.getByRole('button', { name: '关闭' }).tap();
          // Anchored at both ends so that the neighbouring 工作评价 button does not match; the digits
          // are the number of evaluations, which is left open.
          await page
            .getByRole('button', { name: /^评价 \d+$/ })
            .first()
            .tap();
          await expect(page.getByRole('img', { name: /星$/ }).first()).toBeVisible();
        },
      ],
      [
        'a captain',
        async (page) => {
          await page.getByRole('button', { name: '关闭' }).tap();
          await page.getByRole('button', { name: '查看更多资料' }).first().tap();
          await title(page, '队长资料');
          await expect(page.getByText('龙井村茶园徒步')).toBeVisible();
        },
      ],
      [
        'the ticket orders',
        async (page) => {
          await backTo(page, '报名管理');
          await shown(page).tab('售票订单').tap();
          await expect(page.getByText('已付款', { exact: true }).first()).toBeVisible();
        },
      ],
      [
        'a refund reason',
        async (page) => {
          // Only the beginning of the tab's name is fixed, which leaves room for a count after it.
          await page.getByRole('tab', { name: /^已退款/ }).tap();
          await page.getByRole('button', { name: '退款原因' }).first().tap();
          await expect(
            page.getByText('行程临时有变，无法按时参加，申请退款。', { exact: true }),
          ).toBeVisible();
        },
      ],
      [
        'the promotion',
        async (page) => {
          await page.getByRole('button', { name: '我知道了' }).tap();
          await shown(page).tab('推广').tap();
          await expect(page.getByText('banner广告', { exact: true })).toBeVisible();
          // The number comes from the app's own settings, so the expected text follows when the
          // setting changes.
          await expect(shown(page).text(`需要这些推广请联系客服：${ServicePhone}`)).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'the personal centre',
    start: approved,
    steps: [
      [
        'the profile',
        async (page) => {
          await centreEntry(page, '企业基本信息', '企业基本信息');
          await expect(shown(page).text('91330106MA2H3K7Q5R')).toBeVisible();
        },
      ],
      [
        'the settings',
        async (page) => {
          await backTo(page, '个人中心');
          await shown(page).button('设置中心').tap();
          await title(page, '设置中心');
          // Waits for the cache size: B, KB and MB all contain the letter B, while the label 清除缓存
          // does not, so the check holds whatever the size is.
          await expect(shown(page).button('清除缓存')).toContainText('B');
        },
      ],
      [
        'the cache question',
        async (page) => {
          await shown(page).button('清除缓存').tap();
          await expect(page.getByText('确定清除所有缓存吗？')).toBeVisible();
        },
      ],
      [
        'about the app',
        async (page) => {
          // Answers the question with no, so the cache is kept and the settings screen is free for
          // the next tap.
          await page.getByRole('button', { name: '取消' }).tap();
          await shown(page).button('关于澜柯').tap();
          await title(page, '关于澜柯通');
        },
      ],
      [
        'feedback',
        async (page) => {
          await backTo(page, '设置中心');
          await shown(page).button('问题反馈').tap();
          await title(page, '问题反馈');
        },
      ],
      [
        'the security centre',
        async (page) => {
          await backTo(page, '设置中心');
          await shown(page).button('安全中心').tap();
          await title(page, '安全中心');
        },
      ],
      [
        'the password change',
        async (page) => {
          await shown(page).button('修改密码').tap();
          await title(page, '修改密码');
        },
      ],
      [
        'the phone change',
        async (page) => {
          await backTo(page, '安全中心');
          await shown(page).button('更换手机号').tap();
          await title(page, '更换手机号');
        },
      ],
      [
        'the new phone',
        async (page) => {
          await typeInto(shown(page).field('原手机号'), '13800000001');
          // The code is requested after the old number is typed and entered after the sending is
          // confirmed; 下一步 comes last and leads to the screen for the new phone.
          await shown(page).button('获取验证码').tap();
          // A person types the code once it has been sent.
          await expect(toast(page, '发送成功')).toBeVisible();
          await typeInto(shown(page).field('验证码'), '1234');
          await shown(page).button('下一步').tap();
          await title(page, '绑定新手机');
        },
      ],
      [
        'the sign-out question',
        async (page) => {
          // Three taps: from the new phone to 更换手机号, then to 安全中心, then to 设置中心, where the
          // sign-out button is. The question it raises is left unanswered, so the session lasts to
          // the end of the walk.
          await backTo(page, '更换手机号', '安全中心', '设置中心');
          await shown(page).button('退出登录').tap();
          await expect(page.getByText('是否要退出登录？')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'a subsidy settlement',
    start: approved,
    steps: [
      [
        'the activities to settle',
        async (page) => {
          await centreEntry(page, '补助结算', '补助结算');
          await expect(shown(page).text(TASKS)).toBeVisible();
        },
      ],
      [
        'the people to settle',
        async (page) => {
          await shown(page).button('待结算').first().tap();
          await expect(shown(page).text('张浩然')).toBeVisible();
        },
      ],
      [
        'the settlement question',
        async (page) => {
          await page.getByLabel('选择张浩然').tap();
          // Somebody has to be ticked before settling, as the question that follows asks about the
          // chosen people.
          await shown(page).button('结算').tap();
          await expect(page.getByText('确定对这些队员进行补助结算')).toBeVisible();
        },
      ],
      [
        'the settlement result',
        async (page) => {
          // Unlike the cache and sign-out questions, this one is answered with yes, so the
          // settlement is carried out and its result screen can be checked.
          await shown(page).button('确定').tap();
          // Its own wide "返回" under the title bar's.
          await expect(shown(page).button('返回')).toHaveCount(2);
          await expect(shown(page).text('¥170.0')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'an evaluation',
    start: approved,
    steps: [
      [
        'the activities to evaluate',
        async (page) => {
          await centreEntry(page, '待评价', '评价管理');
          await expect(shown(page).text(TASKS)).toBeVisible();
        },
      ],
      [
        'the students to evaluate',
        async (page) => {
          await shown(page).button('去评价').first().tap();
          await expect(shown(page).button('张浩然去评价')).toBeVisible();
        },
      ],
      [
        'the evaluation form',
        async (page) => {
          // The name of the row's button includes the student's, so one particular student is
          // opened rather than whichever comes first.
          await shown(page).button('张浩然去评价').tap();
          await title(page, '评价');
          await expect(shown(page).text('非常好')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'work hours',
    start: approved,
    steps: [
      [
        'the activities to enter hours for',
        async (page) => {
          await centreEntry(page, '上时长', '时长管理');
          await expect(shown(page).text(TASKS)).toBeVisible();
        },
      ],
      [
        'the hours of each person',
        async (page) => {
          await shown(page).button('上时长').first().tap();
          await expect(shown(page).text('赵子轩')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'a withdrawal',
    start: approved,
    steps: [
      [
        'the withdrawal',
        async (page) => {
          await centreEntry(page, '提现', '提现');
          // The balance is a loaded value, so seeing it means more than the title being there. The
          // recharge walk waits for the same amount, and the two change together if the account's
          // data does.
          await expect(shown(page).text('¥3650.80')).toBeVisible();
        },
      ],
      [
        'the account kinds',
        async (page) => {
          await shown(page).button('提现账号').tap();
          await title(page, '选择账户');
          await expect(shown(page).button('个人账户')).toBeVisible();
        },
      ],
      [
        'the bank cards',
        async (page) => {
          await shown(page).button('个人账户').tap();
          await title(page, '我的银行卡');
          await expect(shown(page).text('**** **** **** 0123')).toBeVisible();
        },
      ],
      [
        'a new card',
        async (page) => {
          await shown(page).button('添加银行卡').tap();
          await expect(shown(page).text('银行卡号')).toBeVisible();
        },
      ],
      [
        'the banks',
        async (page) => {
          await shown(page).button('开户银行').tap();
          await expect(shown(page).button('杭州银行')).toBeVisible();
        },
      ],
      [
        'the withdrawal records',
        async (page) => {
          // Unwinds four screens: from the banks to the new card, the card list, the account kinds
          // and finally the withdrawal, which holds the button for the records. No card is saved
          // on the way.
          await backTo(page, '添加银行卡', '我的银行卡', '选择账户', '提现');
          await shown(page).button('提现记录').tap();
          await title(page, '提现记录');
          // The status is drawn as an image, so it is found by its accessible name and not as
          // text.
          await expect(page.getByRole('img', { name: '审核中' }).first()).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'a recharge and the account details',
    start: approved,
    steps: [
      [
        'the recharge',
        async (page) => {
          await centreEntry(page, '充值', '充值');
          await expect(shown(page).text('¥3650.80')).toBeVisible();
        },
      ],
      [
        'the payment sheet',
        async (page) => {
          await typeInto(page.getByLabel('充值金额'), '100');
          await shown(page).button('确认').tap();
          await expect(page.getByRole('dialog', { name: '微信支付（模拟）' })).toBeVisible();
        },
      ],
      [
        'the account details',
        async (page) => {
          await page.getByRole('dialog').getByRole('button', { name: '取消' }).tap();
          // The payment was cancelled, so no recharge follows from the 100 typed above. The dialog
          // must be gone before the back button behind it is tapped.
          await expect(page.getByRole('dialog')).toHaveCount(0);
          await backTo(page, '个人中心');
          await shown(page).button('明细').tap();
          await title(page, '明细');
          await expect(shown(page).text('+600.00')).toBeVisible();
        },
      ],
      [
        'the settlement records',
        async (page) => {
          await backTo(page, '个人中心');
          await shown(page).button('平台结算').tap();
          await title(page, '结算记录');
          await expect(shown(page).text('千岛湖环保公益行·第1期')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'an invoice',
    start: approved,
    steps: [
      [
        'the paid items',
        async (page) => {
          await centreEntry(page, '发票', '申请开票');
          // Transaction numbers are matched by shape, at least 20 digits after the label, so the
          // walk does not depend on a particular number.
          await expect(page.getByRole('checkbox', { name: /^选择交易\d{20,}$/ }).first()).toBeVisible();
        },
      ],
      [
        'the invoice form',
        async (page) => {
          await page
            .getByRole('checkbox', { name: /^选择交易\d{20,}$/ })
            .first()
            .tap();
          // An item is ticked first, as the invoice is made out for the chosen transactions.
          await shown(page).button('开发票').tap();
          await title(page, '填写发票信息');
        },
      ],
      [
        'the invoice sent',
        async (page) => {
          await typeInto(page.getByLabel('电子邮件'), 'caiwu@lankehuwai.cn');
          await typeInto(page.getByLabel('联系电话'), '13800000001');
          await shown(page).button('提交').tap();
          await title(page, '提交成功');
        },
      ],
      [
        'the invoice history',
        async (page) => {
          await shown(page).button('开票历史').tap();
          await title(page, '开票历史');
          await expect(page.getByText('开票中').first()).toBeVisible();
        },
      ],
      [
        'an invoice request',
        async (page) => {
          // The whole entry is a button with more in it than its status, so it is found by the
          // text it contains and not by its full name.
          await page.getByRole('button').filter({ hasText: '开票中' }).first().tap();
          await title(page, '发票信息');
          await expect(page.getByText(/^包含\d+个订单$/)).toBeVisible();
        },
      ],
      [
        'the invoice folder',
        async (page) => {
          await backTo(page, '开票历史', '提交成功');
          // The walk goes back to the success screen because this button is there. It leads to
          // where the 发票 entry can be tapped directly, without choosing the 个人中心 tab again as
          // centreEntry does.
          await shown(page).button('返回首页').tap();
          await shown(page).button('发票').tap();
          await shown(page).button('发票夹').tap();
          await title(page, '发票夹');
          await expect(page.getByText('已开票').first()).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'the start',
    start: async (page, control) => {
      // The fault, the offered version and the session are all in place before the page is opened,
      // because the app meets them while starting. The status check is made to fail once, so the
      // first attempt ends at the gate and the retry in the second step can succeed.
      await control.fault({ path: 'sponsor/auth_result', kind: 'status500', times: 1 });
      await control.set('version', { VersionCode: '1.0.10', ModifyContent: '1. 新增签到统计' });
      await seedSession(page, await control.account('1'));
      await page.goto('/');
    },
    steps: [
      [
        'the gate after a failed check',
        (page) => expect(page.getByRole('link', { name: '重试' })).toBeVisible(),
      ],
      [
        'the new version',
        async (page) => {
          await page.getByRole('link', { name: '重试' }).tap();
          await expectShell(page);
          // Filtering by the button that puts the update off singles out the version question,
          // should another alert be present.
          await expect(page.getByRole('alert').filter({ hasText: '稍后再说' })).toBeVisible();
          // The first tab under the question has loaded.
          await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'the quick ticket check',
    start: slowLookUp,
    steps: [
      [
        'the activities to check',
        async (page) => {
          await centreEntry(page, '快速验票', '快速验票');
          await expect(page.getByText(HIKE, { exact: true })).toBeVisible();
        },
      ],
      [
        'the scanner',
        async (page) => {
          await page.getByRole('button', { name: '去验票' }).first().tap();
          // The fake camera shows the ticket from the outset, so nothing has to be tapped to scan
          // it. The delayed look-up is what leaves time to check this screen before the question
          // covers it.
          await expect(page.getByText('将票券二维码放入框内，即可自动验票')).toBeVisible();
        },
      ],
      ['the late question', (page) => expect(page.getByText('是否迟到？')).toBeVisible({ timeout: 15_000 })],
      [
        'the ticket checked',
        async (page) => {
          // The exact match is needed: the question 是否迟到？ itself contains 是, and a partial match
          // would find it as well as the answer.
          await page.getByText('是', { exact: true }).tap();
          await expect(page.getByText('验票成功，陈雨桐（迟到）')).toBeVisible();
        },
      ],
    ],
  },
  {
    walk: 'the ticket check of registration management',
    start: slowLookUp,
    steps: [
      [
        'the check tab',
        async (page) => {
          await page.getByRole('button', { name: '报名管理' }).first().tap();
          await shown(page).tab('验票').tap();
          // The walk ends at the scanner. The question about being late, which the delay holds
          // back, is covered by the quick ticket check.
          await expect(page.getByText('将票券二维码放入框内，即可自动验票')).toBeVisible();
        },
      ],
    ],
  },
];

/**
 * Runs one walk on one page, strictly in order. A step that cannot reach its screen throws and
 * ends the walk, since the steps after it would start from the wrong place.
 */
async function walkThrough(page: Page, control: Control, { start, steps }: Walk) {
  await start(page, control);
  for (const [screen, open] of steps) {
    await open(page);
    // A soft expectation marks the test as failed but lets it go on, so one run reports the
    // violations of the later screens too. The screen's name is passed as the message, which tells
    // the failures of a walk apart.
    expect.soft(await seriousViolations(page), screen).toEqual([]);
  }
}

test.describe('no critical or serious accessibility violation', () => {
  for (const walk of walks) {
    // The walk's name becomes the test's title, and Playwright refuses two tests with the same
    // title in a file, so names must be unique. The time limit grows with the steps: a walk of one
    // step gets 28 seconds, and registration management with its 16 steps gets 148.
    test(walk.walk, async ({ page, control }) => {
      // A walk takes its time on a busy machine: a budget by its steps.
      test.setTimeout(20_000 + 8_000 * walk.steps.length);
      await walkThrough(page, control, walk);
    });
  }
});
