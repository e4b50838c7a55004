/*
 * Draws a policy disbursement screen for one of two flows, chosen by view.flow, and runs the loads
 * behind it. DisbursementScreen joins the year filter, the load hook and two notice flags into one
 * memoised context value, which the title, description, summary and yearly cards read instead of
 * taking props. Opening the screen starts a load of recent years. OK in the year sheet calls
 * applyRange through the context, and reload repeats whichever kind was last asked for. The
 * pending ref decides whether an answer that comes back still counts.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { ScreenV2 } from '@/components/ScreenV2';
import { SKELETON_COLORS, SkeletonShimmer } from '@/components/SkeletonShimmer';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { appAction } from '@/core/slices/appSlice';
import { type RootState, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import type { DisbursementSummary } from '@/slices/policyDisbursement/disbursementRules';
import { policyDisbursementAction } from '@/slices/policyDisbursement/policyDisbursementSlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import {
  CardInfo,
  CardInfoContent,
  CardInfoEmpty,
  CardInfoEmptyDetail,
  CardInfoGroupYear,
  CardInfoHead,
  CardInfoItem,
  CardInfoLoading,
  CardSkeletonLoad,
} from './CardInfo';
import {
  DisbursementContext,
  type CashBonusTexts,
  type DisbursementContextValue,
  type DisbursementTexts,
  type DisbursementView,
  type SavedWithClaimsTexts,
  sharedTextsOf,
  useDisbursementContext,
} from './disbursementContext';
import { type TextHandle, useTexts } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';
import { FilterYears, ModalFilterYears } from './FilterYears';
import { dateLang, yearLabel } from './filterYearRules';
import { InfoFail } from './InfoFail';
import { useFilterYear } from './useFilterYear';

type Pending = { abort: () => void };

/**
 * The screen's loads: the last three years, or the confirmed range once one was applied. A newer
 * load aborts the pending one, and leaving the screen aborts it too; an aborted load changes
 * nothing on the screen.
 */
function useDisbursementLoad(view: DisbursementView) {
  const { dispatch } = useApp();
  // Starts true because the first render comes before the opening effect has dispatched anything;
  // with false, that render would show the empty block, since data is still null.
  const [load, setLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  const [data, setData] = useState<DisbursementSummary | null>(null);
  // The load whose answer still counts, or null. A ref lets the promise handlers read the latest
  // value rather than the one from the render that started them.
  const pending = useRef<Pending | null>(null);
  // Turns true at the first applied range and stays true, so from then on reload asks for a range.
  const filtered = useRef(false);

  // Touches refs and state setters alone, so the empty dependency list is enough and run keeps one
  // identity. That keeps applyRange and loadLastYears stable, which the opening effect depends on.
  const run = useCallback(
    (request: Pending & { unwrap: () => Promise<DisbursementSummary | null> }) => {
      // The caller has already dispatched the new request when the old one is aborted here. The
      // old one rejects later, when the ref names its successor, so its failure handler returns
      // early and no failure block appears.
      pending.current?.abort();
      pending.current = request;
      setLoad(true);
      setFailed(false);
      setData(null);
      request.unwrap().then(
        (result) => {
          // Example: load A is pending and a range load B replaces it. If A then answers, pending
          // holds B, A is not B, and B keeps its loading state and its result.
          if (pending.current !== request) return;
          pending.current = null;
          setData(result);
          setLoad(false);
        },
        () => {
          if (pending.current !== request) return;
          pending.current = null;
          setFailed(true);
          setLoad(false);
        },
      );
    },
    [],
  );

  const applyRange = useCallback(
    (startYear: string, endYear: string) => {
      // Set before the request goes out, so a retry after a failure repeats the range and does not
      // fall back to the recent years.
      filtered.current = true;
      run(
        dispatch(
          policyDisbursementAction.getInfoByYear({
            ignoreAlert: true,
            flow: view.flow,
            startYear,
            endYear,
          }),
        ),
      );
    },
    [dispatch, run, view.flow],
  );

  const loadLastYears = useCallback(() => {
    run(dispatch(policyDisbursementAction.getInfo({ ignoreAlert: true, flow: view.flow })));
  }, [dispatch, run, view.flow]);

  useEffect(
    () => () => {
      // Leaving drops the pending load with everything else the screen held.
      const request = pending.current;
      // With the ref empty, the rejection caused by the abort matches no pending load, so the
      // handlers set no state after the screen has gone.
      pending.current = null;
      request?.abort();
    },
    [],
  );

  return { load, failed, data, filtered, applyRange, loadLastYears };
}

const useStyles = makeThemedStyles((c) => ({
  title: { color: c.font.title },
  subTitle: { color: c.font.subTitle },
  box: { backgroundColor: c.background.bg1, borderColor: c.stroke.normal },
  strip: { backgroundColor: c.background.bg2 },
  frame: { borderColor: c.stroke.normal },
  link: { color: c.font.textLink },
}));

function Title() {
  const { view } = useDisbursementContext();
  const { t } = useTexts(sharedTextsOf(view));
  const { tone } = useApp();
  return (
    <TextV2 type="Headline5" style={[styles.title, useStyles(tone).title]}>
      {t('title')}
    </TextV2>
  );
}

function Description() {
  const { view, val, action } = useDisbursementContext();
  const { t } = useTexts(sharedTextsOf(view));
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const isCashBonus = view.flow === 'cash_bonus';
  const linkId = isCashBonus
    ? 'read_more_condition_received_cash_bonus'
    : 'read_more_condition_total_saved_with_claims';
  // The cash bonus flow opens its separate read-more notice, while the other flow opens the
  // condition notice again.
  const pressLink = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: linkId }));
    if (isCashBonus) action.setModalReadMoreShow(!val.modalReadMoreShow);
    else action.setModalCenterShow(!val.modalCenterShow);
  };
  // Underlined, so the link reads as one in the paragraph without its colour.
  const link = (label: string) => (
    <TextV2 id={linkId} type="Body3" style={styles.link} onPress={pressLink}>
      {label}
    </TextV2>
  );
  // Testing view.flow directly in the JSX narrows the view type, so each paragraph component
  // receives the texts of its own flow.
  return (
    <View style={[styles.box, themed.box]}>
      <TextV2 type="Body1" style={themed.title}>
        {t('desc.title')}
      </TextV2>
      {view.flow === 'cash_bonus' ? (
        <CashBonusDescription texts={view.texts} link={link} />
      ) : (
        <SavedWithClaimsDescription texts={view.texts} link={link} />
      )}
    </View>
  );
}

