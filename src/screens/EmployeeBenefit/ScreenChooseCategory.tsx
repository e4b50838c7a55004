/*
 * Two screens that fill in the category and item of a claim form kept in the store. The first
 * stores the chosen category and clears the item, then either opens the item list or, for the
 * mutual fund, looks the items up itself, takes the first and goes on to the amount. The second
 * reads the category back from the form, requests its items and stores the one picked. The
 * category has to be stored before the items are requested, because that request is given no code
 * of its own. A throttle hook limits repeated presses on the second screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { type ImageEntry, imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { IconImage } from '@/components/IconImage';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { navigationRef, screenName, type ScreenProps } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  employeeBenefitAction,
  employeeBenefitSelect,
  firstClaimItem,
  inLanguage,
} from '@/slices/employeeBenefit/employeeBenefitSlice';

import {
  EmployeeFrame,
  useClaimConfig,
  useHeldRequests,
  useToneCards,
} from './employeeBenefitParts';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenChooseCategoryTexts, screenChooseCategoryDetailTexts } from '@/i18n/employeeBenefit';

/** The category whose claims go straight to the amount, filed under its first item. */
export const MUTUAL_FUND = 'mutual_fund';

/** The picture of each category that has one, by its code. */
const CATEGORY_ICONS: Record<string, ImageEntry> = {
  mutual_fund: imageSet.employeeBenefit.mutualFund,
  life_and_health: imageSet.employeeBenefit.lifeHealth,
  health_and_wellness: imageSet.employeeBenefit.healthWellness,
  personal_dev: imageSet.employeeBenefit.personalDev,
  mindfulness: imageSet.employeeBenefit.mindfulness,
  leisure: imageSet.employeeBenefit.leisure,
};

export type CategoryCardProps = {
  /**
   * Serves as the card's test ID and, with `icon_` in front, as the picture's.
   */
  id: string;
  /** Drawn at the card's left when given. */
  icon?: ImageEntry | null;
  /**
   * Typed loosely, so a caller may pass anything: a function runs on a press, and any other value
   * makes the press do nothing.
   */
  onPress?: unknown;
  title: string;
  desc: string;
  /**
   * Leaves out the 12-point gap above the card; the list sets it on its first entry.
   */
  ignore_margin_top?: boolean;
};

/** A category card: its picture, title, subtitle and a chevron. */
export function Card({ id, icon, onPress, title, desc, ignore_margin_top }: CategoryCardProps) {
  const cards = useToneCards();
  // The cast is sound only because of the `typeof` check before it. The fallback gives the press
  // area a function to call in either case.
  const press = typeof onPress === 'function' ? (onPress as () => void) : () => undefined;
  return (
    <PressArea
      testID={id}
      accessibilityRole="button"
      onPress={press}
      style={[cards.card, styles.card, ignore_margin_top ? null : styles.gap]}
    >
      {icon ? <IconImage source={icon} testID={`icon_${id}`} style={styles.icon} /> : null}
      <View style={styles.flex}>
        {title ? (
          <Text fontWeight="bold" fontSize={16}>
            {title}
          </Text>
        ) : null}
        {desc ? (
          <Text fontSize={14} style={cards.muted}>
            {desc}
          </Text>
        ) : null}
      </View>
      <IconSvg source={iconSet.chevronDown} style={styles.chevronRight} />
    </PressArea>
  );
}

