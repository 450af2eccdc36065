import { scriptDio } from '../../../testing/scriptedClient';
import { G } from '../untils/G';

// The session token goes in when a method is called, whoever built the group and when.

test('a group taken before a sign-in sends the token of that sign-in', async () => {
  G.loginToekn = 'tok-old';
  const dio = scriptDio();
  const home = G.req.reqhome;
  G.loginToekn = 'tok-new';
  await home.grouplist('2');
  await G.req.reqme.activtiylist('1', 2);
  expect(dio.sent).toEqual([
    {
      path: 'app/activity/grouplist',
      fields: [
        ['activity_id', '2'],
        ['token', 'tok-new'],
      ],
    },
    {
      path: 'Order_settlement/activtiylist',
      fields: [
        ['token', 'tok-new'],
        ['type', '1'],
        ['page', '2'],
      ],
    },
  ]);
});
