/*
 * Supplies the building blocks of the gain-and-loss settings: a card that edits one policy, the
 * remark beneath the cards, and two notices. The card holds no values of its own; it reads them
 * from the form it is given and writes the switch and the thresholds back through that form's
 * binding. The remark leads to the longer explanation through a link that keeps its own open
 * state, while the success notice is shown and closed by its caller. Both notices share one choice
 * of OK button.
 */
import { type RefObject, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Collapse } from '@/components/Collapse';
import type { ButtonVariant } from '@/components/Button';
import type { FormBindingHandle } from '@/components/Form';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { PressArea } from '@/components/PressArea';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { modalReadMoreGainNLossTexts } from '@/i18n/modalReadMoreGainNLoss';
import { modalSuccessSettingTexts } from '@/i18n/modalSuccessSetting';
import type { GainLossSetting } from '@/slices/investGainAndLoss/investGainAndLossSlice';
import type { ThresholdField } from '@/slices/investGainAndLoss/investGainAndLossService';

import { ModalInvest, ModalInvestText } from '../_components/ModalInvest';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestGainNLossNotiSettingTexts } from '@/i18n/screenInvestGainNLossNotiSetting';

/** One policy's form: its values and the kit's binding operations. */
export type PolicyForm = FormBindingHandle & { readonly values: Readonly<GainLossSetting> };

/**
 * Drives the four inputs of a card, in the order shown. The key is a prefix for the texts, so
 * 'input.gain.percent' yields 'input.gain.percent.title' and 'input.gain.percent.placeholder'. The
 * sign is only drawn in front of the input and is not written to the form here, and the unit picks
 * the suffix behind it.
 */
const FIELDS: readonly {
  field: ThresholdField;
  key: string;
  sign: '+' | '-';
  unit: 'percent' | 'baht';
}[] = [
  { field: 'profit_percent', key: 'input.gain.percent', sign: '+', unit: 'percent' },
  { field: 'profit_bath', key: 'input.gain.bath', sign: '+', unit: 'baht' },
  { field: 'loss_percent', key: 'input.loss.percent', sign: '-', unit: 'percent' },
  { field: 'loss_bath', key: 'input.loss.bath', sign: '-', unit: 'baht' },
];

/** A policy's card: its switch, and while on, its four thresholds. */
export function PolicySetting({
  scrollViewRef,
  form,
}: {
  /**
   * Passed on to the binding of each threshold input; the card itself does not scroll.
   */
  scrollViewRef: RefObject<ScrollView | null>;
  /**
   * One form per policy, so a change here touches no other card.
   */
  form: PolicyForm;
}) {
  const { t } = useTextsByKey(screenInvestGainNLossNotiSettingTexts);
  const { tone, lang } = useApp();
  const { policy_no: policyNo, status } = form.values;
  // Anything but 'on' counts as off. Switching writes only the status field, so thresholds already
  // typed stay in the form while the card is collapsed.
  const isOn = status === 'on';
  // Each suffix starts with a space because it is set directly behind the typed figure, as in "10
  // %".
  const suffix = { percent: ' %', baht: lang === 'th' ? ' บาท' : ' baht' };
  // The switch's id names the state a press leads to, not the present one: policy P1 while off has
  // policy_P1_switch_to_on. Tests have to look it up again after each change.
  return (
    <View
      testID={`policy_setting_${policyNo}`}
      style={[styles.card, tone === 'light' ? styles.cardLight : styles.cardDark]}
    >
      <View style={styles.cardHead}>
        <View style={styles.grow}>
          <Text fontSize={14}>{t('policy').toUpperCase()}</Text>
          <Text fontSize={16} fontWeight="bold">
            {policyNo}
          </Text>
        </View>
        <View style={styles.switch}>
          <Switch
            id={`policy_${policyNo}_switch_to_${isOn ? 'off' : 'on'}`}
            accessibilityLabel={`${t('policy')} ${policyNo}`}
            value={isOn}
            onChange={(next) => form.setFieldValue('status', next ? 'on' : 'off')}
          />
        </View>
      </View>
      <Collapse expanded={isOn}>
        <View style={styles.fields}>
          {FIELDS.map(({ field, key, sign, unit }) => {
            // Ties the input to its field in this policy's form, so value and changes pass through
            // the form and no local state is needed.
            const binding = InputTextMapping(field, form, {
              scrollViewRef,
              inputMode: 'numeric',
              keyboardType: 'number-pad',
              inputStyle: styles.indented,
              titleFontSize: 12,
              textBehind: suffix[unit],
              leftCustom: (
                <Text fontSize={16} style={styles.sign}>
                  {sign}
                </Text>
              ),
            });
            // The binding is spread first so that the id, title and placeholder after it win. The
            // id joins field and policy number, since several cards on one screen repeat the same
            // four fields.
            return (
              <InputTextV2
                key={field}
                {...binding}
                id={`${field}_${policyNo}`}
                title={t(`${key}.title`).toUpperCase()}
                placeholder={t(`${key}.placeholder`)}
              />
            );
          })}
        </View>
      </Collapse>
    </View>
  );
}

