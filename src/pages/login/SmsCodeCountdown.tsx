import { useCallback, useEffect, useRef, useState } from 'react';
import type { SmsEvent } from '../other/network/operations';
import { actionReply } from '../other/untils/action';
import { G } from '../other/untils/G';
import { scaled } from '../other/untils/styles';
import { useInFlight } from '../other/untils/useInFlight';
import { Accent, Grey } from '../base/colors';
import { HitTarget } from '../base/HitTarget';
import { Text } from '../base/Text';

export const COUNTDOWN_SECONDS = 60;

export interface SmsCodeCountdown {
  /** Grey part before the label: "重发" while counting. */
  prefix: string;
  /** "获取验证码", "(59s)" … "(0s)", then "重发验证码". */
  label: string;
  /** Asks for a code for the phone text; a successful send starts or restarts the countdown. */
  send(phone: string): void;
  /** The second tap of a double tap would come now: the link ignores it, and says so. */
  resting: boolean;
}

/**
 * The SMS-code link of a screen: one 1-second timer at most, set back to 60 by every successful
 * send, stopped when the screen closes. The link reacts at any time, also while a code is on its
 * way or counting down; only the taps of one double tap are one send.
 */
export function useSmsCodeCountdown(event: SmsEvent): SmsCodeCountdown {
  const flight = useInFlight();
  const [prefix, setPrefix] = useState('');
  const [label, setLabel] = useState('获取验证码');
  const count = useRef(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => stop, []);

  const start = useCallback(() => {
    count.current = COUNTDOWN_SECONDS;
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      if (count.current > 0) {
        count.current -= 1;
        setLabel(`(${count.current}s)`);
        setPrefix('重发');
      } else {
        stop();
        setLabel('重发验证码');
        setPrefix('');
      }
    }, 1000);
  }, []);

  const send = useCallback(
    (phone: string) => {
      if (phone.length !== 11) {
        void G.toast('请输入正确的手机号');
        return;
      }
      flight.runPerTap(
        'send',
        () => G.req.reqlogin.sendCode(phone, event),
        (reply) => {
          if (actionReply(reply).ok) start();
        },
      );
    },
    [flight, event, start],
  );

  return { prefix, label, send, resting: flight.busy('send') !== false };
}

/**
 * The tappable code link at the end of the "验证码" label row; it reacts at any time. Drawn as a
 * line of small text, it takes a finger's tap above and below that line.
 */
export function SmsCodeLink({ countdown, phone }: { countdown: SmsCodeCountdown; phone: string }) {
  const s = styles();
  return (
    <HitTarget
      accessibilityRole="button"
      accessibilityState={{ disabled: countdown.resting }}
      aria-disabled={countdown.resting}
      onPress={() => countdown.send(phone)}
      place={s.place}
      style={s.drawn}
    >
      <Text style={s.link}>
        {countdown.prefix ? <Text style={s.prefix}>{countdown.prefix}</Text> : null}
        <Text style={s.label}>{countdown.label}</Text>
      </Text>
    </HitTarget>
  );
}

// The row's spacing, as it was when the text carried it: the margins keep the row as high, and
// the gap at the left stays part of the link.
const styles = scaled({
  place: { marginVertical: 4 },
  drawn: { paddingLeft: 12 },
  link: { fontSize: 13 },
  prefix: { color: Grey },
  label: { color: Accent },
});
