// In-site notices an organiser writes once as templates and sends to chosen users (registrants of
// an activity, fans). Every certified organiser sees the same templates.
// The slice is slice.ts, the seed fixtures/notices.ts.
import { defineFeature } from '../../feature.ts';
import { seedNotices } from '../../fixtures/notices.ts';
import { fail, ok } from '../../router.ts';
import { approvedOnly } from '../common.ts';
import type { NoticesSlice } from './slice.ts';

export const notices = defineFeature<NoticesSlice>({
  name: 'notices',
  seed: seedNotices,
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
