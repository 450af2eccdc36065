/*
 * Checks that an operation marked as a change is refused outside a slot, and that the refusal
 * still surfaces when a promise swallows its error. One half calls the request groups directly for
 * the operations of the table; the other half presses the buttons of a small planted component.
 * The tests that send something call scriptDio first and then read from it what went out. Refused
 * changes collect in a list that lives at module level in changeSlots, so tests in this module
 * share it, and a test that provokes a refusal also reads it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '../../base/Text';
import { requestGroup } from '../../../testing/requestGroups';
import { scriptDio } from '../../../testing/scriptedClient';
import { failOnStrays } from '../../../testing/strays';
import { G } from '../untils/G';
import { useInFlight } from '../untils/useInFlight';
import { useRequestGuard } from '../untils/useRequestGuard';
import { inSlot, OutsideSlotError, takeStrays } from './changeSlots';
import { fieldSource, OPERATIONS } from './operations';
import { multipartForm } from './wire';

// A change reaches the server only from within an in-flight slot; in tests the request groups
// refuse one sent from anywhere else, so a screen that forgets its slot fails its tests.

/** Calls an operation of the table with placeholder arguments. */
function call(op: (typeof OPERATIONS)[number]): Promise<unknown> {
  const [group, method, , body, fields] = op;
  // Only text and integer fields take an argument; session and constant values are filled in by
  // the group's method itself. A form with one session, one text and one integer field is
  // therefore called with ['x', 1].
  const args: unknown[] =
    body === 'multipart'
      ? [multipartForm([])]
      : fields
          .map(fieldSource)
          .filter((s) => s.from === 'text' || s.from === 'integer')
          .map((s) => (s.from === 'integer' ? 1 : 'x'));
  return requestGroup(group)[method](...args);
}

describe('the operations table', () => {
  test('marks the changes: records, money, codes, marks, reviews, notices, hours, likes, uploads', () => {
    // The filter keeps table order, so an operation newly marked as a change must be added here at
    // its place in the table, not at the end.
    expect(OPERATIONS.filter((op) => op[5] === 'change').map((op) => op[1])).toEqual([
      'applyReg',
      'resetpwd',
      'login',
      'sendCode',
      'register',
      'upfileurl',
      'messageSend',
      'pingjia_leader',
      'discussAgree',
      'taolunqupostcomment',
      'messageAddPost',
      'favStudent',
      'reviewUpdate',
      'send_leader',
      'picSave',
      'fapiaoedit',
      'workUpdate',
      'firstUpphone',
      'changemobile',
      'JobSettlementFinish',
      'userBankdel',
      'jobSettlementupdateLog',
      'finish',
      'czMoney',
      'walletApply',
      'changepj',
      'inspectTicket',
      'updateLog',
      'userBankEdit',
      'optionPost',
      'postfile',
      'blackStudent',
    ]);
  });

  test.each(OPERATIONS.map((op) => [op[1], op[5], op] as const))(
    '%s (a %s) outside a slot',
    async (method, effect, op) => {
      const dio = scriptDio();
      if (effect === 'change') {
        // The arrow function is needed because the slot check throws before any promise exists; a
        // rejects matcher would never receive one.
        expect(() => call(op)).toThrow(OutsideSlotError);
        expect(dio.sent).toEqual([]);
        // Taking the strays also empties the list, so the next case starts with none.
        expect(takeStrays()).toEqual([method]);
      } else {
        await call(op);
        expect(dio.sent).toHaveLength(1);
        expect(takeStrays()).toEqual([]);
      }
    },
  );

  test('a change goes out within a slot, also after its awaits, until the slot has ended', async () => {
    const dio = scriptDio();
    await inSlot(async () => {
      await G.req.reqhome.messageList();
      // By now the callback has already awaited a reply. The slot is still open because inSlot
      // lowers its count only when the whole returned promise settles.
      await G.req.reqfans.blackStudent('1', '1');
    });
    expect(dio.paths()).toEqual(['Sponsor/messageList', 'activity/blackStudent']);
    // The count went from 1 back to 0 before the await above resumed, since inSlot attached its
    // closing step to the same promise first.
    expect(() => G.req.reqfans.blackStudent('1', '2')).toThrow(OutsideSlotError);
    expect(takeStrays()).toEqual(['blackStudent']);
  });
});

describe('a planted screen', () => {
  // The toggle as a screen might write it: straight from the press, from a load's reply, or
  // through its in-flight slot.
  function Planted() {
    const flight = useInFlight();
    const guard = useRequestGuard();
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => G.req.reqfans.blackStudent('7', '1')}>
          <Text>直接拉黑</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            guard.run(
              G.req.reqhome.messageList().then(() => G.req.reqfans.blackStudent('7', '1')),
              () => undefined,
            )
          }
        >
          <Text>加载后拉黑</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            flight.run(
              'black',
              () => G.req.reqfans.blackStudent('7', '1'),
              () => undefined,
            )
          }
        >
          <Text>拉黑</Text>
        </Pressable>
      </>
    );
  }

  test('a change sent straight from a press fails the press, and sends nothing', async () => {
    const dio = scriptDio();
    await render(<Planted />);
    // The handler throws synchronously inside the press, and the press hands that error on as a
    // rejection.
    await expect(fireEvent.press(screen.getByText('直接拉黑'))).rejects.toThrow(OutsideSlotError);
    expect(dio.paths()).toEqual([]);
    expect(() => failOnStrays()).toThrow('sent outside an in-flight slot: blackStudent');
  });

  test('a change whose error a promise swallows still fails the test after it', async () => {
    const dio = scriptDio();
    await render(<Planted />);
    // The async act lets the reply of messageList arrive and its then callback run, which is where
    // the change is attempted. The press itself succeeds, so only the remembered stray reveals the
    // refusal.
    await act(async () => fireEvent.press(screen.getByText('加载后拉黑')));
    // The load went out, but the check stopped blackStudent before it reached the client.
    expect(dio.paths()).toEqual(['Sponsor/messageList']);
    expect(() => failOnStrays()).toThrow('sent outside an in-flight slot: blackStudent');
  });

  test('the same change through its slot goes out, and the test passes', async () => {
    const dio = scriptDio();
    await render(<Planted />);
    await act(async () => fireEvent.press(screen.getByText('拉黑')));
    // Same operation and arguments as the first button; the only difference is that flight.run
    // makes the call.
    expect(dio.paths()).toEqual(['activity/blackStudent']);
    expect(() => failOnStrays()).not.toThrow();
  });
});