/** A paragraph of a light part, a bold part and a light part, led by a dot. */
function Bullet({ parts, forceTone }: { parts: [string, string, string]; forceTone?: 'light' }) {
  // The bold part is a Text nested in the light one, so the three parts wrap as a single
  // paragraph; the texts must bring their own spaces. A forced tone also switches the dot to its
  // darker colour.
  return (
    <View style={styles.bullet}>
      <View style={[styles.dot, forceTone ? styles.dotModal : null]} />
      <Text fontSize={14} fontWeight="light" forceTone={forceTone} style={styles.grow}>
        {parts[0]}
        <Text fontSize={14} fontWeight="bold" forceTone={forceTone}>
          {parts[1]}
        </Text>
        {parts[2]}
      </Text>
    </View>
  );
}

/** When a saved setting takes effect, with the way to the longer explanation. */
export function Remark() {
  // The six texts form two paragraphs of three, and the middle one of each, desc_2 and desc_5,
  // comes out bold.
  const { t } = useTextsByKey(screenInvestGainNLossNotiSettingTexts);
  return (
    <View style={styles.remark}>
      <Text type="notes-head">{t('remark.title')}</Text>
      <Bullet parts={[t('remark.desc_1'), t('remark.desc_2'), t('remark.desc_3')]} />
      <Bullet parts={[t('remark.desc_4'), t('remark.desc_5'), t('remark.desc_6')]} />
      <ReadMore />
    </View>
  );
}

/**
 * The link to the longer explanation together with the notice it opens. It owns the visible flag,
 * so it can be placed anywhere without wiring from the parent.
 */
export function ReadMore() {
  const { t } = useTextsByKey(screenInvestGainNLossNotiSettingTexts);
  const [visible, setVisible] = useState(false);
  return (
    <>
      <PressArea
        testID="read_more"
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        style={styles.readMore}
      >
        <Text type="notes-head" style={styles.link}>
          {t('readMore')}
        </Text>
      </PressArea>
      <ModalReadMoreGainNLoss visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

type ModalProps = { visible: boolean; onClose: () => void };

/** The OK of the two notices: blue in the light tone, the primary colour in the dark. */
function useOkVariant(): ButtonVariant {
  // Follows the app's tone, although the bullets inside the notice are forced to the light one.
  const { tone } = useApp();
  return tone === 'light' ? 'blue' : 'primary';
}

/**
 * The longer explanation, shown while visible is true. OK does nothing but call onClose, so the
 * owner of the flag must clear it there or the notice stays open. Its bullets force the light tone
 * to keep their colours the same in both app tones.
 */
export function ModalReadMoreGainNLoss({ visible, onClose }: ModalProps) {
  const { t } = useTexts(modalReadMoreGainNLossTexts);
  const okVariant = useOkVariant();
  return (
    <ModalInvest
      id="read_more_gain_n_loss"
      label={t('title')}
      okId="read_more_gain_n_loss_btn_close"
      okVariant={okVariant}
      visible={visible}
      isOkAtGap
      icon={iconSet.circleInfo}
      okText={t('btn.ok')}
      onAccept={onClose}
    >
      <ModalInvestText size={16}>{t('title')}</ModalInvestText>
      <View style={styles.modalBody}>
        <Bullet forceTone="light" parts={[t('desc_1'), t('desc_2'), t('desc_3')]} />
        <Bullet forceTone="light" parts={[t('desc_4'), t('desc_5'), t('desc_6')]} />
      </View>
    </ModalInvest>
  );
}

/**
 * Confirms a stored setting. It knows nothing of the save itself: the caller raises visible once
 * the save has succeeded and clears it in onClose.
 */
export function ModalSuccessSetting({ visible, onClose }: ModalProps) {
  const { t } = useTexts(modalSuccessSettingTexts);
  const okVariant = useOkVariant();
  return (
    <ModalInvest
      id="modal_success_setting"
      label={t('title')}
      okId="modal_success_setting_btn_close"
      okVariant={okVariant}
      visible={visible}
      isOkAtGap
      icon={iconSet.circleSuccess}
      okText={t('btn.ok')}
      onAccept={onClose}
    >
      <ModalInvestText size={16}>{t('title')}</ModalInvestText>
    </ModalInvest>
  );
}

/**
 * Bullet rows align to the top, so the dot's top margin of 9 lowers it towards the first line;
 * centring the row instead would put it halfway down a long paragraph. The switch is shrunk by a
 * transform, which leaves the space it takes in the layout unchanged.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 12 },
  cardLight: { backgroundColor: partColour.white, borderColor: partColour.mist },
  cardDark: { backgroundColor: partColour.charcoal, borderColor: partColour.charcoal },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  switch: { transform: [{ scale: 0.8 }] },
  fields: { gap: 12, paddingTop: 12 },
  indented: { paddingLeft: 28 },
  sign: { paddingLeft: 12 },
  remark: { gap: 8 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 9, backgroundColor: partColour.silver },
  dotModal: { backgroundColor: partColour.charcoal },
  readMore: { alignSelf: 'flex-start' },
  link: { textDecorationLine: 'underline' },
  modalBody: { gap: 8, alignSelf: 'stretch' },
});