/**
 * The link is passed as a function because its label comes from the flow's own texts, while its id
 * and press handling stay in Description.
 */
type DescriptionProps<T extends DisbursementTexts> = {
  texts: TextHandle<T>;
  /** The paragraph's link, given its label. */
  link: (label: string) => ReactNode;
};

function CashBonusDescription({ texts, link }: DescriptionProps<CashBonusTexts>) {
  const { t } = useTexts(texts);
  const { tone } = useApp();
  const themed = useStyles(tone);
  return (
    <>
      <TextV2 type="Body3" style={themed.subTitle}>
        {t('desc.desc_1')}
      </TextV2>
      <TextV2 type="Body3" style={themed.subTitle}>
        {t('desc.desc_2')}
      </TextV2>
      <TextV2 type="Body3" style={themed.subTitle}>
        {`${t('desc.desc_3')} `}
        {link(t('desc.desc_4'))}
      </TextV2>
      <TextV2 type="Body3" style={themed.subTitle}>
        {t('desc.desc_5')}
      </TextV2>
    </>
  );
}

function SavedWithClaimsDescription({ texts, link }: DescriptionProps<SavedWithClaimsTexts>) {
  const { t } = useTexts(texts);
  const { tone } = useApp();
  const themed = useStyles(tone);
  return (
    <TextV2 type="Body3" style={themed.subTitle}>
      {`${t('desc.desc_1')} `}
      {link(t('readMore'))}
    </TextV2>
  );
}

