/*
 * Collects an organiser's application, checks it and sends it. The position passed as type selects
 * labels, sections and checks, while typeId names the kind to the server. On opening, the
 * application on file is requested and copied into whatever the organiser has not touched; typed
 * texts, region, switches and uploaded photo paths then live in separate states until a submit
 * gathers them into one form. The first problem found stops the submit with a message, and an
 * accepted application opens the result page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { push } from '../../main/nav';
import type { RootStackParamList } from '../../main/routes';
import { multipartForm } from '../other/network/wire';
import { G } from '../other/untils/G';
import { isObject } from '../other/untils/json';
import { scaled } from '../other/untils/styles';
import { useLoad } from '../other/untils/useLoad';
import { useRequestGuard } from '../other/untils/useRequestGuard';
import { areaText, showAreaPicker } from '../base/regions';
import { Accent, Grey, Hint, LineFaint, SampleRed, TextDark, White } from '../base/colors';
import { showDialog } from '../base/dialogs';
import { pictureUrl } from '../other/untils/picture';
import { Text } from '../base/Text';
import { FormRow, SwitchRow } from '../base/FormRow';
import { Page } from '../base/Page';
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
/**
 * Shown only in the sample dialog; the unit proof slot itself uses the licence picture as its
 * placeholder.
 */
const SAMPLE = require('../../../assets/images/dwzm1.png');
/* eslint-enable @typescript-eslint/no-require-imports */

type TextKey = 'name' | 'code' | 'applicant' | 'phone' | 'email' | 'idcard' | 'legal' | 'address';

/**
 * Every key starts as an empty text, so each input has a defined value from the first render. The
 * object is shared and must not be changed in place; updates build a new one.
 */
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

/**
 * Calls styles itself because it is drawn by the dialog and not within the page's own render.
 */
function SampleProof() {
  const s = styles();
  return (
    <View style={s.sample}>
      <Image source={SAMPLE} style={s.samplePicture} resizeMode="contain" />
    </View>
  );
}

/**
 * The dialog has no button of its own, so closing it by a tap outside has to be allowed.
 */
function showSample() {
  showDialog(() => <SampleProof />, { barrierDismissible: true });
}

