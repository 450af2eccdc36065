import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pop } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { PillButton, WideButton } from '../../base/buttons';
import { Accent, Grey, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { StarDisplay, StarInput } from '../../base/Stars';
import { Text, TextInput } from '../../base/Text';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { decodeJson, isObject, text, type Json, type JsonObject } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';
import { useInFlight } from '../../other/untils/useInFlight';
import { useLoad } from '../../other/untils/useLoad';
import { isEvaluated } from './evaluationId';
import { genderText, titleText } from './parts';

const LABELS = ['非常不好', '不好', '一般', '好', '非常好'] as const;

/** The word of a star number: by its whole part, for 1 to 5 stars only. */
export function starLabel(stars: number): string {
  if (!Number.isFinite(stars)) return '';
  return LABELS[Math.trunc(stars) - 1] ?? '';
}

/** The star number of an evaluation's "starnum", a JSON number or numeric text. */
export function starsOf(detail: Json): number {
  const n = Number.parseFloat(text(detail, 'starnum'));
  return Number.isFinite(n) ? n : 0;
}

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
  const row = useMemo(() => rowOf(route.params.row), [route.params.row]);
  const flight = useInFlight();
  const [stars, setStars] = useState(5);
  const [words, setWords] = useState('');
  const [editing, setEditing] = useState(false);
  const detail = useLoad(
    () => G.req.reqme.pjinfo(pjId),
    (env) => (isObject(env.data) ? env.data : null),
    [pjId],
  );

  const submit = () => {
    flight.run(
      'submit',
      () => G.req.reqme.changepj(editing && evaluated ? pjId : '', text(row, 'oid'), String(stars), words),
      (reply) => {
        if (actionReply(reply).ok) pop();
      },
    );
  };

  const form = !evaluated || editing;
  const avatar = pictureSource(text(row, 'avatar'));
  const size = G.fontsize(48);
  return (
    <Page title="评价" keyboard contentStyle={{ padding: G.fontsize(12) }}>
      <View style={[styles.card, { borderRadius: G.fontsize(8), padding: G.fontsize(12) }]}>
        <View style={styles.row}>
          {avatar ? (
            <Image
              source={avatar}
              style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
            />
          ) : (
            <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]} />
          )}
          <View style={[styles.fill, { marginLeft: G.fontsize(10) }]}>
            <Text style={{ color: TextDark, fontSize: G.fontsize(15), fontWeight: '600' }}>
              {text(row, 'username')}
            </Text>
            <Text style={{ color: Grey, fontSize: G.fontsize(12), marginTop: G.fontsize(3) }}>
              {text(row, 'school_name')}
            </Text>
            <Text style={{ color: Grey, fontSize: G.fontsize(12), marginTop: G.fontsize(3) }}>
              {genderText(row)}
            </Text>
          </View>
          <Text style={{ color: Accent, fontSize: G.fontsize(13) }}>{titleText(row)}</Text>
        </View>

        {form ? (
          <>
            <View style={[styles.row, { marginTop: G.fontsize(16) }]}>
              <Text style={{ color: TextDark, fontSize: G.fontsize(14), marginRight: G.fontsize(6) }}>
                总体
              </Text>
              <StarInput value={stars} onChange={(n) => setStars(Math.trunc(n))} size={24} gap={8} />
              <Text style={{ color: Grey, fontSize: G.fontsize(13), marginLeft: G.fontsize(6) }}>
                {starLabel(stars)}
              </Text>
            </View>
            <View
              style={[
                styles.box,
                {
                  height: G.fontsize(168),
                  marginTop: G.fontsize(12),
                  borderRadius: G.fontsize(6),
                  padding: G.fontsize(8),
                },
              ]}
            >
              <TextInput
                accessibilityLabel="评价内容"
                value={words}
                onChangeText={setWords}
                multiline
                numberOfLines={30}
                placeholder="您的评价将会对学生是一种勉励或者鞭策哦！"
                placeholderTextColor={Grey}
                style={[styles.fill, styles.words, { fontSize: G.fontsize(14) }]}
              />
            </View>
          </>
        ) : detail.data ? (
          <>
            <View style={[styles.row, { marginTop: G.fontsize(16) }]}>
              <StarDisplay rating={starsOf(detail.data)} size={24} gap={8} />
              <Text style={{ color: Grey, fontSize: G.fontsize(13), marginLeft: G.fontsize(6) }}>
                {starLabel(starsOf(detail.data))}
              </Text>
            </View>
            <Text style={{ color: Grey, fontSize: G.fontsize(14), marginTop: G.fontsize(12) }}>
              {text(detail.data, 'eval_txt')}
            </Text>
          </>
        ) : (
          <Text style={{ color: Grey, fontSize: G.fontsize(13), marginTop: G.fontsize(16) }}>
            暂无评价内容
          </Text>
        )}
      </View>

      {form ? (
        <WideButton title="提交" height={44} marginTop={24} onPress={submit} busy={flight.busy('submit')} />
      ) : (
        <View style={[styles.right, { marginTop: G.fontsize(16) }]}>
          <PillButton
            title="修改评价"
            onPress={() => setEditing(true)}
            style={{ width: G.fontsize(100), height: G.fontsize(30), borderRadius: G.fontsize(15) }}
          />
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: White },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  avatar: { backgroundColor: White, borderWidth: StyleSheet.hairlineWidth, borderColor: '#eeeeee' },
  box: { backgroundColor: '#f7f7f7' },
  words: { color: TextDark, textAlignVertical: 'top', paddingVertical: 0 },
  right: { alignItems: 'flex-end' },
});
