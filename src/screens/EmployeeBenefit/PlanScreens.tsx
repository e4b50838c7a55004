/*
 * Takes an employee through choosing a yearly benefit plan: pick an option and answer the leave
 * question, check the choice, submit it, then return to the dashboard with the saved selection on
 * top. The steps share one form in the slice. The choice screen writes the plan and the leave
 * answer into it, the detail screen submits from it, and the success screen uses its selection
 * code to fetch what was saved. The detail screen also serves as the view of a saved selection,
 * from which the choice can be opened again. Each step relies on the one before it having filled
 * the form.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { Spinner } from '@/components/Spinner';
import { SuccessTitle } from '@/components/SuccessTitle';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { alertAction } from '@/core/slices/alertSlice';
import { navigationRef, screenName, type ScreenProps } from '@/core/navigation';
import { routing } from '@/core/navigation/routing';
import { useAppSelector } from '@/core/store/store';
import { useReadOnce } from '@/core/store/useReadOnce';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import {
  canSubmitPlan,
  EMPTY_PLAN,
  employeeBenefitAction,
  employeeBenefitSelect,
  type EmployeePlanBenefit,
  type EmployeePlanOption,
  inLanguageOrThai,
  isPlanUnchanged,
  LEAVE_CHOICE,
  type LeaveChoice,
  shownCovers,
} from '@/slices/employeeBenefit/employeeBenefitSlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { MakerLogo } from './_assets/employeeBenefitPictures';
import { RadioMark } from './ScreenChooseCategory';
import { EmployeeFrame, FooterRow, useHeldRequests, useToneCards } from './employeeBenefitParts';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import {
  employeePlanCardTexts,
  coverTitleTexts,
  screenEmployeeBenefitPlanTexts,
  screenEmployeePlanDetailTexts,
  empBenSelectPlanSuccessTexts,
} from '@/i18n/employeeBenefit';

/** The translation key of each cover's title. */
export const COVER_TITLE_KEYS: Record<string, string> = {
  personal_accident: 'empBenPA',
  disability_indemnity: 'empBenDisability',
  group_ci: 'empBenCI',
  accident_treatment_expenses: 'empBenAccidentTreatment',
  ipd_room_and_board: 'empBenIPDRB',
  ipd_general_expenses: 'empBenIPDGeneral',
  ipd_surgical_fees: 'empBenIPDSurgicalFee',
  opd: 'empBenOPD',
  major_med: 'empBenMajorMed',
  life_insurance: 'empBenLifeInsure',
};
/**
 * Taken from the front of the list, so the order of the covers decides which ones a closed card
 * shows. Of seven covers, the first three are visible until the card is opened.
 */
const COLLAPSED_COVERS = 3;
/** The plan choice's and the plan detail's titles are a size smaller than the claim steps'. */
const PLAN_TITLE_SIZE = 18;

/**
 * Thai years follow the Buddhist Era, so 2025 becomes 2568; any other language keeps 2025.
 */
const yearOf = (lang: string) => new Date().getFullYear() + (lang === 'th' ? 543 : 0);

/** One cover: its title and its sum insured. */
function Cover({ cover, index }: { cover: EmployeePlanBenefit; index: number }) {
  const { t } = useTextsByKey(employeePlanCardTexts);
  const { t: tCover } = useTextsByKey(coverTitleTexts);
  const { t: tCommon } = useTexts(commonTexts);
  // A name without an entry in the table gives undefined, and the cover then shows its amount
  // under an empty title. The table is typed by plain strings, so the type checker won't point out
  // a missing cover.
  const key = COVER_TITLE_KEYS[cover.name];
  return (
    <View style={styles.cover} testID={`plan_cover_${index}`}>
      <View style={styles.bullet} />
      <View style={styles.flex}>
        <Text fontSize={16} fontWeight="bold">
          {key ? tCover(key) : ''}
        </Text>
        <Text fontSize={14}>
          {`(${t('protection')} ${toCurrency(cover.amount, 2, 2)} ${tCommon('currency')})`}
        </Text>
      </View>
    </View>
  );
}

