import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { push } from '../../main/nav';
import type { RootStackParamList } from '../../main/routes';
import { multipartForm } from '../other/network/http';
import { envelope } from '../other/network/reply';
import { G } from '../other/untils/G';
import { isObject } from '../other/untils/json';
import { useRequestGuard } from '../other/untils/useRequestGuard';
import { areaText, showAreaPicker } from '../base/regions';
import { Accent, TextDark } from '../base/colors';
import { showDialog } from '../base/dialogs';
import { pictureUrl } from '../other/untils/picture';
import { Text } from '../base/Text';
import { FormRow, SwitchRow } from '../base/FormRow';
import { TitleBar } from '../base/TitleBar';
import { KeyboardDismissArea } from '../base/KeyboardDismiss';
import { AgreementRow } from './AgreementRow';
import { openAgreement } from './agreements';
import { CerStatusPage } from './CerStatusPage';
import { applyFields, certProblem, echoOf, fillUntouched, variantOf, type CertForm } from './certFields';
import { PhotoSlotView, usePhotoSlot } from '../base/PhotoSlot';
import { WideButton } from '../base/buttons';
import { actionReply } from '../other/untils/action';
import { useInFlight } from '../other/untils/useInFlight';

/* eslint-disable @typescript-eslint/no-require-imports */
const FACE = require('../../../assets/images/sfzzm.png');
const NATIONAL = require('../../../assets/images/sfzfm.png');
const LICENSE = require('../../../assets/images/yyzz.png');
const SAMPLE = require('../../../assets/images/dwzm1.png');
/* eslint-enable @typescript-eslint/no-require-imports */

type TextKey = 'name' | 'code' | 'applicant' | 'phone' | 'email' | 'idcard' | 'legal' | 'address';

const NO_TEXTS: Record<TextKey, string> = {
  name: '',
  code: '',
  applicant: '',
  phone: '',
  email: '',
  idcard: '',
  legal: '',
  address: '',
};

const noPhotos = { face: '', national: '', license: '', proof: '' };

function showSample() {
  showDialog(
    () => (
      <View style={styles.sample}>
        <Image
          source={SAMPLE}
          style={{ width: G.fontsize(270), height: G.fontsize(360) }}
          resizeMode="contain"
        />
      </View>
    ),
    { barrierDismissible: true },
  );
}