/** The first claim step: the benefit category. */
export function ScreenChooseCategory({
  navigation,
  route,
}: ScreenProps<typeof screenName.EmployeeBenefit.ChooseCategory>) {
  const { t } = useTextsByKey(screenChooseCategoryTexts);
  const { dispatch, lang } = useApp();
  const hold = useHeldRequests();
  const categories = useAppSelector(employeeBenefitSelect.getCategory);
  const form = useAppSelector(employeeBenefitSelect.form);
  const config = useClaimConfig();
  const cards = useToneCards();
  // True only while the mutual fund's items are being looked up. It drives the frame's loading
  // state, apart from the category list, which has its own spinner tied to the request's status.
  const [isLooking, setLooking] = useState(false);

  // Requests the categories when the screen mounts, and again only if `dispatch` or `hold` changes
  // identity.
  useEffect(() => {
    hold(dispatch(employeeBenefitAction.getCategory()));
  }, [dispatch, hold]);

  // Stores the category, then takes one of two routes. Pressing `leisure` stores that code with an
  // empty `claim_code` and opens the item list; pressing `mutual_fund` stays here until the lookup
  // ends and then opens the amount.
  const choose = async (code: string) => {
    dispatch(appAction.logEventCardOnPress({ cardID: `select_category_${code}` }));
    // Kept in a variable because `form` is the value from the render that created this handler:
    // after the await below it would still hold the previous category. Clearing `claim_code` stops
    // an item of another category from staying selected.
    const chosen = { ...form, category_code: code, claim_code: '' };
    dispatch(employeeBenefitAction.setForm(chosen));
    // These categories need no lookup here, since the item screen makes the same request when it
    // mounts.
    if (code !== MUTUAL_FUND) {
      navigationRef.navigate(screenName.EmployeeBenefit.ChooseCategoryDetail);
      return;
    }
    setLooking(true);
    const result = await hold(dispatch(employeeBenefitAction.getCategoryDetail()));
    // Lowered before the checks below, so that their early returns cannot leave the frame loading.
    setLooking(false);
    // A failed lookup leaves the user on this screen, with the category stored and no item chosen.
    if (!employeeBenefitAction.getCategoryDetail.fulfilled.match(result)) return;
    const item = firstClaimItem(result.payload);
    if (!item) return;
    // Logged with the same ID pattern as a press on the item screen, so an item chosen
    // automatically is recorded like one chosen by hand.
    dispatch(
      appAction.logEventCardOnPress({ cardID: `select_category_detail_${item.claim_code}` }),
    );
    // Built on `chosen`, not `form`, to keep the new category. The remark, pictures and amount go
    // back to empty so that entries made for an earlier item do not carry over.
    dispatch(
      employeeBenefitAction.setForm({
        ...chosen,
        claim_code: item.claim_code,
        remark: '',
        img_list: [],
        amount: 0,
      }),
    );
    navigationRef.navigate(screenName.EmployeeBenefit.EnterAmount);
  };

  // Any language but `th` gets the English document. The press is logged even when there is no
  // URL, but then no page opens.
  const openTerms = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'open_term_choose_category' }));
    const url = lang === 'th' ? config.conditions_pdf_url_th : config.conditions_pdf_url_en;
    if (url) navigationRef.navigate(screenName.Common.PdfView, { title: t('term'), url });
  };

  // The spinner shows only while the request is pending; in any other state the list draws
  // whatever data the store holds, while the terms link also needs success. `Object.hasOwn` keeps
  // a code such as `constructor` from matching a property inherited by the icon map.
  return (
    <EmployeeFrame
      id={route.name}
      navigation={navigation}
      header={t('header')}
      title={t('title')}
      loading={isLooking}
    >
      {categories.status === 'pending' ? (
        <Spinner size="large" />
      ) : (
        categories.data.map((category, index) => (
          <Card
            key={category.category_code}
            id={`select_category_${category.category_code}`}
            icon={
              Object.hasOwn(CATEGORY_ICONS, category.category_code)
                ? CATEGORY_ICONS[category.category_code]
                : null
            }
            title={inLanguage(category, 'title', lang)}
            desc={inLanguage(category, 'sub_title', lang)}
            ignore_margin_top={index === 0}
            onPress={() => void choose(category.category_code)}
          />
        ))
      )}
      {categories.status === 'succeeded' && config.enable_conditions ? (
        <Text
          testID="open_term_choose_category"
          fontWeight="bold"
          fontSize={16}
          style={[styles.term, cards.accent]}
          onPress={openTerms}
        >
          {t('term')}
        </Text>
      ) : null}
    </EmployeeFrame>
  );
}

/** Runs at once, then at most once more at the end of each `ms` window. */
export function useThrottle<A extends unknown[]>(run: (...args: A) => void, ms: number) {
  // `until` is the time in milliseconds when the current window closes, `pending` the arguments
  // still waiting, and `timer` the timeout that will use them. A ref keeps them across renders
  // without causing one.
  const state = useRef<{
    until: number;
    pending: A | null;
    timer: ReturnType<typeof setTimeout> | null;
  }>({ until: 0, pending: null, timer: null });
  // Lets a delayed call use the callback of the newest render, and so the newest form, rather than
  // the one present when the timer was set.
  const latest = useRef(run);
  // Has no dependency list on purpose: it must run after each render to keep the callback current.
  useEffect(() => {
    latest.current = run;
  });
  // On unmount the timer is cancelled, so a call still waiting is dropped.
  useEffect(() => {
    const held = state.current;
    return () => {
      if (held.timer) clearTimeout(held.timer);
    };
  }, []);
  // The returned function stays the same between renders as long as `ms` does.
  return useMemo(() => {
    // With `ms` at 100 and calls at 0, 30 and 60, the first runs at once and closes the window
    // until 100. The call at 30 sets a timer for 70, the one at 60 replaces its arguments, and at
    // about 100 only the call from 60 runs.
    const fire = (...args: A) => {
      const held = state.current;
      const now = Date.now();
      // `until` starts at 0, so the very first call passes.
      if (now >= held.until) {
        held.until = now + ms;
        latest.current(...args);
        return;
      }
      held.pending = args;
      // One timer serves the whole window; later calls only change what it will run with.
      if (held.timer) return;
      held.timer = setTimeout(() => {
        // The timer, arguments and window are reset before the callback runs, so that a call made
        // from inside it starts from a consistent state and waits for the next window.
        held.timer = null;
        const pending = held.pending;
        held.pending = null;
        held.until = Date.now() + ms;
        if (pending) latest.current(...pending);
      }, held.until - now);
    };
    return fire;
  }, [ms]);
}

export type DetailCardProps = {
  id: string;
  /**
   * Sets the highlighted style, the radio dot and the state announced to screen readers, so the
   * three agree.
   */
  active: boolean;
  onPress: () => void;
  title: string;
  desc: string;
  ignore_margin_top?: boolean;
};

