/*
 * Draws the parts an order form is put together from, taking the order draft from the store
 * instead of from props where a part depends on it. The step line, the type tabs and the policy
 * card select the same draft, so an edit dispatched by a tab reaches the others through the store.
 * Fund rows pass through a chain: the row list turns them into foldable sections, and the group
 * sets a dashed line after each. Only the fold state is local. Pressing a tab or a section head
 * logs a button event before the change is made.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { Collapse as KitCollapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { normalizeChildren } from '@/components/normalizeChildren';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { navigationRef } from '@/core/navigation/navigationRef';
import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useAppSelector } from '@/core/store/store';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentSelect } from '@/slices/investment/investmentSlice';

import { type OrderKey, policyNameOf, stepOf, tabsOf } from './orderFormRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';
import { investmentTransactionTexts } from '@/i18n/investmentTransaction';

/** The pieces every order form shares: step line, type tabs, policy card, fund sections. */

export function ScreenTitle({ name }: { name?: string }) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  // The step is worked out from the draft on every render and not kept here, so there is no second
  // copy to hold in step with the store.
  const step = stepOf(useAppSelector(investmentSelect.submitTransaction));
  return (
    <View style={styles.fullColumn}>
      <Text fontSize={12} id="step_current">
        {t('stepCurrent', { current: step.current, max: step.max }).toLowerCase()}
      </Text>
      {name ? <Text type="screen-title">{name}</Text> : null}
    </View>
  );
}

/**
 * The `Record` over `OrderKey` makes a new order type fail to compile until it has a setting here,
 * and the indexed parameter type rejects a name that `getConfig` does not accept.
 */
const MENU_SETTING: Record<OrderKey, Parameters<typeof getConfig>[0]['key']> = {
  topup: 'invest_transaction_topup_menu_show',
  switch: 'invest_transaction_switch_menu_show',
  redirect: 'invest_transaction_redirect_menu_show',
  afr: 'invest_transaction_afr_menu_show',
};

export type SelectTypeProps = {
  /** The tone the tabs are drawn in, over `forceTone` and the app tone. */
  forceToneActive?: Tone;
  /**
   * Passed to the tab labels as it is; the underline uses it too, unless `forceToneActive` is
   * given.
   */
  forceTone?: Tone;
  fontWeight?: 'bold' | 'normal';
  fontSize?: number;
};

export function SelectType({
  forceToneActive,
  forceTone,
  fontWeight = 'bold',
  fontSize = 14,
}: SelectTypeProps) {
  const { t } = useTextsByKey(investmentTransactionTexts);
  const { tone, dispatch } = useApp();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  // The first tone that is set wins, and it colours just the underline of the current tab. With
  // `forceTone` "dark" and no `forceToneActive`, the underline comes from the dark palette
  // whatever the app tone is.
  const effective = forceToneActive ?? forceTone ?? tone;
  // The predicate answers true only when the setting reads as exactly `true`; an absent value
  // counts as off.
  const tabs = tabsOf(
    draft,
    (key) => getConfig({ key: MENU_SETTING[key], format: 'asBoolean' }).value === true,
  );
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // The draft's type is upper-cased before the comparison but `tab.type` is not, so a tab
        // can be current only if its type is in capitals. `String()` lets a draft without a type
        // through: it becomes "UNDEFINED" and does not throw.
        const isCurrent = String(draft.updateType).toUpperCase() === tab.type;
        return (
          <PressArea
            key={tab.key}
            testID={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={t(`btn.${tab.key}`)}
            accessibilityState={{ selected: isCurrent, disabled: !tab.isAllowed }}
            disabled={!tab.isAllowed}
            onPress={() => {
              dispatch(appAction.logEventBtnOnPress({ btnID: tab.id }));
              // The edit applies to the draft as it is now, so a load that landed is kept.
              dispatch(
                investmentOrderAction.editSubmitTransaction((latest) => {
                  // Only the type is written; this recipe leaves the policy and the rest of the
                  // draft alone.
                  latest.updateType = tab.type;
                }),
              );
            }}
            style={[
              styles.tab,
              {
                opacity: !tab.isAllowed ? 0.3 : isCurrent ? 1 : 0.7,
                borderBottomColor: isCurrent ? colors[effective].button.primary : 'transparent',
              },
            ]}
          >
            <Text fontSize={fontSize} fontWeight={fontWeight} forceTone={forceTone}>
              {t(`btn.${tab.key}`).toUpperCase()}
            </Text>
          </PressArea>
        );
      })}
    </View>
  );
}

/** Leaves the whole order form. */
export function CancelOrderButton({ id }: { id: string }) {
  // Going back uses the shared navigation ref, so the button needs no navigation prop. It leaves
  // the screen without touching the draft or its step.
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  return (
    <Button
      id={id}
      size="small"
      variant="white"
      fontSize={12}
      onPress={() => navigationRef.goBack()}
    >
      {t('btn.cancel')}
    </Button>
  );
}

/**
 * Draws nothing while the draft has no policy, which also means no cancel button from this card.
 * `isShowOnLoad` does not change that: it only raises the card's stacking order through `onTop`.
 */
export function InfoPolicy({ isShowOnLoad = false }: { isShowOnLoad?: boolean }) {
  const { lang } = useApp();
  const policy = useAppSelector(investmentSelect.submitTransaction).policy;
  if (!policy) return null;
  return (
    <LinearGradient
      colors={[partColour.magentaDeep, partColour.magenta]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.policy, isShowOnLoad ? styles.onTop : null]}
    >
      <View style={styles.policyText}>
        <Text fontSize={12} forceTone="dark" fontWeight="normal">
          {policy.policy_no}
        </Text>
        <Text fontSize={15} forceTone="dark" fontWeight="normal">
          {policyNameOf(policy, lang)}
        </Text>
      </View>
      <CancelOrderButton id="cancel_transaction" />
    </LinearGradient>
  );
}

