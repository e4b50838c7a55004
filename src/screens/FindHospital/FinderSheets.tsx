import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageSet } from '@/assets/imageSet';
import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonFindHospitalOrKvlBranchTexts } from '@/i18n/screenCommonFindHospitalOrKvlBranch';
import type { HospitalRecord } from '@/slices/findHospital/findHospitalTypes';
import type { KvlBranchRecord } from '@/slices/findKvlBranch/findKvlBranchTypes';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { branchDetailParams } from './branchDetailOpen';
import './findHospitalRouteParams';
import { sheetDragEnd, sheetDragHeight } from './finderRules';
import { PlaceButtons } from './PlaceButtons';

/** The wait before a new sheet is measured and rises. */
export const SHEET_MEASURE_AFTER_MS = 350;

type Phase = 'measuring' | 'showing';

type SheetProps<T> = {
  data: T | null | undefined;
  onClose: () => void;
  /** The content's press: open the place's detail. */
  onOpen: (record: T) => void;
  testID: string;
  renderContent: (record: T) => ReactNode;
  renderButtons: (record: T) => ReactNode;
  /**
   * Drawn above the notch (the network strip); with it, the notch takes square corners and the
   * content sits 7 below it.
   */
  renderTop?: (record: T) => ReactNode;
};

/** What the sheet's drag handler, made once, reads when a drag happens. */
class SheetMeasure {
  measured = 0;
  natural = 0;
  constructor(public close: () => void) {}
  setClose(close: () => void) {
    this.close = close;
  }
  setNatural(height: number) {
    this.natural = height;
  }
  keepMeasure() {
    this.measured = this.natural;
  }
}

/**
 * A sheet under the map for the chosen place. A new place remounts it (keyed by the record's
 * content, so the same place again changes nothing): it is measured off screen for 350 ms, then
 * rises to its height, and closes when its notch is dragged down more than 100 points. Its
 * first rise starts from 0; each later one from the height the last one had, for as long as
 * the finder shows this sheet.
 */
function PushSheet<T>(props: SheetProps<T>) {
  const lastHeight = useRef(0);
  const { data } = props;
  if (!data) return null;
  return <SheetBody key={JSON.stringify(data)} {...props} record={data} lastHeight={lastHeight} />;
}

function SheetBody<T>({
  lastHeight,
  record: shown,
  onClose,
  onOpen,
  testID,
  renderContent,
  renderButtons,
  renderTop,
}: SheetProps<T> & { record: T; lastHeight: { current: number } }) {
  const { tone } = useApp();
  const palette = colors[tone];
  const insets = useSafeAreaInsets();
  const [phase, setPhase] = useState<Phase>('measuring');
  const [height] = useState(() => new Animated.Value(lastHeight.current));
  // Read by the drag handler, which is made once: the heights and the latest close.
  const [sheet] = useState(() => new SheetMeasure(onClose));
  useEffect(() => {
    sheet.setClose(onClose);
  }, [sheet, onClose]);
  useEffect(() => {
    const listener = height.addListener(({ value }) => {
      lastHeight.current = value;
    });
    return () => height.removeListener(listener);
  }, [height, lastHeight]);

  useEffect(() => {
    // A sheet gone by then has nothing to measure and nothing to open.
    const measure = setTimeout(() => {
      sheet.keepMeasure();
      setPhase('showing');
      Animated.spring(height, {
        toValue: sheet.measured,
        useNativeDriver: false,
        bounciness: 0,
      }).start();
    }, SHEET_MEASURE_AFTER_MS);
    return () => clearTimeout(measure);
  }, [height, sheet]);

  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_, { dy }) => {
        height.setValue(sheetDragHeight(sheet.measured, dy));
      },
      onPanResponderRelease: (_, { dy }) => {
        if (sheetDragEnd(dy) === 'close') {
          sheet.close();
          return;
        }
        Animated.spring(height, {
          toValue: sheet.measured,
          useNativeDriver: false,
          bounciness: 0,
        }).start();
      },
    }),
  );

  const bottom = Platform.OS === 'ios' && insets.bottom > 0 ? insets.bottom + 8 : 16;
  const top = renderTop?.(shown) ?? null;
  const body = (
    <View
      testID={`${testID}_body`}
      onLayout={(event: LayoutChangeEvent) => {
        sheet.setNatural(event.nativeEvent.layout.height);
      }}
    >
      {top}
      <View
        {...pan.panHandlers}
        testID={`${testID}_notch`}
        style={[
          styles.notch,
          top === null ? styles.roundTop : null,
          { backgroundColor: palette.background.bg1 },
        ]}
        hitSlop={16}
      >
        <View style={styles.notchBar} />
      </View>
      <View
        testID={`${testID}_content`}
        style={[
          styles.content,
          top === null ? null : styles.contentUnderTop,
          { paddingBottom: bottom, backgroundColor: palette.background.bg1 },
        ]}
      >
        <PressArea
          testID={testID}
          activeOpacity={0.8}
          onPress={() => {
            onOpen(shown);
            sheet.close();
          }}
        >
          {renderContent(shown)}
        </PressArea>
        {renderButtons(shown)}
      </View>
    </View>
  );
  if (phase === 'measuring') return <View style={styles.offScreen}>{body}</View>;
  return (
    <Animated.View testID={`${testID}_frame`} style={[styles.sheet, { height }]}>
      {body}
    </Animated.View>
  );
}