/** A claim-item card with its selection mark. */
export function DetailCard({
  id,
  active,
  onPress,
  title,
  desc,
  ignore_margin_top,
}: DetailCardProps) {
  const cards = useToneCards();
  // A card with a description aligns to the top, which keeps the mark level with the title; one
  // with a title alone is centred.
  return (
    <PressArea
      testID={id}
      accessibilityRole="radio"
      accessibilityState={{ selected: active, checked: active }}
      onPress={onPress}
      style={[
        cards.card,
        styles.card,
        desc ? styles.top : null,
        active ? cards.selected : null,
        ignore_margin_top ? null : styles.gap,
      ]}
    >
      <View style={styles.flex}>
        {title ? (
          <Text fontWeight="600" fontSize={16}>
            {title}
          </Text>
        ) : null}
        {desc ? <Text fontSize={14}>{desc}</Text> : null}
      </View>
      <RadioMark isCheck={active} />
    </PressArea>
  );
}

/** A ring, with a dot when chosen. */
export function RadioMark({ isCheck }: { isCheck: boolean }) {
  const cards = useToneCards();
  return (
    <View testID="radio_mark" style={[styles.ring, cards.markRing]}>
      {isCheck ? <View testID="radio_mark_dot" style={[styles.dot, cards.markDot]} /> : null}
    </View>
  );
}

/** The second claim step: the claim item inside the category. */
export function ScreenChooseCategoryDetail({
  navigation,
  route,
}: ScreenProps<typeof screenName.EmployeeBenefit.ChooseCategoryDetail>) {
  const { t } = useTextsByKey(screenChooseCategoryDetailTexts);
  const { dispatch, lang } = useApp();
  const hold = useHeldRequests();
  const detail = useAppSelector(employeeBenefitSelect.getCategoryDetail);
  const categories = useAppSelector(employeeBenefitSelect.getCategory).data;
  const form = useAppSelector(employeeBenefitSelect.form);
  const cards = useToneCards();
  // Looked up in the list already in the store, which this screen does not request. With no match
  // the heading is empty and the remark stays hidden.
  const category = categories.find((entry) => entry.category_code === form.category_code);

  useEffect(() => {
    hold(dispatch(employeeBenefitAction.getCategoryDetail()));
  }, [dispatch, hold]);

  // Picking an item resets the remark, pictures and amount, even when the same item is pressed
  // again. Because the throttle calls the newest callback, a delayed press spreads the current
  // form.
  const choose = useThrottle((code: string) => {
    dispatch(appAction.logEventCardOnPress({ cardID: `select_category_detail_${code}` }));
    dispatch(
      employeeBenefitAction.setForm({
        ...form,
        claim_code: code,
        remark: '',
        img_list: [],
        amount: 0,
      }),
    );
  }, 100);
  // Has its own throttle state, so picking an item never holds back the continue button.
  const next = useThrottle(
    () => navigationRef.navigate(screenName.EmployeeBenefit.EnterAmount),
    3000,
  );

  // The button stays disabled until an item is stored. Each group's first card has no top gap,
  // since the container's gap of 16 already separates the groups.
  return (
    <EmployeeFrame
      id={route.name}
      navigation={navigation}
      header={t('header')}
      footer={
        <Button
          id="continue_claim_choose_category_detail"
          size="submit"
          disable={form.claim_code === ''}
          onPress={() => next()}
        >
          {t('btnContinue')}
        </Button>
      }
    >
      {detail.status === 'pending' ? <Spinner size="large" /> : null}
      {detail.status === 'succeeded' ? (
        <View style={styles.groups}>
          <Text fontSize={20} fontWeight="bold">
            {category ? inLanguage(category, 'title', lang) : ''}
          </Text>
          {detail.data.map((group, groupIndex) => (
            <View key={groupIndex}>
              {group.claim_list.map((item, index) => (
                <DetailCard
                  key={item.claim_code}
                  id={`select_category_detail_${item.claim_code}`}
                  active={item.claim_code === form.claim_code}
                  title={inLanguage(item, 'title', lang)}
                  desc={inLanguage(item, 'sub_title', lang)}
                  ignore_margin_top={index === 0}
                  onPress={() => choose(item.claim_code)}
                />
              ))}
            </View>
          ))}
        </View>
      ) : null}
      {category?.category_code === 'life_and_health' ? (
        <Text fontSize={12} fontWeight="600" style={[styles.remark, cards.muted]}>
          {t('remark')}
        </Text>
      ) : null}
    </EmployeeFrame>
  );
}

/**
 * The chevron points down in its source, so turning it by -90 degrees makes it point right. The
 * ring's 18 points less two borders of 2 leave 14, which gives the 10-point dot 2 points of space
 * on each side.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  top: { alignItems: 'flex-start' },
  gap: { marginTop: 12 },
  flex: { flex: 1, gap: 4 },
  chevronRight: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
  icon: { width: 48, height: 48 },
  term: { textAlign: 'center', marginTop: 24 },
  groups: { gap: 16 },
  remark: { marginTop: 16 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
