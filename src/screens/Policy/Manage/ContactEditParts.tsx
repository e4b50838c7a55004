/*
 * Supplies the pieces the contact edits are built from: the consent box, the choices of which
 * policies a change reaches, and the band naming the policy. Ticks and choices arrive as props and
 * presses go out through callbacks, so the edit that uses a piece owns its state. Texts come
 * through a handle to the edit's own namespace, typed by just the keys read here. The rules for
 * selecting policies live in `contactEditRules`; the list passes the current selection through
 * them and hands on the result.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { levelLayer } from '@/components/levelLayer';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { SelectCircle } from '@/components/SelectCircle';
import { Text } from '@/components/Text';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import { type TextHandle, useTexts } from '@/i18n/textHandle';
import { isSelectAllTicked, pressPolicy, pressSelectAll } from './contactEditRules';
import { partColour } from '@/core/theme/partColours';

/**
 * The orange of "Pending changes": the brand orange on the dark tone, a deeper one on light
 * backgrounds, where the brand orange cannot be read (below 4.5:1).
 */
export const pendingColour = (tone: Tone): string =>
  tone === 'dark' ? partColour.amber : '#A35C00';

/**
 * Holds just the colours that vary with the tone, while sizes and layout stay in `styles` at the
 * end. Where both apply, the themed style comes second in the array, so a colour set here wins
 * over one set there.
 */
const useStyles = makeThemedStyles((c, tone) => ({
  box: { backgroundColor: tone === 'dark' ? c.background.bg2 : partColour.white },
  divider: { backgroundColor: tone === 'dark' ? partColour.iron : 'rgba(0,0,0,0.08)' },
  greyed:
    tone === 'dark'
      ? { borderColor: '#666666', backgroundColor: 'rgba(58,58,58,1)' }
      : { borderColor: '#e0e3e7', backgroundColor: 'rgba(83,84,82,0.1)' },
  minus: { backgroundColor: tone === 'dark' ? '#BBBBBB' : '#777777' },
  pending: { color: pendingColour(tone) },
}));

/** The keys the consent box reads of its edit's namespace. */
export type ConsentBoxTexts = {
  /**
   * `ConsentBox` builds the `des_` keys from the numbers 1 to 4, so a fifth paragraph needs both a
   * key here and a number in that list.
   */
  consentAndVerification: {
    title: string;
    des_1: string;
    des_2: string;
    des_3: string;
    des_4: string;
  };
};

