/*
 * Shows the finder's places as cards in list mode, one tab for hospitals and one for branches.
 * Each tab reads its request record from the store and hands it to a shared list, which turns the
 * record's status and data into a loading, error or empty view, or into cards. The tabs differ in
 * their selector, test ID and card. A press on a card first logs the button ID, then navigates to
 * the place's detail screen, while the distance and call controls sit outside that pressable part.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressArea } from '@/components/PressArea';
import { ScreenDataEmpty } from '@/components/ScreenDataEmpty';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { TextV2 } from '@/components/TextV2';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonFindHospitalOrKvlBranchTexts } from '@/i18n/screenCommonFindHospitalOrKvlBranch';
import { findHospitalSelect } from '@/slices/findHospital/findHospitalSlice';
import type { HospitalRecord } from '@/slices/findHospital/findHospitalTypes';
import type { FinderRequestRecord } from '@/slices/findHospital/requestRecord';
import { findKvlBranchSelect } from '@/slices/findKvlBranch/findKvlBranchSlice';
import type { KvlBranchRecord } from '@/slices/findKvlBranch/findKvlBranchTypes';

import { branchDetailParams } from './branchDetailOpen';
import './findHospitalRouteParams';
import { hospitalSecondLine } from './finderRules';
import { PlaceButtons } from './PlaceButtons';

/** The category texts of the finder's namespace, for the second line. */
export function useCategoryTexts() {
  // The returned object is new on each call, so it is no stable value for a dependency list or a
  // memoised prop. CardHospital only passes it to hospitalSecondLine while rendering.
  const { t } = useTexts(screenCommonFindHospitalOrKvlBranchTexts);
  return {
    indiv: t('policy.category.indiv'),
    group: t('policy.category.group'),
    indivOnly: t('policy.category.indivOnly'),
    groupOnly: t('policy.category.groupOnly'),
    coverage: t('coverage'),
  };
}

type CardFrameProps = {
  id: string;
  onPress: () => void;
  title: string;
  /**
   * Empty texts are dropped before drawing, and the gap above a line is that line's own margin, so
   * a missing address leaves no blank space: ['', 'Main Street 1'] draws one line under the title.
   */
  lines: readonly string[];
  children: ReactNode;
};

function CardFrame({ id, onPress, title, lines, children }: CardFrameProps) {
  const { tone } = useApp();
  const palette = colors[tone];
  // The buttons stand beside the pressable part, not inside it: a control in a control is
  // neither reachable nor announced on the web.
  return (
    <View
      style={[
        styles.card,
        { borderColor: palette.stroke.normal, backgroundColor: palette.card.card1 },
      ]}
    >
      <PressArea testID={id} activeOpacity={0.8} onPress={onPress}>
        <TextV2 type="Headline7" style={{ color: palette.font.title }}>
          {title}
        </TextV2>
        {lines
          .filter((line) => line !== '')
          .map((line, index) => (
            <TextV2
              key={index}
              type="Body3"
              style={[styles.line, { color: palette.font.subTitle }]}
            >
              {line}
            </TextV2>
          ))}
      </PressArea>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/** One hospital: name, categories and benefits, address, distance and call. */
export const CardHospital = memo(function CardHospital({ data }: { data: HospitalRecord }) {
  const { t } = useTexts(screenCommonFindHospitalOrKvlBranchTexts);
  const dispatch = useAppDispatch();
  const texts = useCategoryTexts();
  // The same text serves as the test ID, the logged button ID and the base for the buttons' IDs.
  // PushHospitalDetail builds it the same way, so hospital 12 logs as hospital_id_12 from the list
  // and from the map sheet.
  const id = `hospital_id_${String(data.hospitalId)}`;
  return (
    <CardFrame
      id={id}
      title={String(data.hospitalName ?? '')}
      lines={[hospitalSecondLine(data, texts), String(data.address ?? '')]}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        // The route gets the list's name and the ID as text, not the record itself.
        routing.navigate(screenName.Common.FindHospitalDetail, {
          list: 'getHospitals',
          hospitalId: String(data.hospitalId),
        });
      }}
    >
      <PlaceButtons idBase={id} place={data} unit={t('btn.km')} callText={t('btn.call')} />
    </CardFrame>
  );
});