/**
 * The dashed line follows every child, the last one included. A child's own key is preferred over
 * its index, so a keyed section can keep its fold state when its neighbours change.
 */
export function GroupCollapse({ children }: { children?: ReactNode }) {
  const items = normalizeChildren(children);
  return (
    <View style={styles.fullColumn}>
      {items.map((child, index) => (
        <Fragment key={child.key ?? index}>
          {child}
          <LineDashedX style={styles.line} />
        </Fragment>
      ))}
    </View>
  );
}

export type CollapseProps = {
  children?: ReactNode;
  title: string;
  /**
   * Left out when undefined; an empty string still draws its text element.
   */
  allocation?: string;
  /**
   * Read once, when the section mounts. Changing it later neither opens nor folds the section.
   */
  initExpanded?: boolean;
  /** Test id of the head row. */
  testID?: string;
};

export function Collapse({
  children,
  title,
  allocation,
  initExpanded = false,
  testID,
}: CollapseProps) {
  const { dispatch } = useApp();
  const [expanded, setExpanded] = useState(initExpanded);
  return (
    <View style={styles.fullColumn}>
      <PressArea
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.head}
        onPress={() => {
          // The event names what the press is about to do, so it is built from the state before
          // the flip: an open section logs "fold_benefits", a folded one "unfold_benefits".
          dispatch(
            appAction.logEventBtnOnPress({ btnID: `${expanded ? 'fold' : 'unfold'}_benefits` }),
          );
          setExpanded(!expanded);
        }}
      >
        <Text fontSize={17} fontWeight="bold">
          {title}
        </Text>
        <View style={styles.headRight}>
          {allocation !== undefined ? (
            <Text fontSize={15} fontWeight="light">
              {allocation}
            </Text>
          ) : null}
          <IconSvg
            source={iconSet.chevronDown}
            style={[styles.chevron, expanded ? styles.open : null]}
          />
        </View>
      </PressArea>
      <KitCollapse expanded={expanded}>{children}</KitCollapse>
    </View>
  );
}

/**
 * The fund rows of an order form, each in a section open at start: a lone row has the sole
 * title, several rows are numbered from 1.
 */
export function FundRowList<R>({
  rows,
  testIdBase,
  soleTitle,
  numberedTitle,
  allocationOf,
  renderRow,
}: {
  rows: readonly R[];
  /** Each section head's test id: this followed by "_index_<index>". */
  testIdBase: string;
  soleTitle: string;
  /**
   * `no` counts from 1, while the index given to `renderRow` and used in the test ids counts from
   * 0.
   */
  numberedTitle: (no: number) => string;
  /** The share a row takes, beside its title. */
  allocationOf?: (row: R) => string;
  renderRow: (row: R, index: number) => ReactNode;
}) {
  // One row takes `soleTitle`; adding a second renames the first to `numberedTitle(1)` beside
  // `numberedTitle(2)`. Sections are keyed by position, so the fold state belongs to the place:
  // putting another fund in a row leaves its section open or folded as it was.
  return (
    <GroupCollapse>
      {rows.map((row, index) => (
        <Collapse
          key={`index_${index}`}
          testID={`${testIdBase}_index_${index}`}
          initExpanded
          title={rows.length <= 1 ? soleTitle : numberedTitle(index + 1)}
          allocation={allocationOf?.(row)}
        >
          {renderRow(row, index)}
        </Collapse>
      ))}
    </GroupCollapse>
  );
}

/** The small button under the fund rows that adds one more. */
export function AddFundButton({
  id,
  disable,
  onPress,
  children,
}: {
  id: string;
  disable: boolean;
  onPress: () => void;
  children: string;
}) {
  const { tone } = useApp();
  return (
    <Button
      id={id}
      size="small"
      // The sky blue is too faint on the light background.
      variant={tone === 'light' ? 'blue-border' : 'primary-border'}
      disable={disable}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}

/** How much of the whole the fund rows share out, and the total's warning under it where one stands. */
export function AllocationTotal({
  id,
  remaining,
  warning,
}: {
  id: string;
  /**
   * In percent of 100, and not clamped here: 30 remaining reads as 70 allocated, and -10 would
   * read as 110.
   */
  remaining: number;
  /**
   * Null and the empty string both leave the warning out.
   */
  warning: string | null;
}) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  return (
    <>
      <View style={styles.total}>
        <Text testID={id}>
          {t('topup.allocation.remaining', { allocated: 100 - remaining, remaining })}
        </Text>
      </View>
      {warning ? (
        <Text testID={`${id}_warn`} style={styles.warn}>
          {warning}
        </Text>
      ) : null}
    </>
  );
}

/**
 * `policyText` takes the free width, which pushes the cancel button to the card's right edge.
 * `head` may wrap, so a long title can send the allocation and chevron to a second line.
 */
const styles = StyleSheet.create({
  total: { flexDirection: 'row', justifyContent: 'space-between' },
  warn: { color: partColour.red },
  fullColumn: { width: '100%' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tab: { borderBottomWidth: 4, paddingVertical: 8 },
  policy: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  onTop: { zIndex: 99999 },
  policyText: { flex: 1 },
  line: { opacity: 0.1, borderStyle: 'solid' },
  head: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  headRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chevron: { width: 14, height: 14 },
  open: { transform: [{ rotate: '-180deg' }] },
});