function InfoSummary() {
  const { view, val } = useDisbursementContext();
  const { t } = useTexts(sharedTextsOf(view));
  const { t: tCommon } = useTexts(commonTexts);
  const { tone, lang } = useApp();
  const themed = useStyles(tone);
  const { width } = useWindowDimensions();
  // Undefined while loading, after a failure or without a summary; the amount then falls back to 0
  // and the dates to an empty string.
  const summary = val.data?.summary;
  const dateOf = (date?: string) =>
    formatDateForRender(date ?? '', dateLang(lang), {
      initFormat: 'DD/MM/YYYY',
      resultFormat: 'DD MMM YYYY',
    });
  // The placeholder follows the window: at a width of 390 it is (390 - 48) / 1.5 = 228. The lower
  // bound of 0 keeps a window narrower than 48 from giving a negative width.
  const barWidth = Math.max((width - 48) / 1.5, 0);
  return (
    <View style={styles.summary}>
      <TextV2 type="Body2" style={view.flow === 'cash_bonus' ? themed.title : themed.subTitle}>
        {t('inFoSummary.title')}
      </TextV2>
      {val.load ? (
        <SkeletonShimmer
          width={barWidth}
          height={18}
          colors={SKELETON_COLORS[tone]}
          rects={[{ top: 0, width: barWidth, height: 18, borderRadius: 9 }]}
        />
      ) : (
        <>
          <View style={styles.amountRow}>
            <SvgSourceIcon source={SvgSource.iconCoinPink} style={styles.coin} />
            <TextV2 id="info_summary_amount" type="Headline5" style={themed.title}>
              {`${toCurrency(summary?.amount ?? 0, 0, 0)} ${tCommon('currency')}*`}
            </TextV2>
          </View>
          <TextV2 type="Caption2" style={themed.subTitle}>
            {`${t('inFoSummary.dataFrom')} ${dateOf(summary?.date_start_from)} - ${dateOf(summary?.date_end_to)}`}
          </TextV2>
        </>
      )}
    </View>
  );
}

/**
 * The order of the checks matters: data is null during a load and after a failure, so groups is
 * empty in both cases. Testing for emptiness first would show the empty block in place of the
 * skeleton or the retry button.
 */
function CartInfo() {
  const { view, val, action } = useDisbursementContext();
  const { t } = useTexts(sharedTextsOf(view));
  const { tone, lang } = useApp();
  const themed = useStyles(tone);
  const groups = val.data?.detailByYear ?? [];
  if (val.load) {
    return (
      <CardInfoLoading>
        <CardInfoHead />
        <CardInfoContent>
          <CardSkeletonLoad />
        </CardInfoContent>
      </CardInfoLoading>
    );
  }
  if (val.failed) {
    return (
      <InfoFail>
        <InfoFail.Icon />
        <InfoFail.Title text={t('InfoFail.title')} />
        <InfoFail.ButtonReload id="try_again" text={t('InfoFail.btn')} onPress={action.reload} />
      </InfoFail>
    );
  }
  if (groups.length === 0) {
    return (
      <CardInfoEmpty>
        <CardInfoHead />
        <CardInfoContent>
          <CardInfoEmptyDetail />
        </CardInfoContent>
      </CardInfoEmpty>
    );
  }
  // The index in the key keeps two groups with the same or a missing year apart. With a single
  // group, index 0 is also groups.length - 1, so it gets both the upper and the lower rounded
  // corners.
  return (
    <View style={[styles.groups, themed.frame]}>
      {groups.map((group, index) => (
        <CardInfo
          key={`${group.year}_${index}`}
          style={[
            index === 0 ? styles.firstGroup : null,
            index === groups.length - 1 ? styles.lastGroup : null,
          ]}
        >
          <CardInfoGroupYear showYear={group.year ? yearLabel(group.year, lang) : ''} />
          <CardInfoHead />
          <CardInfoContent>
            {group.record.map((record, row) => (
              <CardInfoItem key={row} testID={`card_info_item_${group.year}_${row}`} {...record} />
            ))}
          </CardInfoContent>
        </CardInfo>
      ))}
    </View>
  );
}

type Section = { key: string; data: string[] };

/**
 * The first two sections have no items and exist for their headers. The last has a single item,
 * which stands for the whole block of cards; its string serves as the list key, and renderItem
 * draws the block without reading it.
 */
const SECTIONS: Section[] = [
  { key: 'titleAndDescription', data: [] },
  { key: 'filterYears', data: [] },
  { key: 'infoSummary', data: ['cartInfo'] },
];

export type DisbursementScreenProps = {
  routeName: string;
  view: DisbursementView;
  seenFlag: (state: RootState) => boolean;
  /** The screen's notices, drawn over everything. */
  notices: ReactNode;
};

