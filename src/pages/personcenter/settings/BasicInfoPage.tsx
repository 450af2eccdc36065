/*
 * Loads one organiser record, turns it into rows and a logo, and draws both on a scrolling page. A
 * tap on the avatar leads through the photo sheet and the picker to uploadBaseImage, which uploads
 * the file, saves the returned path and puts it in savedLogo once the save is accepted.
 * Overlapping picks share two refs: newestPick numbers them and lastSave chains their saves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import type { RootStackParamList } from '../../../main/routes';
import { pickImage } from '../../../platform/imagePicker';
import { envelope } from '../../other/network/reply';
import { G } from '../../other/untils/G';
import { isObject, text } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { useLoad } from '../../other/untils/useLoad';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { AvatarBackground, Grey, Line, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { showPhotoActionSheet } from '../../base/OptionSheet';
import { Text } from '../../base/Text';
import { KIND_BADGE, KIND_NAME, PROFILE_TITLE, organiserKind, profileRows, type InfoRow } from '../organiser';

/**
 * The organiser's certified information, read-only, by the kind the personal centre passed; the
 * avatar is the one thing that can change here.
 */
export function BasicInfoPage({ route }: NativeStackScreenProps<RootStackParamList, 'BasicInfoPage'>) {
  const s = styles();
  // The kind comes from the route, not from the record's typeid, so the title is known before the
  // record arrives.
  const kind = organiserKind(route.params.type);
  const guard = useRequestGuard();
  const flight = useInFlight();
  const profile = useLoad<{ rows: InfoRow[]; logo: string }>(
    () => G.req.reqme.personinfo(),
    (env) => {
      // Data that is no object, or lacks a field profileRows requires, gives null; the page then
      // falls back to no rows and an empty logo.
      const rows = isObject(env.data) ? profileRows(kind, env.data) : null;
      return rows ? { rows, logo: text(env.data, 'logo') } : null;
    },
    [kind],
  );
  // The logo saved here replaces the loaded one.
  const [savedLogo, setSavedLogo] = useState<string | null>(null);
  // savedLogo starts as null rather than '', so ?? passes on to the loaded logo until a save
  // succeeds, and to '' while nothing is loaded.
  const logo = savedLogo ?? profile.data?.logo ?? '';
  const rows = profile.data?.rows ?? [];

  // Only the newest pick is saved: an earlier pick whose upload ends later is dropped before its
  // save, and saves go out one after another, so the server keeps what the screen shows. Each
  // pick has its own slot (a new pick is never refused); the avatar is busy while the newest runs.
  const newestPick = useRef(0);
  // State, unlike the pick number, because a new slot must redraw the avatar as busy. The number
  // is a ref so that promise callbacks read its present value, not the one from their render.
  const [newestSlot, setNewestSlot] = useState('');
  // Starts resolved, so the first save has nothing to wait for.
  const lastSave = useRef<Promise<unknown>>(Promise.resolve());
  const uploadBaseImage = useCallback(
    (file: string) => {
      // Each call keeps its own number: the first pick holds 1 and uses slot "avatar:1"; once a
      // second sets the ref to 2, stillNewest turns false for the first.
      const pick = ++newestPick.current;
      const stillNewest = () => newestPick.current === pick;
      const slot = 'avatar:' + pick;
      setNewestSlot(slot);
      flight.run(
        slot,
        () =>
          G.uploadfile.uploadimage(file).then((path) => {
            if (!stillNewest()) return null;
            // A failed earlier save is swallowed here, otherwise it would reject the ones chained
            // behind it. The check is repeated because a newer pick may start while this one waits
            // its turn.
            const save = lastSave.current
              .catch(() => undefined)
              .then(() => (stillNewest() ? G.req.reqme.picSave(path) : null));
            // Set in the same step that read lastSave, so the next upload to finish queues behind
            // this save.
            lastSave.current = save;
            return save.then((reply) => (reply ? { path, reply } : null));
          }),
        (result) => {
          // A null result means the pick was overtaken and sent no save. A refused reply leaves
          // the present logo in place.
          if (stillNewest() && result && envelope(result.reply).ok) setSavedLogo(result.path);
        },
      );
    },
    [flight],
  );
  // The '' test covers the time before any pick, when there is no slot to ask about.
  const uploading = newestSlot !== '' && flight.busy(newestSlot) === 'sending';

  const handleTap = () => {
    // Closing the sheet without a choice gives no source and ends here. From the picker, only
    // 'picked' leads to an upload; 'denied' shows a toast naming the permission for the chosen
    // source.
    guard.run(showPhotoActionSheet(), (source) => {
      if (!source) return;
      guard.run(pickImage(source), (result) => {
        if (result.kind === 'denied') {
          void G.toast(source === 'camera' ? '请允许澜柯通使用相机' : '请允许澜柯通访问相册');
          return;
        }
        if (result.kind === 'picked') uploadBaseImage(result.uri);
      });
    });
  };

  const avatar = pictureSource(logo);
  return (
    <Page title={PROFILE_TITLE[kind]} scroll contentStyle={s.content} loading={!profile.answered}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="头像"
        accessibilityState={{ busy: uploading }}
        onPress={handleTap}
        style={s.avatarBand}
      >
        <Text style={s.label}>头像</Text>
        <View style={s.avatar}>
          {avatar ? <Image testID="头像图片" source={avatar} style={s.avatar} /> : null}
          {uploading ? <ActivityIndicator style={s.busy} color={White} accessibilityLabel="加载中" /> : null}
        </View>
      </Pressable>
      <View style={s.card}>
        {rows.map((row, i) => (
          <View key={row.label} style={[s.row, i === rows.length - 1 ? s.lastRow : null]}>
            <Text style={s.label}>{row.label}</Text>
            {'badge' in row ? (
              <Image
                source={KIND_BADGE[row.badge]}
                accessibilityLabel={KIND_NAME[row.badge]}
                style={s.badge}
                resizeMode="contain"
              />
            ) : (
              <Text style={s.value} numberOfLines={2}>
                {row.value}
              </Text>
            )}
          </View>
        ))}
      </View>
    </Page>
  );
}

/**
 * scaled returns a function, which the component calls while rendering. The avatar style serves
 * both the round frame and the image in it, so an absent picture still leaves a coloured circle;
 * busy is absolute so the spinner lies over the picture instead of beside it.
 */
const styles = scaled({
  content: { padding: 12 },
  avatarBand: {
    height: 70,
    borderRadius: 8,
    backgroundColor: White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: AvatarBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { position: 'absolute' },
  card: { marginTop: 10, borderRadius: 8, backgroundColor: White, paddingHorizontal: 16 },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: Line,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { color: TextDark, fontSize: 15 },
  value: { flex: 1, marginLeft: 16, color: Grey, fontSize: 13, textAlign: 'right' },
  badge: { width: 55, height: 20 },
});