/** Certification, step two: the application form of the chosen kind of organiser. */
export function CerTwoPage({ route }: NativeStackScreenProps<RootStackParamList, 'CerTwoPage'>) {
  const { type, typeId, typeName } = route.params;
  const variant = variantOf(type);
  const guard = useRequestGuard();
  const [texts, setTexts] = useState<Record<TextKey, string>>(NO_TEXTS);
  const [region, setRegion] = useState({ text: '', province: '', city: '', area: '' });
  const [cooperate, setCooperate] = useState(false);
  const [sponsor, setSponsor] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [echoPhotos, setEchoPhotos] = useState(noPhotos);
  // Fields the organiser has typed in or chosen: the echo leaves them alone.
  const touched = useRef(new Set<string>());
  const face = usePhotoSlot(guard, 'face');
  const national = usePhotoSlot(guard, 'national');
  const license = usePhotoSlot(guard, 'license');
  const proof = usePhotoSlot(guard, 'proof');
  // An application is one record: taps while it is being sent are ignored.
  const flight = useInFlight();

  useEffect(() => {
    const form = multipartForm([
      ['token', G.loginToekn],
      ['typeid', typeId],
    ]);
    guard.run(G.req.reqlogin.authifno(form), (reply) => {
      const env = envelope(reply);
      if (!env.ok || !isObject(env.data)) return;
      const echo = echoOf(env.data, typeId);
      const f = echo.form;
      const t = touched.current;
      setTexts((now) =>
        fillUntouched(
          now,
          {
            name: f.name ?? '',
            code: f.code ?? '',
            applicant: f.applicant ?? '',
            phone: f.phone ?? '',
            email: f.email ?? '',
            idcard: f.idcard ?? '',
            legal: f.legal ?? '',
            address: f.address ?? '',
          },
          t,
        ),
      );
      if (!t.has('region')) {
        setRegion({
          text: echo.regionText,
          province: f.province ?? '',
          city: f.city ?? '',
          area: f.area ?? '',
        });
      }
      if (!t.has('cooperate')) setCooperate(f.cooperate ?? false);
      if (!t.has('sponsor')) setSponsor(f.sponsor ?? false);
      const url = (path: string) => pictureUrl(path) ?? '';
      setEchoPhotos({
        face: url(echo.photos.face),
        national: url(echo.photos.national),
        license: url(echo.photos.license),
        proof: url(echo.photos.proof),
      });
    });
  }, [guard, typeId]);

  const setText = (key: TextKey) => (value: string) => {
    touched.current.add(key);
    setTexts((t) => ({ ...t, [key]: value }));
  };
  const setSwitch = (key: 'cooperate' | 'sponsor', set: (value: boolean) => void) => (value: boolean) => {
    touched.current.add(key);
    set(value);
  };

  const pickRegion = () => {
    guard.run(
      showAreaPicker({ province: region.province, city: region.city, area: region.area }),
      (choice) => {
        if (!choice) return;
        touched.current.add('region');
        setRegion({
          text: areaText(choice),
          province: choice.province.code,
          city: choice.city.code,
          area: choice.area.code,
        });
      },
    );
  };

  const renzhengTap = () => {
    if (flight.busy('submit')) return;
    const form: CertForm = {
      ...texts,
      agreed,
      province: region.province,
      city: region.city,
      area: region.area,
      face: face.slot.path,
      national: national.slot.path,
      license: license.slot.path,
      proof: proof.slot.path,
      cooperate,
      sponsor,
    };
    const problem = certProblem(type, form);
    if (problem) {
      void G.toast(problem);
      return;
    }
    flight.run(
      'submit',
      () => G.req.reqlogin.applyReg(multipartForm(applyFields(G.loginToekn, typeId, form))),
      (reply) => {
        if (actionReply(reply).ok) push('CerThreePage', { title: typeName ?? '', status: '2' });
      },
    );
  };

  const rowStyle = [styles.row, { height: G.fontsize(50), paddingHorizontal: G.fontsize(15) }];
  const labelStyle = [styles.label, { fontSize: G.fontsize(14) }];

  const row = (label: string, key: TextKey) => (
    <FormRow label={label} value={texts[key]} onChangeText={setText(key)} />
  );

  const switchRow = (label: string, value: boolean, onValueChange: (value: boolean) => void) => (
    <SwitchRow label={label} value={value} onValueChange={onValueChange} />
  );

  const blockTitle = (title: string, note?: string) => (
    <View style={[styles.blockTitle, { paddingHorizontal: G.fontsize(15), paddingTop: G.fontsize(14) }]}>
      <Text style={labelStyle}>{title}</Text>
      {note ? <Text style={[styles.note, { fontSize: G.fontsize(12) }]}>{note}</Text> : null}
    </View>
  );

  const slots = { face, national, license, proof };
  const photo = (
    label: string,
    key: keyof typeof slots,
    placeholder: ImageSourcePropType,
    size: { width: number; height: number },
  ) => (
    <PhotoSlotView
      label={label}
      slot={slots[key].slot}
      echoUrl={echoPhotos[key]}
      placeholder={placeholder}
      onPress={slots[key].choose}
      {...size}
    />
  );
  const slotSize = { width: G.fontsize(160), height: G.fontsize(100) };
  const idCardSize = { width: G.fontsize(155), height: G.fontsize(97) };

  return (
    <View style={styles.page}>
      <TitleBar title={typeName ?? ''} back />
      <KeyboardDismissArea style={styles.form}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: G.fontsize(30) }}
        >
          <CerStatusPage step={0} />
          <View style={styles.group}>
            {row(variant.nameLabel, 'name')}
            {row(variant.codeLabel, 'code')}
            {row('申请人姓名', 'applicant')}
            {row('申请人联系电话', 'phone')}
            {row('申请人邮箱', 'email')}
            {row('申请人身份证号', 'idcard')}
            {variant.showLegal ? row('法人姓名', 'legal') : null}
          </View>

          {variant.showLicense ? (
            <View style={styles.group}>
              {blockTitle('营业执照照片', '请保证图片清晰')}
              <View style={[styles.slots, { padding: G.fontsize(15) }]}>
                {photo('营业执照', 'license', LICENSE, slotSize)}
              </View>
            </View>
          ) : null}

          <View style={styles.group}>
            {blockTitle('申请人身份证正反照片')}
            <View style={[styles.slots, styles.pair, { padding: G.fontsize(15) }]}>
              {photo('身份证正面', 'face', FACE, idCardSize)}
              {photo('身份证反面', 'national', NATIONAL, idCardSize)}
            </View>
          </View>

          {variant.showProof ? (
            <View style={styles.group}>
              {blockTitle('单位证明', '请保证图片清晰')}
              <View style={[styles.slots, { padding: G.fontsize(15), alignItems: 'flex-end' }]}>
                {photo('单位证明', 'proof', LICENSE, slotSize)}
                <Text
                  accessibilityRole="link"
                  onPress={showSample}
                  style={[styles.sampleLink, { fontSize: G.fontsize(13), marginLeft: G.fontsize(12) }]}
                >
                  示例
                </Text>
              </View>
            </View>
          ) : null}

          <View style={styles.group}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="所在地区"
              onPress={pickRegion}
              style={rowStyle}
            >
              <Text style={labelStyle}>所在地区</Text>
              <View style={styles.regionValue}>
                <Text
                  numberOfLines={1}
                  style={[{ fontSize: G.fontsize(14) }, region.text ? styles.value : styles.placeholder]}
                >
                  {region.text || '所在地区'}
                </Text>
                <Text style={[styles.placeholder, { fontSize: G.fontsize(18), marginLeft: 6 }]}>›</Text>
              </View>
            </Pressable>
            {row('详细地址', 'address')}
          </View>

          <View style={styles.group}>
            {switchRow(variant.cooperateLabel, cooperate, setSwitch('cooperate', setCooperate))}
            {switchRow(variant.sponsorLabel, sponsor, setSwitch('sponsor', setSponsor))}
          </View>

          <View style={{ paddingHorizontal: G.fontsize(15), paddingTop: G.fontsize(24) }}>
            <WideButton title="立即认证" onPress={renzhengTap} height={44} />
            <AgreementRow
              checked={agreed}
              onToggle={() => setAgreed((a) => !a)}
              parts={[
                '我已阅读并同意',
                { link: '《认证协议》', onPress: () => openAgreement(3, '认证协议') },
              ]}
              linkColor={Accent}
            />
          </View>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  form: { flex: 1 },
  group: { backgroundColor: '#fff', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  label: { color: TextDark },
  input: { flex: 1, textAlign: 'right', color: TextDark, padding: 0, marginLeft: 12 },
  blockTitle: { flexDirection: 'row', alignItems: 'baseline' },
  note: { color: '#999999', marginLeft: 8 },
  slots: { flexDirection: 'row' },
  pair: { justifyContent: 'space-between' },
  sampleLink: { color: '#e53935' },
  regionValue: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    justifyContent: 'flex-end',
    marginLeft: 12,
  },
  value: { color: TextDark },
  placeholder: { color: '#bbbbbb' },
  sample: { alignSelf: 'center', backgroundColor: '#fff', padding: 10, borderRadius: 6 },
});