/** The consent box of the contact edits, with its four paragraphs. */
export function ConsentBox({
  texts,
  checked,
  onToggle,
}: {
  texts: TextHandle<ConsentBoxTexts>;
  /**
   * Owned by the caller: `ContactEditFrame` passes `form.values.consent === true`, so a value not
   * yet set shows as unticked, and it writes `onToggle` back to the same form field.
   */
  checked: boolean;
  onToggle: (checked: boolean) => void;
}) {
  const { t } = useTexts(texts);
  const { tone } = useApp();
  const themed = useStyles(tone);
  // `as const` keeps the numbers literal, so the built keys can be checked against the namespace:
  // 3 reads `consentAndVerification.des_3`. The first paragraph doubles as the check box's label,
  // and each text is its own React key, so the four wordings must differ.
  const paragraphs = ([1, 2, 3, 4] as const).map((n) => t(`consentAndVerification.des_${n}`));
  return (
    <View style={[styles.box, themed.box]} testID="consent_box">
      <Text fontSize={16} fontWeight="bold">
        {t('consentAndVerification.title')}
      </Text>
      <View style={styles.consentRow}>
        <CheckBox
          id="check_box"
          checked={checked}
          accessibilityLabel={paragraphs[0]}
          onPress={({ val }) => onToggle(val)}
        />
        <View style={styles.flex}>
          {paragraphs.map((paragraph) => (
            <Text key={paragraph} fontSize={14}>
              {paragraph}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The greyed minus mark in place of the check box of a policy that cannot be chosen. */
export function PendingMark({ testID }: { testID: string }) {
  // No press handler is attached, so a row showing this mark in place of its check box has nothing
  // that could call `onChange`.
  const { tone } = useApp();
  const themed = useStyles(tone);
  return (
    <View style={[styles.greyed, themed.greyed]} testID={testID}>
      <View style={[styles.minus, themed.minus]} />
    </View>
  );
}

/** The policy choice of the all-policy edits: select-all, then a row per listed policy. */
export function PolicyChoiceList({
  texts,
  policies,
  selected,
  onChange,
}: {
  texts: TextHandle<{
    selPol: { title: string; choiceSelAll: string };
    status: { pending: string };
  }>;
  /**
   * `policyNo` identifies a row: it is the React key, part of the test ids, the check box id and
   * the value matched against `selected`, so it must be unique within the list.
   */
  policies: readonly ManagedPolicy[];
  /**
   * Compared by `policyNo` and not by object identity, so a policy still shows as ticked when the
   * two lists hold different objects for it.
   */
  selected: readonly ManagedPolicy[];
  /**
   * Receives the whole next selection, not the one policy pressed, so the caller replaces what it
   * held.
   */
  onChange: (next: ManagedPolicy[]) => void;
}) {
  const { t } = useTexts(texts);
  const { tone, lang } = useApp();
  const themed = useStyles(tone);
  // Outside Thai the English name is used, with `policyName` standing in when it is empty: 'แผน'
  // with 'Plan' gives 'Plan', and 'แผน' with '' gives 'แผน'.
  const nameOf = (policy: ManagedPolicy) =>
    lang === 'th' || policy.policyNameEN === '' ? policy.policyName : policy.policyNameEN;
  return (
    <View style={[styles.box, themed.box]} testID="policy_choice_list">
      <Text fontSize={16} fontWeight="bold">
        {t('selPol.title')}
      </Text>
      <View style={styles.row}>
        <CheckBox
          id="select_all"
          checked={isSelectAllTicked(selected, policies)}
          accessibilityLabel={t('selPol.choiceSelAll')}
          onPress={() => onChange(pressSelectAll(selected, policies))}
        />
        <Text fontSize={14}>{t('selPol.choiceSelAll')}</Text>
      </View>
      {policies.map((policy) => {
        // This one flag swaps the check box for the mark and adds the status text, keeping the two
        // in step. A policy of any other status gets a check box.
        const isPending = policy.policyStatus === 'pending';
        return (
          <View key={policy.policyNo} testID={`policy_row_${policy.policyNo}`}>
            <View style={[styles.divider, themed.divider]} />
            <View style={styles.row}>
              {isPending ? (
                <PendingMark testID={`${policy.policyNo}_pending`} />
              ) : (
                <CheckBox
                  id={policy.policyNo}
                  checked={selected.some((entry) => entry.policyNo === policy.policyNo)}
                  accessibilityLabel={`${policy.policyNo} ${nameOf(policy)}`}
                  onPress={() => onChange(pressPolicy(selected, policy))}
                />
              )}
              <View style={styles.flex}>
                <Text fontSize={12}>{policy.policyNo}</Text>
                <Text fontSize={14}>{nameOf(policy)}</Text>
              </View>
              {isPending ? (
                <Text fontSize={12} style={themed.pending}>
                  {t('status.pending')}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** How far a one-policy edit reaches. */
export type ChangeReach = 'all_policy' | 'this_policy';

/** The choice of a one-policy edit: all the policies the user owns, or this one only. */
export function ChangeOption({
  texts,
  change,
  onChange,
}: {
  texts: TextHandle<{
    option: {
      title: string;
      changeAllPolicy: string;
      desChangeAllPolicy: string;
      onlyThisPolicy: string;
    };
  }>;
  /**
   * One of the two reaches is always selected, as the type has no value for "not chosen yet"; the
   * caller must start with one.
   */
  change: ChangeReach;
  /**
   * Each circle passes its own fixed reach and does not toggle, so a press can't clear the choice.
   */
  onChange: (change: ChangeReach) => void;
}) {
  const { t } = useTexts(texts);
  return (
    <View style={styles.block} testID="change_option">
      <Text fontSize={16} fontWeight="bold">
        {t('option.title')}
      </Text>
      <View style={styles.option}>
        <SelectCircle
          id="select_change_all_policy"
          selected={change === 'all_policy'}
          accessibilityLabel={t('option.changeAllPolicy')}
          onPress={() => onChange('all_policy')}
        />
        <View style={styles.optionText}>
          <Text>{t('option.changeAllPolicy')}</Text>
          <Text type="notes" style={styles.dim}>
            {t('option.desChangeAllPolicy')}
          </Text>
        </View>
      </View>
      <View style={styles.option}>
        <SelectCircle
          id="select_on_this_policy"
          selected={change === 'this_policy'}
          accessibilityLabel={t('option.onlyThisPolicy')}
          onPress={() => onChange('this_policy')}
        />
        <Text style={styles.optionText}>{t('option.onlyThisPolicy')}</Text>
      </View>
    </View>
  );
}

/** The band at the head of a one-policy edit: the policy number and the plan's name. */
export function PolicyBaseInfo({
  data,
  isShowOnLoad = false,
}: {
  data: Pick<ManagedPolicy, 'policyNo' | 'policyName' | 'policyNameEN'>;
  /**
   * Needed where the band shares a screen with the loading cover, as in `ContactEditFrame`, so
   * that the policy stays visible while the change is sent.
   */
  isShowOnLoad?: boolean;
}) {
  const { lang } = useApp();
  // Falls back in both directions, and `||` is used over `??` so that an empty name counts as
  // absent: in Thai, '' with 'Plan' gives 'Plan'. If both are empty the line is blank.
  const name =
    lang === 'th' ? data.policyName || data.policyNameEN : data.policyNameEN || data.policyName;
  // The gradient runs left to right in the same two colours whatever the tone, which is why both
  // texts are forced to the dark tone's look.
  return (
    <LinearGradient
      colors={[partColour.magentaDeep, partColour.magenta]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.band, isShowOnLoad ? styles.onTop : null]}
      testID="policy_base_info"
    >
      <Text forceTone="dark" fontSize={12}>
        {data.policyNo}
      </Text>
      <Text forceTone="dark" fontSize={18} fontWeight="normal">
        {name}
      </Text>
    </LinearGradient>
  );
}

/**
 * In `onTop`, `elevation` goes with `zIndex` because on Android elevation also affects which view
 * is drawn on top.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 16, gap: 12 },
  consentRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  flex: { flex: 1, gap: 4 },
  divider: { height: 1, width: '100%' },
  greyed: {
    width: 26,
    height: 26,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { width: 10, height: 2, borderRadius: 1 },
  block: { gap: 8 },
  option: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  optionText: { flex: 1 },
  dim: { opacity: 0.75 },
  band: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 4 },
  // Above the screen's loading layer, below the header.
  onTop: { zIndex: levelLayer.lv8 + 1, elevation: 10 },
});