/** Certification, step two: the application form of the chosen kind of organiser. */
export function CerTwoPage({ route }: NativeStackScreenProps<RootStackParamList, 'CerTwoPage'>) {
  // The two kind numbers are not interchangeable: type is a position counted from 0, typeId the
  // server's value, for example 0 with '1'. Variant and checks take the first, requests the
  // second.
  const { type, typeId, typeName } = route.params;
  const variant = variantOf(type);
  // One guard serves the photo slots and the region picker alike.
  const guard = useRequestGuard();
  const [texts, setTexts] = useState<Record<TextKey, string>>(NO_TEXTS);
  // The shown text and the three codes are set together, so the row never names one region while
  // the codes of another are sent.
  const [region, setRegion] = useState({ text: '', province: '', city: '', area: '' });
  const [cooperate, setCooperate] = useState(false);
  const [sponsor, setSponsor] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // Addresses of earlier photos, for display only. They are kept apart from the slots because a
  // submit sends slot paths, so photos on file have to be picked again.
  const [echoPhotos, setEchoPhotos] = useState(noPhotos);
  // Fields the organiser has typed in or chosen: the echo leaves them alone.
  const touched = useRef(new Set<string>());
  const face = usePhotoSlot(guard, 'face');
  const national = usePhotoSlot(guard, 'national');
  const license = usePhotoSlot(guard, 'license');
  const proof = usePhotoSlot(guard, 'proof');
  // An application is one record: taps while it is being sent are ignored.
  const flight = useInFlight();

  // The application on file for this kind fills the fields the organiser has not touched yet.
  const echo = useLoad(
    () =>
      G.req.reqlogin.authifno(
        multipartForm([
          ['token', G.loginToekn],
          ['typeid', typeId],
        ]),
      ),
    (env) => (isObject(env.data) ? echoOf(env.data, typeId) : null),
    [typeId],
  );
  // Runs when the loaded data changes, not on each render. The data is null when the answer holds
  // no object, and the form then stays as it is.
  useEffect(() => {
    if (!echo.data) return;
    const f = echo.data.form;
    const photos = echo.data.photos;
    const t = touched.current;
    // The update works from the latest texts, which may have changed while the answer was on its
    // way. A name typed meanwhile stays, and an untouched applicant is filled in.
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
    // The region is taken or left as a whole, since mixing an earlier province with a newly chosen
    // city would give codes that do not belong together.
    if (!t.has('region')) {
      setRegion({
        text: echo.data.regionText,
        province: f.province ?? '',
        city: f.city ?? '',
        area: f.area ?? '',
      });
    }
    if (!t.has('cooperate')) setCooperate(f.cooperate ?? false);
    if (!t.has('sponsor')) setSponsor(f.sponsor ?? false);
    // A path without a usable address becomes an empty text, the same value as before any echo.
    const url = (path: string) => pictureUrl(path) ?? '';
    setEchoPhotos({
      face: url(photos.face),
      national: url(photos.national),
      license: url(photos.license),
      proof: url(photos.proof),
    });
  }, [echo.data]);

  // Returns the change handler for one key. The key is marked even when the new value is empty, so
  // a field the organiser has cleared is not refilled by a late echo.
  const setText = (key: TextKey) => (value: string) => {
    touched.current.add(key);
    setTexts((t) => ({ ...t, [key]: value }));
  };
  const setSwitch = (key: 'cooperate' | 'sponsor', set: (value: boolean) => void) => (value: boolean) => {
    // Switch and region names share one set with the text keys, so a new key must differ from
    // those already used. The set is a ref: marking it causes no render.
    touched.current.add(key);
    set(value);
  };

  const pickRegion = () => {
    // The picker opens at the current codes, which are empty until a region is chosen or echoed.
    guard.run(
      showAreaPicker({ province: region.province, city: region.city, area: region.area }),
      (choice) => {
        // Closing the picker without a choice must not mark the region as touched, or an echo
        // arriving later could no longer fill it.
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

  // Gathers the separate states into one form and uses that same object for both the check and the
  // request, so what is sent is exactly what was checked.
  const renzhengTap = () => {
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
    // Returns one problem at a time. Everything is checked again on each tap, so the organiser is
    // led from one missing item to the next.
    const problem = certProblem(type, form);
    if (problem) {
      void G.toast(problem);
      return;
    }
    // The key 'submit' must match the one the button asks about for its spinner. While a request
    // under it is running, a second tap sends nothing.
    flight.run(
      'submit',
      () => G.req.reqlogin.applyReg(multipartForm(applyFields(G.loginToekn, typeId, form))),
      (reply) => {
        // The status is fixed as '2' because the result page reads it as "under review"; without
        // it that page would show a rejection. A refused application pushes nothing, so the form
        // keeps its contents. The page is pushed, not replaced, and going back returns to this
        // form.
        if (actionReply(reply).ok) push('CerThreePage', { title: typeName ?? '', status: '2' });
      },
    );
  };

  const s = styles();

  // A plain function that returns an element, not a component. Used as a component, it would be a
  // new type on each render, and the input would be remounted and lose focus while typing.
  const row = (label: string, key: TextKey) => (
    <FormRow label={label} value={texts[key]} onChangeText={setText(key)} />
  );

  const switchRow = (label: string, value: boolean, onValueChange: (value: boolean) => void) => (
    <SwitchRow label={label} value={value} onValueChange={onValueChange} />
  );

  const blockTitle = (title: string, note?: string) => (
    <View style={s.blockTitle}>
      <Text style={s.label}>{title}</Text>
      {note ? <Text style={s.note}>{note}</Text> : null}
    </View>
  );

  // These keys match those of the echoed photos, so one key selects both the slot and the earlier
  // picture that belongs to it.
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
  // The slot view takes width and height as separate props, so the scaled sizes are read out of
  // the style sheet here and spread into it.
  const slotSize = s.slot as { width: number; height: number };
  const idCardSize = s.idCard as { width: number; height: number };

  return (
    <Page title={typeName ?? ''} tone="grey" keyboard contentStyle={s.content}>
      <CerStatusPage step={0} />
      <View style={s.group}>
        {row(variant.nameLabel, 'name')}
        {row(variant.codeLabel, 'code')}
        {row('申请人姓名', 'applicant')}
        {row('申请人联系电话', 'phone')}
        {row('申请人邮箱', 'email')}
        {row('申请人身份证号', 'idcard')}
        {variant.showLegal ? row('法人姓名', 'legal') : null}
      </View>

      {variant.showLicense ? (
        <View style={s.group}>
          {blockTitle('营业执照照片', '请保证图片清晰')}
          <View style={s.slots}>{photo('营业执照', 'license', LICENSE, slotSize)}</View>
        </View>
      ) : null}

      <View style={s.group}>
        {blockTitle('申请人身份证正反照片')}
        <View style={[s.slots, s.pair]}>
          {photo('身份证正面', 'face', FACE, idCardSize)}
          {photo('身份证反面', 'national', NATIONAL, idCardSize)}
        </View>
      </View>

      {variant.showProof ? (
        <View style={s.group}>
          {blockTitle('单位证明', '请保证图片清晰')}
          <View style={[s.slots, s.bottomAligned]}>
            {photo('单位证明', 'proof', LICENSE, slotSize)}
            <Text accessibilityRole="link" onPress={showSample} style={s.sampleLink}>
              示例
            </Text>
          </View>
        </View>
      ) : null}

      <View style={s.group}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="所在地区"
          onPress={pickRegion}
          style={s.row}
        >
          <Text style={s.label}>所在地区</Text>
          <View style={s.regionValue}>
            <Text numberOfLines={1} style={region.text ? s.value : s.placeholder}>
              {region.text || '所在地区'}
            </Text>
            <Text style={[s.placeholder, s.chevron]}>›</Text>
          </View>
        </Pressable>
        {row('详细地址', 'address')}
      </View>

      <View style={s.group}>
        {switchRow(variant.cooperateLabel, cooperate, setSwitch('cooperate', setCooperate))}
        {switchRow(variant.sponsorLabel, sponsor, setSwitch('sponsor', setSponsor))}
      </View>

      <View style={s.submit}>
        <WideButton title="立即认证" onPress={renzhengTap} busy={flight.busy('submit')} height={44} />
        <AgreementRow
          checked={agreed}
          onToggle={() => setAgreed((a) => !a)}
          parts={['我已阅读并同意', { link: '《认证协议》', onPress: () => openAgreement(3, '认证协议') }]}
          linkColor={Accent}
        />
      </View>
    </Page>
  );
}

/**
 * Two ID card pictures share one row: 2 × 155 plus 2 × 15 of padding needs 340, and space-between
 * puts any remaining width between them. The sample link is aligned to the bottom of the taller
 * proof picture beside it.
 */
const styles = scaled({
  content: { paddingBottom: 30 },
  group: { backgroundColor: White, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LineFaint,
  },
  label: { color: TextDark, fontSize: 14 },
  blockTitle: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 15, paddingTop: 14 },
  note: { color: Grey, marginLeft: 8, fontSize: 12 },
  slots: { flexDirection: 'row', padding: 15 },
  pair: { justifyContent: 'space-between' },
  bottomAligned: { alignItems: 'flex-end' },
  slot: { width: 160, height: 100 },
  idCard: { width: 155, height: 97 },
  sampleLink: { color: SampleRed, fontSize: 13, marginLeft: 12 },
  regionValue: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    justifyContent: 'flex-end',
    marginLeft: 12,
  },
  value: { color: TextDark, fontSize: 14 },
  placeholder: { color: Hint, fontSize: 14 },
  chevron: { fontSize: 18, marginLeft: 6 },
  submit: { paddingHorizontal: 15, paddingTop: 24 },
  sample: { alignSelf: 'center', backgroundColor: White, padding: 10, borderRadius: 6 },
  samplePicture: { width: 270, height: 360 },
});