/** One branch: name, address, distance and call. */
export const CardBranch = memo(function CardBranch({ data }: { data: KvlBranchRecord }) {
  const { t } = useTexts(screenCommonFindHospitalOrKvlBranchTexts);
  const dispatch = useAppDispatch();
  // Matches the ID that PushBranchDetail logs for the same branch, so change both together.
  const id = `branch_id_${data.branchId}`;
  return (
    <CardFrame
      id={id}
      title={data.branchName}
      lines={[data.address]}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        // The params are worked out before navigate runs, and branchDetailParams is given dispatch
        // as well as the record.
        routing.navigate(screenName.Common.FindKvlBranchDetail, branchDetailParams(dispatch, data));
      }}
    >
      <PlaceButtons idBase={id} place={data} unit={t('btn.km')} callText={t('btn.call')} />
    </CardFrame>
  );
});

type TabListProps<T> = {
  record: FinderRequestRecord<T>;
  renderCard: (item: T) => ReactNode;
  /**
   * Drawn after the content as its sibling, so it stays on screen in the loading, failed and empty
   * states too.
   */
  reactElementAbsolute?: ReactNode;
  testID: string;
};

/** A list tab by its request: loading, failed, empty, or the cards; the finder's buttons on top. */
function TabList<T>({ record, renderCard, reactElementAbsolute, testID }: TabListProps<T>) {
  const insets = useSafeAreaInsets();
  // On iOS the safe area is added to the 16: an inset of 34 gives 50, and the list then ends with
  // 50 + 72 = 122 of padding. Elsewhere the inset is ignored and the list ends with 88.
  const bottom = Platform.OS === 'ios' ? insets.bottom + 16 : 16;
  let content: ReactNode;
  // Status is tested before the data, so rows still held by a pending or failed record are not
  // shown. Any other status, idle included, falls through to the length check, so an idle record
  // without rows shows the empty view.
  if (record.status === 'pending') content = <ScreenDataLoading wrap />;
  else if (record.status === 'failed') content = <ScreenDataError btnReloadHide />;
  else if (record.data.length === 0) content = <ScreenDataEmpty />;
  else {
    // Rows are keyed by position, so two records with the same ID cannot clash. When the data
    // changes, the row at a position is kept and its card gets the new record.
    content = (
      <FlatList
        data={record.data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <>{renderCard(item)}</>}
        contentContainerStyle={[styles.list, { paddingBottom: bottom + 72 }]}
        ItemSeparatorComponent={Separator}
      />
    );
  }
  return (
    <View testID={testID} style={styles.fill}>
      {content}
      {reactElementAbsolute}
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside TabList would be a
 * new type on each render and remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The hospital tab in list mode. */
export function TabHospital({ reactElementAbsolute }: { reactElementAbsolute?: ReactNode }) {
  // Map mode reads the same selector, so both modes work from one result. The renderCard below is
  // new on each render, but the memoised card skips its work while its record is the same object.
  const record = useAppSelector(findHospitalSelect.getHospitals);
  return (
    <TabList
      testID="tab_hospital_list"
      record={record}
      reactElementAbsolute={reactElementAbsolute}
      renderCard={(item) => <CardHospital data={item} />}
    />
  );
}

/** The branch tab in list mode. */
export function TabBranch({ reactElementAbsolute }: { reactElementAbsolute?: ReactNode }) {
  const record = useAppSelector(findKvlBranchSelect.getBranches);
  return (
    <TabList
      testID="tab_kvlBranch_list"
      record={record}
      reactElementAbsolute={reactElementAbsolute}
      renderCard={(item) => <CardBranch data={item} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  separator: { height: 16 },
  card: { borderRadius: 12, borderWidth: 1, padding: 16 },
  line: { marginTop: 16 },
  buttons: { marginTop: 24 },
});
