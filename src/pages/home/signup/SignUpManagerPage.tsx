/*
 * Switches between the pages for managing one activity's registrations. The route parameters give
 * the activity id, its encoded list row, its kind and whether it needs captains; the last two
 * decide which tabs and registrant sub-modes are offered. Two pieces of state steer the rest: the
 * tab index picks the mounted page, and the sub-mode picks what the registrant tab contains.
 * Pressing the registrant tab also opens a bottom sheet, whose choice changes the sub-mode and
 * with it the tab's label.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { part } from '../../../main/lazyScreen';
import type { RootStackParamList } from '../../../main/routes';
import { Grey, Line, SheetAccent, White } from '../../base/colors';
import { showDialog } from '../../base/dialogs';
import { Page } from '../../base/Page';
import { TabStrip } from '../../base/TabStrip';
import { Text } from '../../base/Text';
import { scaled } from '../../other/untils/styles';
import { captainsChunk } from '../captains/routes';
import { ticketsChunk } from '../tickets/routes';
import { ActivityRowParam } from '../activityRow';
import { BaoMingZhe } from './BaoMingZhe';
import { QianDao } from './QianDao';
import { SignUpData } from './SignUpData';
import { subModeLabels, tabSlots, type SubMode } from './signUpTabs';
import { TuiGuang } from './TuiGuang';

/* eslint-disable @typescript-eslint/no-require-imports */
const SANJIAO = require('../../../../assets/images/sanjiao.png');
/* eslint-enable @typescript-eslint/no-require-imports */

// The captains tab and the ticket tabs are the captains' and the tickets' groups, whose chunks
// load with this screen's.
const DuiZhang = part(captainsChunk, (m) => m.DuiZhang);
const ShouPiao = part(ticketsChunk, (m) => m.ShouPiao);
const YanPaio = part(ticketsChunk, (m) => m.YanPaio);

/** Registration management of one approved activity: five tabs, only the chosen page mounted. */
export function SignUpManagerPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SignUpManagerPage'>) {
  const { id, typeid, isNeedLeader, row: rowParam } = route.params;
  // Decoded again only when the parameter changes, so the row stays the same object across
  // renders.
  const row = useMemo(() => ActivityRowParam.decode(rowParam), [rowParam]);
  const labels = useMemo(() => subModeLabels(isNeedLeader), [isNeedLeader]);
  // Counts over all slots, hidden ones included: 0 is data, 1 registrants, 2 ticket orders, 3
  // promotion, 4 ticket checking. The page conditions below depend on these numbers.
  const [tab, setTab] = useState(0);
  const [subMode, setSubMode] = useState<SubMode>(0);
  // The label of the current sub-mode becomes the registrant tab's name; if the list has no entry
  // for that mode, the first label is used.
  const slots = tabSlots(typeid, labels[subMode] ?? labels[0]);

  const chooseTab = (index: number) => {
    // The tab is selected before the sheet opens, so the registrant page is already behind it.
    // Closing the sheet without a choice leaves tab and sub-mode as they are.
    setTab(index);
    if (index === 1) {
      // Opened on each press of this tab, also when it is already selected, since that is the way
      // to change the sub-mode.
      showDialog(
        (close) => (
          <SubModeSheet
            labels={labels}
            current={subMode}
            onChoose={(mode) => {
              setSubMode(mode);
              close();
            }}
          />
        ),
        { align: 'bottom' },
      );
    }
  };

  // Leaving a tab unmounts its page, so its state is lost and coming back loads again. Keying the
  // registrant page by sub-mode makes a new mode start afresh, while choosing the same one changes
  // nothing. The ticket order page also needs its slot to be shown, as kinds without that tab have
  // no such page.
  const s = styles();
  return (
    <Page title="报名管理" tone="white">
      <TabStrip
        tabs={slots.map((slot, index) => ({
          label: slot.label,
          // A hidden slot keeps its place, so that the others keep their indexes.
          hidden: !slot.shown,
          badge: index === 1 ? <Image source={SANJIAO} style={s.sanjiao} /> : undefined,
        }))}
        selected={tab}
        onSelect={chooseTab}
        spread="apart"
        height={44}
        style={s.tabs}
      />
      <View style={s.body}>
        {tab === 0 ? <SignUpData row={row} activityId={id} /> : null}
        {tab === 1 ? <SignUpZhe key={subMode} subMode={subMode} activityId={id} /> : null}
        {tab === 2 && slots[2].shown ? <ShouPiao activityId={id} /> : null}
        {tab === 3 ? <TuiGuang /> : null}
        {tab === 4 ? <YanPaio activityId={id} /> : null}
      </View>
    </Page>
  );
}

/** The page of the registrant tab for its sub-mode. */
export function SignUpZhe({ subMode, activityId }: { subMode: SubMode; activityId: string }) {
  if (subMode === 1) return <QianDao activityId={activityId} />;
  if (subMode === 2) return <DuiZhang activityId={activityId} />;
  return <BaoMingZhe activityId={activityId} />;
}

/**
 * Offers the sub-modes as full-width rows and reports the position of the pressed one, so the
 * labels must stay in the order of SubMode: registrants, check-in, captains. It only reports;
 * setting the mode and closing are up to the caller.
 */
function SubModeSheet(props: {
  labels: readonly string[];
  current: SubMode;
  onChoose: (mode: SubMode) => void;
}) {
  const s = styles();
  // The bottom inset is added as padding, which keeps the last row clear of the system's area at
  // the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[s.sheet, { paddingBottom: insets.bottom }]}>
      {props.labels.map((label, i) => {
        const on = i === props.current;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => props.onChoose(i as SubMode)}
            style={[s.entry, { backgroundColor: on ? SheetAccent : White }]}
          >
            <Text style={[s.entryText, { color: on ? White : Grey }]}>{label}</Text>
          </Pressable>
        );
      })}
      {/* Without captains their row stays empty, so the sheet keeps its height. */}
      {props.labels.length < 3 ? <View style={s.entry} /> : null}
    </View>
  );
}

/**
 * entry also sizes the empty row, so the rows take three times 50 in height whether two or three
 * labels are given.
 */
const styles = scaled({
  tabs: { borderBottomWidth: 1, borderBottomColor: Line },
  sanjiao: { width: 10, height: 10, marginLeft: 3 },
  body: { flex: 1 },
  sheet: { backgroundColor: White },
  entry: { height: 50, alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: 15 },
});