function SheetLines({
  name,
  address,
  gap,
}: {
  name: string;
  address: string;
  /** Between the name and the address: 10 on the branch sheet, 4 on the hospital's. */
  gap: 4 | 10;
}) {
  const { tone } = useApp();
  const palette = colors[tone];
  return (
    // The buttons stand 16 below the address: the content's 10 and the rest of it here.
    <View testID="sheet_lines" style={[styles.lines, { gap }]}>
      <TextV2 type="Headline7" style={{ color: palette.font.title }}>
        {name}
      </TextV2>
      {address !== '' ? (
        // The light tone's second sub-title colour reads too faintly on the sheet (about 3:1).
        <TextV2
          type="Body3"
          style={{ color: tone === 'light' ? palette.font.subTitle : palette.font.subTitle2 }}
        >
          {address}
        </TextV2>
      ) : null}
    </View>
  );
}

/** The chosen branch's sheet. */
export function PushBranchDetail({
  data,
  onClose,
}: {
  data: KvlBranchRecord | null | undefined;
  onClose: () => void;
}) {
  const { t } = useTexts(screenCommonFindHospitalOrKvlBranchTexts);
  const dispatch = useAppDispatch();
  return (
    <PushSheet
      testID="sheet_branch"
      data={data}
      onClose={onClose}
      onOpen={(record) => {
        dispatch(appAction.logEventBtnOnPress({ btnID: `branch_id_${record.branchId}` }));
        routing.navigate(
          screenName.Common.FindKvlBranchDetail,
          branchDetailParams(dispatch, record),
        );
      }}
      renderContent={(record) => (
        <SheetLines name={record.branchName} address={record.address} gap={10} />
      )}
      renderButtons={(record) => (
        <PlaceButtons
          idBase={`branch_id_${record.branchId}`}
          place={record}
          unit={t('btn.km')}
          callText={t('btn.call')}
          callIconSize={18}
        />
      )}
    />
  );
}

/** The chosen hospital's sheet, with the network strip for a network hospital. */
export function PushHospitalDetail({
  data,
  onClose,
}: {
  data: HospitalRecord | null | undefined;
  onClose: () => void;
}) {
  const { t } = useTexts(screenCommonFindHospitalOrKvlBranchTexts);
  const dispatch = useAppDispatch();
  return (
    <PushSheet
      testID="sheet_hospital"
      data={data}
      onClose={onClose}
      onOpen={(record) => {
        const id = `hospital_id_${String(record.hospitalId)}`;
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        routing.navigate(screenName.Common.FindHospitalDetail, {
          list: 'getHospitals',
          hospitalId: String(record.hospitalId),
        });
      }}
      renderTop={(record) =>
        record.isPPOHospital ? (
          <View testID="sheet_hospital_network" style={styles.networkFrame}>
            <LinearGradient
              colors={NETWORK_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.network}
            >
              <Image
                source={imageSet.ppo.iconKVLHospital()}
                style={styles.networkMark}
                contentFit="contain"
                accessibilityLabel={t('ppo')}
              />
              <TextV2 type="Body3" style={styles.networkText}>
                {t('ppo')}
              </TextV2>
            </LinearGradient>
          </View>
        ) : null
      }
      renderContent={(record) => (
        <SheetLines
          name={String(record.hospitalName ?? '')}
          address={String(record.address ?? '')}
          gap={4}
        />
      )}
      renderButtons={(record) => (
        <PlaceButtons
          idBase={`hospital_id_${String(record.hospitalId)}`}
          place={record}
          unit={t('btn.km')}
          callText={t('btn.call')}
        />
      )}
    />
  );
}

// The network's deep teal, darkening to the right; the light cyan text keeps well over 4.5:1 on it.
const NETWORK_GRADIENT = [partColour.tealDeep, partColour.tealNight] as const;

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', top: 5000, left: 0, right: 0 },
  sheet: { overflow: 'hidden', width: '100%' },
  notch: { height: 20, alignItems: 'center', justifyContent: 'center' },
  roundTop: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  notchBar: { width: 80, height: 5, borderRadius: 3, backgroundColor: '#ACACAC' },
  content: { paddingHorizontal: 16, paddingTop: 4, gap: 10 },
  contentUnderTop: { paddingTop: 7 },
  lines: { marginBottom: 6 },
  // The frame's bottom corners stay square: the notch and the content continue it below.
  networkFrame: {
    borderWidth: 1,
    borderColor: '#455E69',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  network: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  networkMark: { width: 61, height: 25 },
  networkText: { color: partColour.aqua },
});
