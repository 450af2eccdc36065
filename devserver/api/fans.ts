// The fans tab: fans, captains and the talent pool, with the blacklist.
import { later, type ApiRouter } from '../router.ts';

export function register(api: ApiRouter): void {
  api.post('activity/blackStudent', 'form', ['token', 'student_uid', 'type'], later.object());
  api.post(
    'activity/studentList',
    'multipart',
    ['token', 'type', 'username', 'num_min', 'num_max', 'ismyactivity', 'isblack', 'page'],
    later.page(),
  );
}
