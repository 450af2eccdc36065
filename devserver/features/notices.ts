// In-site notices an organiser writes once as templates and sends to chosen users (registrants of
// an activity, fans). Every certified organiser sees the same templates.
import { defineFeature } from '../feature.ts';
import { fail, ok } from '../router.ts';
import { approvedOnly } from './common.ts';

export interface SentNotice {
  /** The user ids as the app joined them. */
  ids: string;
  templateId: number;
  account: string;
}

export type NoticesSlice = { templates: { id: number; title: string }[]; nextId: number; sent: SentNotice[] };

// More templates than the send sheet shows at once: its list scrolls.
const TEMPLATES = [
  '活动将于明早8:30在西湖断桥集合，请提前十分钟到达签到。',
  '明日有小雨，请携带雨具并穿防滑鞋。',
  '您的报名已审核通过，请留意活动群消息。',
  '活动集合地点变更为北山街停车场入口，请相互转告。',
  '请于活动开始前完成保险信息的填写。',
  '本次活动提供午餐，如有忌口请提前告知领队。',
  '活动结束后请在小程序内完成评价，感谢参与！',
  '因天气原因，活动延期至下周六举行，已报名者无需重新报名。',
];

export const notices = defineFeature<NoticesSlice>({
  name: 'notices',
  seed: () => ({
    templates: TEMPLATES.map((title, i) => ({ id: 301 + i, title })),
    nextId: 301 + TEMPLATES.length,
    sent: [],
  }),
  register(api, slice) {
    api.post(
      'Sponsor/messageSend',
      'form',
      ['token', 'ids', 'id'],
      approvedOnly((req) => {
        const ids = req.field('ids').split(',');
        if (ids.some((id) => !/^\d+$/.test(id))) return fail('请选择接收通知的用户');
        const template = slice().templates.find((t) => String(t.id) === req.field('id'));
        if (!template) return fail('请选择通知模板');
        slice().sent.push({ ids: req.field('ids'), templateId: template.id, account: req.account.mobile });
        return ok(null, '发送成功');
      }),
    );
    api.post(
      'Sponsor/messageList',
      'form',
      ['token'],
      approvedOnly(() =>
        ok(
          slice().templates.map((t) => ({ id: t.id, title: t.title })),
          '获取成功',
        ),
      ),
    );
    api.post(
      'Sponsor/messageAddPost',
      'form',
      ['token', 'title'],
      approvedOnly((req) => {
        const title = req.field('title').trim();
        if (title === '') return fail('请输入通知内容');
        slice().templates.push({ id: slice().nextId++, title });
        return ok(null, '添加成功');
      }),
    );
  },
});
