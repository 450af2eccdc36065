import { ApiOrigin } from '../../main/settings';
import { conversationListLink, userChatLink } from './chatLink';

describe('web-chat addresses', () => {
  test.each([
    ['a numeric uid', conversationListLink('20002'), '/imh5/#/?user_id=20002'],
    [
      'a uid beyond 2^53, digit for digit',
      conversationListLink('90071992547409931'),
      '/imh5/#/?user_id=90071992547409931',
    ],
    [
      'a uid that would add a parameter',
      conversationListLink('1&user_id=2'),
      '/imh5/#/?user_id=1%26user_id%3D2',
    ],
    [
      'numeric ids of a user page',
      userChatLink('30002', '20002'),
      '/imh5/#/pages/center/info?id=30002&type=user&user_id=20002',
    ],
    [
      'an id with "&" stays one parameter',
      userChatLink('3&type=group', '20002'),
      '/imh5/#/pages/center/info?id=3%26type%3Dgroup&type=user&user_id=20002',
    ],
    [
      'an id with "#" or "/" cannot move the page',
      userChatLink('../x#y', '7'),
      '/imh5/#/pages/center/info?id=..%2Fx%23y&type=user&user_id=7',
    ],
  ])('%s', (_, link, path) => {
    expect(link).toBe(ApiOrigin + path);
  });
});
