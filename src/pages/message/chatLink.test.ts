/*
 * Checks the web-chat links against addresses written out by hand, then the address the web view
 * loads. The hand-written paths pin the parameter order and the escaping, which an expectation
 * built with the same helpers could not do.
 */
import { ApiOrigin } from '../../main/settings';
import {
  chatPageAddress,
  conversationListLink,
  createGroupLink,
  groupChatLink,
  userChatLink,
} from './chatLink';

describe('web-chat addresses', () => {
  // Ids stay strings throughout: 90071992547409931 is odd and above 2^53, so a trip through a
  // number would change its digits. In the escaped rows "&" becomes %26, "=" %3D, "#" %23, "/" %2F
  // and a space %20, while dots stay as they are.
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
    [
      'a group given as the number 7',
      groupChatLink('7', '25'),
      '/imh5/#/pages/center/info?id=7&type=group&user_id=25',
    ],
    [
      'a group id in text with "&"',
      groupChatLink('g-7&type=user', '25'),
      '/imh5/#/pages/center/info?id=g-7%26type%3Duser&type=group&user_id=25',
    ],
    [
      'group creation for an activity',
      createGroupLink('25', '2'),
      '/imh5/#/pages/pick-user/pick-user?action=create-group&user_id=25&activity_id=2',
    ],
    [
      'group creation with text ids',
      createGroupLink('u 1', 'a&b=c'),
      '/imh5/#/pages/pick-user/pick-user?action=create-group&user_id=u%201&activity_id=a%26b%3Dc',
    ],
  ])('%s', (_, link, path) => {
    // The origin comes from the settings, so the table holds for whichever host is configured.
    expect(link).toBe(ApiOrigin + path);
  });

  // The height is joined on with "&", which works because each link builder already puts a "?"
  // into its link.
  test('the page is loaded with the app bar height after the keys of its form', () => {
    expect(chatPageAddress(conversationListLink('25'))).toBe(
      ApiOrigin + '/imh5/#/?user_id=25&appBarHeight=56.0',
    );
  });
});