/** The plan's name, its points and its covers. */
function PlanSummary({
  plan,
  covers,
}: {
  /**
   * The covers come separately from the plan because the callers differ: a closed card passes a
   * shortened list, the detail view the full one.
   */
  plan: EmployeePlanOption;
  covers: EmployeePlanBenefit[];
}) {
  // The points line is left out when plan_price is falsy. Joining name and index in the keys below
  // keeps them unique even if a plan lists the same cover name twice.
  const { t } = useTextsByKey(employeePlanCardTexts);
  const cards = useToneCards();
  return (
    <View style={styles.summary}>
      <Text fontSize={18} fontWeight="bold">
        {plan.option_desc}
      </Text>
      {plan.plan_price ? (
        <Text style={cards.accent}>{`${t('receive')} ${plan.plan_price} ${t('point')}`}</Text>
      ) : null}
      <Text fontSize={14}>{t('coverDetail')}</Text>
      {covers.map((cover, index) => (
        <Cover key={`${cover.name}_${index}`} cover={cover} index={index} />
      ))}
    </View>
  );
}

/**
 * Selection belongs to the parent, which passes isSelect and changes it in onPress; the card
 * itself owns only whether it is open.
 */
export type PlanCardProps = { item: EmployeePlanOption; isSelect: boolean; onPress: () => void };