/** The frame both disbursement screens share; each names its flow, texts, ids and notices. */
export function DisbursementScreen({
  routeName,
  view,
  seenFlag,
  notices,
}: DisbursementScreenProps) {
  const { t } = useTexts(sharedTextsOf(view));
  const { tone } = useApp();
  const themed = useStyles(tone);
  const frame = useScreen();
  const filter = useFilterYear(view.texts);
  const loads = useDisbursementLoad(view);
  const seen = useAppSelector(seenFlag);
  const [modalCenterShow, setModalCenterShow] = useState(!seen);
  const [modalReadMoreShow, setModalReadMoreShow] = useState(false);

  const { applyRange, loadLastYears, filtered } = loads;
  // These come from the confirmed selection, not from the sheet's working copy, so a retry cannot
  // send years that were merely turned to on the wheels.
  const startValue = filter.filterYearLeftSelect?.value ?? '';
  const endValue = filter.filterYearRightSelect?.value ?? '';
  const reload = useCallback(() => {
    if (filtered.current) applyRange(startValue, endValue);
    else loadLastYears();
  }, [applyRange, filtered, loadLastYears, startValue, endValue]);

  // One load when the screen opens, for the last three years.
  useEffect(() => {
    // loadLastYears changes with dispatch or view.flow, so ordinary re-renders start no further
    // load.
    loadLastYears();
  }, [loadLastYears]);

  // The condition notice shows whenever it has not been acknowledged: at opening and after the
  // flag is cleared again.
  const [seenBefore, setSeenBefore] = useState(seen);
  // State is set during render, so React renders again before drawing children with the old flag.
  // Recording seen makes the comparison false on that pass and prevents a loop. From false to true
  // it just records the change; from true to false it also opens the notice.
  if (seenBefore !== seen) {
    setSeenBefore(seen);
    if (!seen) setModalCenterShow(true);
  }

  // filterYearOnPressApply is applyRange itself, so the years given by the sheet go straight to
  // the load.
  const value = useMemo<DisbursementContextValue>(
    () => ({
      view,
      val: {
        currentYear: filter.currentYear,
        modalCenterShow,
        modalReadMoreShow,
        data: loads.data,
        load: loads.load,
        failed: loads.failed,
        filterYearLeft: filter.filterYearLeft,
        filterYearRight: filter.filterYearRight,
        modalFilterYearShow: filter.modalFilterYearShow,
        filterYearLeftSelect: filter.filterYearLeftSelect,
        filterYearRightSelect: filter.filterYearRightSelect,
      },
      action: {
        setFilterYearLeft: filter.setFilterYearLeft,
        setFilterYearRight: filter.setFilterYearRight,
        setModalCenterShow,
        setModalReadMoreShow,
        setModalFilterYearShow: filter.setModalFilterYearShow,
        setFilterYearLeftSelect: filter.setFilterYearLeftSelect,
        setFilterYearRightSelect: filter.setFilterYearRightSelect,
        filterYearOnPressApply: applyRange,
        reload,
      },
    }),
    [
      view,
      filter,
      modalCenterShow,
      modalReadMoreShow,
      loads.data,
      loads.load,
      loads.failed,
      applyRange,
      reload,
    ],
  );

  // After a failure the filter and the summary give way, and the retry block stands below the
  // description and an empty strip. Headers are sticky, so the summary strip, being the last,
  // remains at the top while the cards scroll.
  const renderSectionHeader = ({ section }: { section: Section }) => {
    switch (section.key) {
      case 'titleAndDescription':
        return (
          <View style={styles.head}>
            <Title />
            <Description />
          </View>
        );
      case 'filterYears':
        return loads.failed ? null : <FilterYears />;
      default:
        return (
          <View style={[styles.strip, themed.strip]}>{loads.failed ? null : <InfoSummary />}</View>
        );
    }
  };

  return (
    <DisbursementContext.Provider value={value}>
      <ScreenV2 id={routeName}>
        <ScreenV2.Header gradient title={t('header')} onLayout={frame.onLayoutHeader} />
        <ScreenV2.Content headerHeight={frame.headerHeight}>
          <SectionList
            sections={SECTIONS}
            keyExtractor={(item) => item}
            stickySectionHeadersEnabled
            renderSectionHeader={renderSectionHeader}
            renderItem={() => (
              <View style={styles.item}>
                <CartInfo />
              </View>
            )}
            contentContainerStyle={styles.list}
          />
        </ScreenV2.Content>
        {notices}
        <ModalFilterYears />
      </ScreenV2>
    </DisbursementContext.Provider>
  );
}

/**
 * groups clips its children with overflow hidden, so cards cannot paint over the rounded frame;
 * firstGroup and lastGroup repeat its radius of 12 on the outer corners.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 32 },
  link: { textDecorationLine: 'underline' },
  head: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: {},
  box: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8 },
  strip: { paddingHorizontal: 16, paddingVertical: 12 },
  summary: { gap: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coin: { width: 24, height: 24 },
  item: { paddingHorizontal: 16, paddingTop: 8 },
  groups: { borderWidth: 1, borderRadius: 12, gap: 8, overflow: 'hidden' },
  firstGroup: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  lastGroup: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
