import { lazy, Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CHUNK_FAILED } from '../../../main/lazyScreen';
import { navigationRef, pop, popTo, push, useIsFocused, useNavigation } from '../../../main/nav';
import { screenEntry } from '../../../main/screenRegistry';
import { Accent, Black, ScanHint, Warn, White } from '../../base/colors';
import { showDialog } from '../../base/dialogs';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { TicketCheck, type LateMark, type LateQuestion, type TicketCheckHost } from './ticketCheck';

// The camera and its decoder load with the first scanner that shows, never before.
const QrScannerView = lazy(() =>
  import('../../../platform/qrScanner').then((m) => ({ default: m.QrScannerView })),
);

/** Share of the view's shorter side that the scan frame takes. */
const SCAN_AREA = 0.7;

/** A small store for the busy state of the open lateness question. */
function busyStore() {
  let busy = false;
  const listeners = new Set<() => void>();
  return {
    get: () => busy,
    set(next: boolean) {
      busy = next;
      listeners.forEach((l) => l());
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
}

function LateDialog({
  store,
  answer,
}: {
  store: ReturnType<typeof busyStore>;
  answer: (mark: LateMark) => void;
}) {
  const busy = useSyncExternalStore(store.subscribe, store.get, store.get);
  const button = (label: string, mark: LateMark) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      onPress={() => answer(mark)}
      style={styles.action}
    >
      <Text style={[styles.actionText, busy && styles.actionBusy]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.dialogTitle}>是否迟到？</Text>
      <View style={styles.actions}>
        {busy ? (
          <ActivityIndicator color={Accent} style={styles.spinner} accessibilityLabel="加载中" />
        ) : null}
        {button('否', '2')}
        {button('是', '1')}
      </View>
    </View>
  );
}

/** Closes the result page and the page that holds the scanner beneath it. */
export function leaveResult(): void {
  const depth = navigationRef.getRootState()?.routes.length ?? 1;
  popTo(depth - 2);
}

/**
 * Runs the ticket check for the texts a scanner reads on this screen. Nothing lands once the
 * screen has closed; while another page lies above it, its scanner is not shown.
 */
export function useTicketCheck(activityId: string): (scanned: string) => void {
  const slots = useInFlight();
  const navigation = useNavigation();
  const question = useRef<LateQuestion | null>(null);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      question.current?.close();
    };
  }, []);

  const check = useMemo(() => {
    const host: TicketCheckHost = {
      lookUp: (qr) => G.req.reqme.selorder(qr.orderCode, qr.studentUid, activityId),
      record: (qr, mark) => G.req.reqme.inspectTicket(qr.orderCode, qr.studentUid, activityId, mark),
      slots,
      closeHost: pop,
      askLate(answer, dismissed) {
        const store = busyStore();
        let answered = false;
        const dialog = showDialog(() => <LateDialog store={store} answer={answer} />, {
          // Only the back key closes it; a tap beside it or on an answer does not.
          barrierDismissible: false,
          onClose: () => {
            question.current = null;
            if (!answered) dismissed();
          },
        });
        const handle: LateQuestion = {
          close() {
            answered = true;
            dialog.close();
          },
          setBusy: (busy) => store.set(busy),
        };
        question.current = handle;
        return handle;
      },
      showResult(type, msg, shown) {
        const entry = screenEntry('YanPiaoResultPage');
        (entry ? entry.preload() : Promise.resolve()).then(
          () => {
            if (!open.current) return;
            // The check ends once the result covers this screen, so the scanner is gone by then.
            const off = navigation.addListener('blur', () => {
              off();
              shown();
            });
            push('YanPiaoResultPage', { type, msg });
          },
          () => {
            void G.toast(CHUNK_FAILED);
            shown();
          },
        );
      },
    };
    return new TicketCheck(host);
  }, [activityId, slots, navigation]);

  return (scanned) => check.deliver(scanned);
}

/** The scanner body of both ticket-check screens: camera, scan frame, hint. */
export function TicketScanner({ activityId }: { activityId: string }) {
  const deliver = useTicketCheck(activityId);
  const focused = useIsFocused();
  const [side, setSide] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSide(Math.min(width, height) * SCAN_AREA);
  };
  const fallback = (
    <View style={styles.unavailable}>
      <Text style={styles.unavailableText}>无法使用相机，请在系统设置中允许澜柯通使用相机</Text>
    </View>
  );
  return (
    <View style={styles.body} onLayout={onLayout}>
      {focused ? (
        <Suspense fallback={null}>
          <QrScannerView onScan={deliver} fallback={fallback} style={StyleSheet.absoluteFill} />
        </Suspense>
      ) : null}
      {side > 0 ? (
        <View pointerEvents="none" style={styles.overlay}>
          <View style={{ width: side, height: side }}>
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
          </View>
          <Text style={hintStyles().hint}>将票券二维码放入框内，即可自动验票</Text>
        </View>
      ) : null}
    </View>
  );
}

const hintStyles = scaled({ hint: { color: ScanHint, fontSize: 13, marginTop: 18 } });

// The scan frame and the lateness question are drawn like the platform's scanner frame and
// alert dialog: fixed sizes, not scaled with the design.
const CORNER = 22;
const EDGE = 3;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Black, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Accent },
  topLeft: { left: 0, top: 0, borderLeftWidth: EDGE, borderTopWidth: EDGE },
  topRight: { right: 0, top: 0, borderRightWidth: EDGE, borderTopWidth: EDGE },
  bottomLeft: { left: 0, bottom: 0, borderLeftWidth: EDGE, borderBottomWidth: EDGE },
  bottomRight: { right: 0, bottom: 0, borderRightWidth: EDGE, borderBottomWidth: EDGE },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  unavailableText: { color: White, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  dialog: {
    alignSelf: 'center',
    width: '78%',
    maxWidth: 360,
    backgroundColor: White,
    borderRadius: 4,
    paddingTop: 22,
  },
  dialogTitle: { fontSize: 19, color: Warn, paddingHorizontal: 24, fontWeight: '600' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginTop: 18,
  },
  spinner: { marginRight: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 16, color: Accent, fontWeight: '600' },
  actionBusy: { opacity: 0.4 },
});