/** One plan option: three covers until it is opened; a selected card opens. */
export function PlanCard({ item, isSelect, onPress }: PlanCardProps) {
  const { t } = useTextsByKey(employeePlanCardTexts);
  const { tone } = useApp();
  const cards = useToneCards();
  const [isExpanded, setExpanded] = useState(isSelect);
  // A card opens when it becomes the choice and closes when it stops being it.
  const [wasSelect, setWasSelect] = useState(isSelect);
  // Setting state during render makes React run the component again before it draws the children,
  // so no frame shows the old state. The comparison is essential: without it each render would set
  // state again and never settle. Moving the choice from plan A to plan B closes A and opens B,
  // while a toggle made by hand lasts until the card's selection next changes.
  if (wasSelect !== isSelect) {
    setWasSelect(isSelect);
    setExpanded(isSelect);
  }
  const covers = shownCovers(item);
  // The gradient has to end in the card's own colour to blend into it, so the colour is read from
  // the current tone's card style. The cast relies on that style setting backgroundColor to a
  // string.
  const fade = StyleSheet.flatten(cards.card).backgroundColor as string;
  // The toggle stands beside the card's choice, not inside it: a control holds no other.
  return (
    <View
      style={[cards.card, styles.planCard, isSelect && tone === 'light' ? cards.selected : null]}
    >
      <PressArea
        testID={`plan_card_${item.option_desc}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: isSelect, checked: isSelect }}
        onPress={() => {
          // Pressing the chosen card again does nothing, so a chosen card that was closed with the
          // toggle stays closed until the toggle opens it.
          if (isSelect) return;
          setExpanded(true);
          onPress();
        }}
        style={styles.planRow}
      >
        <RadioMark isCheck={isSelect} />
        <PlanSummary plan={item} covers={isExpanded ? covers : covers.slice(0, COLLAPSED_COVERS)} />
      </PressArea>
      <View>
        {isExpanded ? null : (
          <LinearGradient colors={['transparent', fade]} style={styles.fade} pointerEvents="none" />
        )}
        <PressArea
          testID={`plan_card_toggle_${item.option_desc}`}
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? t('readLess') : t('readMore')}
          onPress={() => setExpanded((open) => !open)}
          style={styles.toggle}
        >
          <Text fontSize={14} fontWeight="bold">
            {isExpanded ? t('readLess') : t('readMore')}
          </Text>
          <IconSvg
            source={iconSet.chevronDown}
            style={[styles.chevron, isExpanded ? styles.turned : null]}
          />
        </PressArea>
      </View>
    </View>
  );
}

/** A radio row of the leave question. */
export function EmployeePlan({
  isCheck,
  text,
  onPress,
  testID,
}: {
  /**
   * The row keeps no state; the parent compares its answer with this row's choice, so at most one
   * of the two rows is marked.
   */
  isCheck: boolean;
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <PressArea
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isCheck, checked: isCheck }}
      onPress={onPress}
      style={styles.leaveRow}
    >
      <RadioMark isCheck={isCheck} />
      <Text fontSize={18} fontWeight="bold">
        {text}
      </Text>
    </PressArea>
  );
}

type PlanProps = ScreenProps<typeof screenName.EmployeeBenefit.EmployeeBenefitPlan>;

/**
 * The yearly plan choice, opened by the campaign whose saved selection it edits (or by none, for
 * a first choice). The saved selection is read once from the slice; a campaign whose selection
 * the slice no longer holds shows the failure card, whose button goes back.
 */
export function ScreenEmployeeBenefitPlan({ navigation, route }: PlanProps) {
  const { t } = useTextsByKey(screenEmployeeBenefitPlanTexts);
  // Without route parameters this is undefined, which marks a first choice.
  const selectionCode = route.params?.selectionCode;
  const saved = useReadOnce(`saved:${selectionCode ?? ''}`, (state) =>
    selectionCode === undefined
      ? undefined
      : employeeBenefitSelect.savedSelection(state, selectionCode),
  );
  // Both tests are needed. A first choice has no saved selection either, and testing only for that
  // would send it to the failure card.
  if (selectionCode !== undefined && !saved) {
    return <OpenedRecordMissing id={route.name} title={t('header')} navigation={navigation} />;
  }
  // The saved selection is settled before this component mounts. That matters because the plan
  // choice seeds its state from it in initialisers, which run once and would miss a value arriving
  // later.
  return <PlanChoice navigation={navigation} route={route} saved={saved} />;
}

/** The plan choice: a plan option, and whether to sell a day of leave. */
function PlanChoice({
  navigation,
  route,
  saved,
}: PlanProps & {
  /** The saved selection being edited; none for a first choice. */
  saved: EmployeePlanOption | undefined;
}) {
  const { t } = useTextsByKey(screenEmployeeBenefitPlanTexts);
  const { dispatch, lang } = useApp();
  const hold = useHeldRequests();
  const plans = useAppSelector(employeeBenefitSelect.getEmployeePlan);
  const form = useAppSelector(employeeBenefitSelect.form);
  // A saved selection with an empty option_desc counts as a first choice, so the check for changes
  // in submit is skipped for it.
  const isEdit = saved !== undefined && saved.option_desc !== '';
  // Runs once, on mount: the saved plan comes first, then the first plan already in the slice,
  // then EMPTY_PLAN. A list that arrives afterwards doesn't alter the choice, so an EMPTY_PLAN
  // start lasts until a card is pressed.
  const [chosen, setChosen] = useState<EmployeePlanOption>(
    () => saved ?? plans.data?.plan_list[0] ?? EMPTY_PLAN,
  );
  // Three states: a saved selection gives exchange or none according to sell_leave, while a first
  // choice starts as the empty string, which marks neither row and so leaves the question
  // unanswered.
  const [leave, setLeave] = useState<LeaveChoice>(() =>
    saved ? (saved.sell_leave ? LEAVE_CHOICE.exchange : LEAVE_CHOICE.none) : '',
  );

  // Requests the plans on mount even if the slice already has some. Both dependencies must keep
  // their identity between renders; a hold that changed each time would send a new request after
  // each render.
  useEffect(() => {
    hold(dispatch(employeeBenefitAction.getEmployeePlan()));
  }, [dispatch, hold]);

  const data = plans.data;
  const submit = () => {
    // Only an edit is checked for changes. A first choice may go on with the preselected plan
    // untouched. An unchanged edit shows the notice and stays here, with the form in the slice
    // left as it was.
    if (isEdit && saved && isPlanUnchanged(data, saved, chosen, leave)) {
      dispatch(
        alertAction.show({
          id: 'info',
          type: 'info',
          title: 'Nothing change',
          description: 'You have to edit something before you can submit',
        }),
      );
      return;
    }
    // Spreading the form keeps its other fields, among them the selectionCode that the detail
    // screen sends. The leave answer counts only if the loaded plans offer the exchange: a saved
    // answer of exchange becomes false when leave_flag isn't true, since its question is then
    // hidden and the user couldn't change it.
    dispatch(
      employeeBenefitAction.setForm({
        ...form,
        selectionPlan: chosen,
        sell_leave: data?.leave_flag === true && leave === LEAVE_CHOICE.exchange,
      }),
    );
    // Nothing has been sent to be saved yet. The form is filled before this navigation because the
    // confirm view reads the plan from it.
    navigationRef.navigate(screenName.EmployeeBenefit.EmployeePlanDetail, { mode: 'confirm' });
  };

  // Cards are matched to the choice by option_desc rather than by object, because a saved plan and
  // the same plan in a freshly loaded list are different objects. The description also serves as
  // the list key, so it must be unique within the list; two equal ones would both appear selected.
  return (
    <EmployeeFrame
      id={route.name}
      navigation={navigation}
      header={t('header')}
      title={`${t('title')} ${yearOf(lang)}`}
      titleSize={PLAN_TITLE_SIZE}
      footer={
        <Button
          id="employee_plan_submit"
          size="submit"
          disable={!canSubmitPlan(data, chosen, leave)}
          onPress={submit}
        >
          {t('submit')}
        </Button>
      }
    >
      {plans.status === 'pending' ? <Spinner size="large" /> : null}
      {plans.status === 'succeeded' && data && data.plan_list.length > 0 ? (
        <View style={styles.section}>
          <Text fontSize={16} fontWeight="bold">
            {t('empBenSelectPlan1')}
          </Text>
          {data.plan_list.map((option) => (
            <PlanCard
              key={option.option_desc}
              item={option}
              isSelect={option.option_desc === chosen.option_desc}
              onPress={() => setChosen(option)}
            />
          ))}
        </View>
      ) : null}
      {plans.status === 'succeeded' && data?.leave_flag ? (
        <View style={styles.section}>
          <View style={styles.band} />
          <Text fontSize={16} fontWeight="bold">
            {t('empBenSelectPlan2')}
          </Text>
          <EmployeePlan
            testID={LEAVE_CHOICE.none}
            isCheck={leave === LEAVE_CHOICE.none}
            text={t('noLeaveExchange')}
            onPress={() => setLeave(LEAVE_CHOICE.none)}
          />
          <EmployeePlan
            testID={LEAVE_CHOICE.exchange}
            isCheck={leave === LEAVE_CHOICE.exchange}
            text={t('leaveExchange')}
            onPress={() => setLeave(LEAVE_CHOICE.exchange)}
          />
        </View>
      ) : null}
    </EmployeeFrame>
  );
}

/** The employee, the plan and the leave choice, as the detail screen shows them. */
export function EmployeePlanSummary({ mode }: { mode?: string }) {
  const { t } = useTextsByKey(screenEmployeePlanDetailTexts);
  const { lang } = useApp();
  const cards = useToneCards();
  const form = useAppSelector(employeeBenefitSelect.form);
  const saved = useAppSelector(employeeBenefitSelect.getEmployeeBenefitSelectionPlan).data;
  const profile = useAppSelector(employeeBenefitSelect.getProfile).data[0];
  // Only the mode "edit" reads the saved selection; any other value, or none, reads the form.
  // EMPTY_PLAN fills in when the source has no plan, so the summary still renders.
  const plan = (mode === 'edit' ? saved : form.selectionPlan) ?? EMPTY_PLAN;
  const sellLeave = mode === 'edit' ? saved?.sell_leave === true : form.sell_leave === true;
  // The profile list can be empty. The name is then blank, and the identity line below keeps its
  // labels with nothing after them.
  const name = profile
    ? `${inLanguageOrThai(profile, 'designation', lang)} ${inLanguageOrThai(profile, 'name', lang)}`
    : '';
  const identity = `${t('empBenEmployeeID')}: ${profile?.employee_id ?? ''} | ${t('empBenTitle')}: ${
    profile ? inLanguageOrThai(profile, 'title', lang) : ''
  }`;
  return (
    <View style={styles.section} testID="employee_plan_summary">
      <MakerLogo testID="employee_plan_logo" />
      <Text fontSize={18} fontWeight="bold">
        {name}
      </Text>
      <Text fontSize={14} fontWeight="bold" style={cards.muted}>
        {identity}
      </Text>
      <View style={cards.card}>
        <PlanSummary plan={plan} covers={shownCovers(plan)} />
      </View>
      <View style={[cards.card, styles.leaveBox]}>
        <Text fontSize={18} fontWeight="bold" testID="employee_plan_leave">
          {sellLeave ? t('leaveExchanged') : t('leaveKept')}
        </Text>
      </View>
    </View>
  );
}

/** A saved plan ("edit") or the choice about to be submitted ("confirm"). */
export function ScreenEmployeePlanDetail({
  navigation,
  route,
}: ScreenProps<typeof screenName.EmployeeBenefit.EmployeePlanDetail>) {
  const { t } = useTextsByKey(screenEmployeePlanDetailTexts);
  const { dispatch } = useApp();
  const hold = useHeldRequests();
  const form = useAppSelector(employeeBenefitSelect.form);
  // Selecting a boolean instead of the record means this subscription causes a render only when
  // the saved selection appears or disappears, not when its contents change.
  const hasSaved = useAppSelector(
    (state) => employeeBenefitSelect.savedSelection(state, form.selectionCode ?? '') !== undefined,
  );
  const [isSending, setSending] = useState(false);
  // Any mode other than "edit", a missing one included, becomes "confirm" and so gets the footer
  // that submits.
  const mode = route.params?.mode === 'edit' ? 'edit' : 'confirm';

  // Sends the plan as the choice screen left it in the form, without its description or covers.
  // The loading flag goes up before the request and comes down before the result is examined, so a
  // rejected submission leaves the user here with the form intact and able to confirm again.
  const submit = async () => {
    const plan = form.selectionPlan ?? EMPTY_PLAN;
    setSending(true);
    const result = await hold(
      dispatch(
        employeeBenefitAction.submitEmployeePlan({
          base_plan: plan.base_plan,
          plan: plan.plan,
          plan_price: plan.plan_price,
          sell_leave: form.sell_leave === true,
          selection_code: form.selectionCode ?? '',
        }),
      ),
    );
    setSending(false);
    if (employeeBenefitAction.submitEmployeePlan.fulfilled.match(result)) {
      navigationRef.navigate(screenName.EmployeeBenefit.EmployeeSelectPlanSuccess);
    }
  };

  // In edit mode the code is passed on only if the slice still holds that selection. With a code
  // but no record, the choice screen would show its failure card; without parameters it opens as a
  // first choice. In confirm mode the back button goes to the previous screen without submitting.
  const footer =
    mode === 'edit' ? (
      <FooterRow>
        <View style={styles.flex}>
          <Button
            id="employee_plan_edit"
            size="submit-white"
            onPress={() =>
              navigationRef.navigate(
                screenName.EmployeeBenefit.EmployeeBenefitPlan,
                hasSaved ? { selectionCode: form.selectionCode } : undefined,
              )
            }
          >
            {t('edit')}
          </Button>
        </View>
        <View style={styles.flex}>
          <Button id="employee_plan_back" size="submit" onPress={() => navigation.goBack()}>
            {t('empBenBackToHome')}
          </Button>
        </View>
      </FooterRow>
    ) : (
      <FooterRow>
        <View style={styles.flex}>
          <Button id="employee_plan_back" size="submit-white" onPress={() => navigation.goBack()}>
            {t('back')}
          </Button>
        </View>
        <View style={styles.flex}>
          <Button id="employee_plan_submit" size="submit" onPress={() => void submit()}>
            {t('confirm')}
          </Button>
        </View>
      </FooterRow>
    );

  return (
    <EmployeeFrame
      id={route.name}
      navigation={navigation}
      header={t('header')}
      title={t('title')}
      titleSize={PLAN_TITLE_SIZE}
      footer={footer}
      loading={isSending}
    >
      <EmployeePlanSummary mode={mode} />
    </EmployeeFrame>
  );
}

/**
 * After a plan was submitted: the choice and its time, then the plan flow closes and the saved
 * selection opens over the dashboard.
 */
export function EmpBenSelectPlanSuccess({
  navigation,
  route,
}: ScreenProps<typeof screenName.EmployeeBenefit.EmployeeSelectPlanSuccess>) {
  const { t } = useTextsByKey(empBenSelectPlanSuccessTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { dispatch, lang } = useApp();
  const hold = useHeldRequests();
  const form = useAppSelector(employeeBenefitSelect.form);
  const profile = useAppSelector(employeeBenefitSelect.getProfile).data[0];
  const [isLoading, setLoading] = useState(false);
  const name = profile ? (lang === 'th' ? profile.name_th : profile.name_en) : '';
  // Taken once, when the screen mounts, so that later renders, such as those of the loading flag,
  // don't move the displayed time. It comes from the device clock, not from the submission's
  // response.
  const [now] = useState(() => Date.now());
  // The milliseconds are passed as a string, matching "x", the token for a millisecond timestamp
  // in Moment-style formats.
  const time = formatDateForRender(String(now), lang === 'th' ? 'th' : 'en', {
    initFormat: 'x',
    resultFormat: 'DD MMMM YYYY - HH:mm',
  });

  const ok = async () => {
    // Without a selection code there is nothing to fetch, so the flow closes straight to the
    // dashboard.
    const code = form.selectionCode;
    if (!code) {
      routing.returnTo(screenName.EmployeeBenefit.Dashboard);
      return;
    }
    setLoading(true);
    const result = await hold(
      dispatch(
        employeeBenefitAction.getEmployeeBenefitSelectionPlan({
          selection_code: code,
          ignoreAlert: true,
        }),
      ),
    );
    setLoading(false);
    // An aborted request ends here without navigating, whereas any other rejection carries on and
    // still closes the flow.
    if (result.meta.requestStatus === 'rejected' && result.meta.aborted) return;
    // The plan flow ends here: its screens close down to the dashboard, so Back from what opens
    // next leads there and never to this result again.
    routing.returnTo(screenName.EmployeeBenefit.Dashboard);
    // The detail screen's edit mode reads the selection from the slice, so it is opened only when
    // this fetch has filled it. After a failed fetch the plan choice opens instead, without a code
    // and therefore as a first choice.
    if (employeeBenefitAction.getEmployeeBenefitSelectionPlan.fulfilled.match(result)) {
      navigationRef.navigate(screenName.EmployeeBenefit.EmployeePlanDetail, { mode: 'edit' });
    } else {
      navigationRef.navigate(screenName.EmployeeBenefit.EmployeeBenefitPlan);
    }
  };

  // The header's back button and the back swipe are turned off so that leaving goes through OK,
  // which closes the finished flow. The result card has a white background in either tone, which
  // is why its texts force the light tone: a dark tone's text colour could vanish on it.
  return (
    <EmployeeFrame
      id={route.name}
      navigation={navigation}
      header={t('header')}
      hideBtnBack
      swipeBackDisable
      loading={isLoading}
      footer={
        <Button id="employee_plan_result_ok" size="submit" onPress={() => void ok()}>
          {tCommon('ok')}
        </Button>
      }
    >
      <View style={styles.head}>
        <SuccessTitle title={t('title')} />
      </View>
      <View style={styles.resultCard}>
        <Text fontSize={18} fontWeight="bold" style={styles.centre} forceTone="light">
          {`${t('yourPlan', { name })}\n${form.selectionPlan?.option_desc ?? ''}`}
        </Text>
        <View style={styles.divider} />
        <Text
          fontSize={14}
          fontWeight="normal"
          style={styles.centre}
          forceTone="light"
          testID="employee_plan_result_time"
        >
          {time}
        </Text>
      </View>
    </EmployeeFrame>
  );
}

/**
 * The fade is 56 high and anchored to the bottom of the toggle's row. With that row at its minimum
 * of 32, the fade rises 24 points above it, crosses the card's gap of 8 and covers the last 16
 * points of the cover list. It ignores touches, so presses there still reach the card and the
 * toggle beneath it. The band's negative margins stretch it 16 points past the content on each
 * side.
 */
const styles = StyleSheet.create({
  section: { gap: 12, marginBottom: 16 },
  band: { height: 8, marginHorizontal: -16, backgroundColor: 'rgba(155, 155, 155, 0.3)' },
  flex: { flex: 1 },
  summary: { flex: 1, gap: 6 },
  cover: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: partColour.magenta,
    marginTop: 9,
  },
  planCard: { gap: 8 },
  planRow: { flexDirection: 'row', gap: 12 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
  },
  chevron: { width: 14, height: 14 },
  turned: { transform: [{ rotate: '180deg' }] },
  leaveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: partColour.silver,
    borderRadius: 8,
    padding: 16,
  },
  leaveBox: { borderWidth: 1, borderColor: partColour.silver },
  head: { alignItems: 'center', gap: 12, marginBottom: 24 },
  centre: { textAlign: 'center' },
  resultCard: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    alignItems: 'center',
  },
  divider: { width: 58, height: 1, backgroundColor: partColour.mist },
});
