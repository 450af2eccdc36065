/*
 * Shows one student's evaluation, or a form of stars and words to send one. The person at the top
 * comes from the row that the list encoded into the route, while the evaluation itself is loaded
 * by its id. That id decides the starting view, and the edit button can switch an existing
 * evaluation over to the form. Both routes end in the same submit, which closes the page only when
 * the reply is ok, so a refused submit leaves the typed input in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pop } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { PillButton, WideButton } from '../../base/buttons';
import { Accent, Grey, LineFaint, TextDark, White, WordsBox } from '../../base/colors';
import { QuietLoading } from '../../base/ListEmpty';
import { Page } from '../../base/Page';
import { StarDisplay, StarInput } from '../../base/Stars';
import { Text, TextInput } from '../../base/Text';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { decodeJson, isObject, text, type Json, type JsonObject } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { useLoad } from '../../other/untils/useLoad';
import { isEvaluated } from './evaluationId';
import { genderText, titleText } from './parts';

/**
 * Ordered from worst to best, so a word's index is its star number minus one.
 */
const LABELS = ['非常不好', '不好', '一般', '好', '非常好'] as const;

/** The word of a star number: by its whole part, for 1 to 5 stars only. */
export function starLabel(stars: number): string {
  // 4.7 is cut to 4 and takes index 3, 好. 0.5 is cut to 0 and asks for index -1, and 6 asks for
  // index 5; neither exists, so both give no word.
  if (!Number.isFinite(stars)) return '';
  return LABELS[Math.trunc(stars) - 1] ?? '';
}

/** The star number of an evaluation's "starnum", a JSON number or numeric text. */
export function starsOf(detail: Json): number {
  // parseFloat reads a leading number, so "4.5" gives 4.5. Text that doesn't start with a number
  // gives NaN, which becomes 0, and starLabel has no word for 0.
  const n = Number.parseFloat(text(detail, 'starnum'));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Decodes the row carried in the route. Text that can't be decoded, or that holds something other
 * than an object, becomes an empty object, so the page still renders instead of throwing.
 */
function rowOf(json: string): JsonObject {
  try {
    const v = decodeJson(json);
    return isObject(v) ? v : {};
  } catch {
    return {};
  }
}

type Props = NativeStackScreenProps<RootStackParamList, 'GoPingJiaPage'>;

/** One student's evaluation: the view of an existing one, or the form of a new or changed one. */
export function GoPingJiaPage({ route }: Props) {
  // Text all the way: an id beyond 2^53 is sent back digit for digit.
  const pjId = route.params.pjId;
  const evaluated = isEvaluated(pjId);
  // Decoded again only when the route's text changes, not at each key typed into the words field.
  const row = useMemo(() => rowOf(route.params.row), [route.params.row]);
  const flight = useInFlight();
  // The form starts at full marks, so submitting without touching the stars sends "5".
  const [stars, setStars] = useState(5);
  const [words, setWords] = useState('');
  const [editing, setEditing] = useState(false);
  const detail = useLoad(
    () => G.req.reqme.pjinfo(pjId),
    (env) => (isObject(env.data) ? env.data : null),
    [pjId],
  );

  const submit = () => {
    // The 'submit' key is the one the button's busy state reads. The pjId goes along only when an
    // existing evaluation is being changed; the student is named by the row's oid in both cases.
    flight.run(
      'submit',
      () => G.req.reqme.changepj(editing && evaluated ? pjId : '', text(row, 'oid'), String(stars), words),
      (reply) => {
        if (actionReply(reply).ok) pop();
      },
    );
  };

  // Without an evaluation the form is there at once. With one it appears after 修改评价, and nothing
  // on this page sets editing back to false: the form is left by submitting or by leaving the
  // page.
  const form = !evaluated || editing;
  // When there is no picture source, a plain View with the same avatar style takes the place, so
  // the name beside it doesn't shift.
  const avatar = pictureSource(text(row, 'avatar'));
  const s = styles();
  // Outside the form the order of checks matters: loaded data first, then "暂无评价内容" once an answer
  // came without an object, and the loading mark only while there is no answer yet.
  return (
    <Page title="评价" keyboard contentStyle={s.content}>
      <View style={s.card}>
        <View style={s.row}>
          {avatar ? <Image source={avatar} style={s.avatar} /> : <View style={s.avatar} />}
          <View style={s.person}>
            <Text style={s.name}>{text(row, 'username')}</Text>
            <Text style={s.line}>{text(row, 'school_name')}</Text>
            <Text style={s.line}>{genderText(row)}</Text>
          </View>
          <Text style={s.title}>{titleText(row)}</Text>
        </View>

        {form ? (
          <>
            <View style={[s.row, s.stars]}>
              <Text style={s.overall}>总体</Text>
              <StarInput value={stars} onChange={(n) => setStars(Math.trunc(n))} size={24} gap={8} />
              <Text style={s.word}>{starLabel(stars)}</Text>
            </View>
            <View style={s.box}>
              <TextInput
                accessibilityLabel="评价内容"
                value={words}
                onChangeText={setWords}
                multiline
                numberOfLines={30}
                placeholder="您的评价将会对学生是一种勉励或者鞭策哦！"
                placeholderTextColor={Grey}
                style={s.words}
              />
            </View>
          </>
        ) : detail.data ? (
          <>
            <View style={[s.row, s.stars]}>
              <StarDisplay rating={starsOf(detail.data)} size={24} gap={8} />
              <Text style={s.word}>{starLabel(starsOf(detail.data))}</Text>
            </View>
            <Text style={s.said}>{text(detail.data, 'eval_txt')}</Text>
          </>
        ) : detail.answered ? (
          <Text style={s.none}>暂无评价内容</Text>
        ) : (
          <QuietLoading />
        )}
      </View>

      {form ? (
        <WideButton title="提交" height={44} marginTop={24} onPress={submit} busy={flight.busy('submit')} />
      ) : (
        <View style={s.right}>
          <PillButton title="修改评价" onPress={() => setEditing(true)} style={s.change} />
        </View>
      )}
    </Page>
  );
}

const styles = scaled({
  content: { padding: 12 },
  card: { backgroundColor: White, borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LineFaint,
  },
  person: { flex: 1, marginLeft: 10 },
  name: { color: TextDark, fontSize: 15, fontWeight: '600' },
  line: { color: Grey, fontSize: 12, marginTop: 3 },
  title: { color: Accent, fontSize: 13 },
  stars: { marginTop: 16 },
  overall: { color: TextDark, fontSize: 14, marginRight: 6 },
  word: { color: Grey, fontSize: 13, marginLeft: 6 },
  box: { backgroundColor: WordsBox, height: 168, marginTop: 12, borderRadius: 6, padding: 8 },
  words: { flex: 1, color: TextDark, fontSize: 14, textAlignVertical: 'top', paddingVertical: 0 },
  said: { color: Grey, fontSize: 14, marginTop: 12 },
  none: { color: Grey, fontSize: 13, marginTop: 16 },
  right: { alignItems: 'flex-end', marginTop: 16 },
  change: { width: 100, height: 30, borderRadius: 15 },
});
