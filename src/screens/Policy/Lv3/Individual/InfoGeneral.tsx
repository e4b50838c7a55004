/*
 * Draws the head of a tab: the plan's name and kind, the policy number, the plan code and, when
 * the plan has them, its deductible and co-payment. The plan comes from the frame's data and the
 * deductible from a separate request, so the block can draw before that request is done and gain
 * the amount later. Deductible and co-payment share one item, whose title, note and modal all
 * follow from a single explanation type. Pressing its icon logs the event first and then queues
 * the modal.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { readConfig } from '@/core/config/configService';
import { appAction } from '@/core/slices/appSlice';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { useAppDispatch, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { LV3_TONE, lv3Colors } from '../lv3Look';
import { useContent, useContentPolicyTypeIndividual } from './individualLoad';
import {
  byLanguage,
  deductibleOf,
  explanationOf,
  type ExplanationType,
  hasCopayment,
  planOfTab,
  tabLabelKey,
} from './individualRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPolicyLv3TypeIndividualTexts } from '@/i18n/screenPolicyLv3TypeIndividual';
import { commonTexts } from '@/i18n/common';

/**
 * Text keys, not texts. The `Record` type makes the compiler ask for a title when an explanation
 * type is added.
 */
const EXPLANATION_TITLE: Record<ExplanationType, string> = {
  description_deductible: 'deductible',
  description_copayment: 'coPayment',
  description_deductible_and_copayment: 'deductibleAndCoPayment',
};

/**
 * Widens the press target around the 14-point icon to 46 points each way, 16 + 14 + 16.
 */
const INFO_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The first block of a tab: the plan, its policy and, where the plan has them, its deductible and co-payment. */
export function InfoGeneral() {
  const { t } = useTextsOf([screenPolicyLv3TypeIndividualTexts, commonTexts]);
  const { lang } = useApp();
  const { openModal } = useModalQueue();
  const store = useAppStore();
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  // May find no plan, which is why the names below fall back to an empty string.
  const plan = planOfTab(frame.data, tab);
  // Until the request has succeeded the search runs over an empty list, so a pending or failed
  // request never holds back the rest of the block.
  const deductible = deductibleOf(
    frame.deductible.status === 'success' ? frame.deductible.data : [],
    tab.planCode,
  );
  const isCopayment = hasCopayment(plan);
  // Without an explanation the whole third item is left out, icon included.
  const explanation = explanationOf(deductible !== null, isCopayment);

  // The config is read from the store at the moment of the press, not through a subscription, so
  // the modal gets the current value and a config change doesn't redraw the block.
  const explain = (type: ExplanationType) => {
    // The partner-hospital offer is shown only while a campaign for it is set.
    const campaignCode = readConfig(store.getState().config?.data, {
      key: 'policy_individual_lv3_ppo_hospital_campaign_code',
      format: 'asString',
    }).value;
    // The explanation type is both the id of the modal and a prop of it. Only an empty string and
    // `false` count as no campaign; any other value, such as a code text, turns `isPpo` on.
    openModal({
      id: type,
      props: { type, payload: { isPpo: campaignCode !== '' && campaignCode !== false } },
    });
  };

  // The note under the third item has an order of preference. A known used amount wins, and since
  // it is compared with null, an amount of 0 still gives the note. Without one, a plan with
  // co-payment shows its conditions, and a plan with only a deductible shows no note. The year is
  // drawn as the back end gave it when the formatter returns an empty text.
  return (
    <View testID="info_general" style={styles.box}>
      <View style={styles.titleBlock}>
        <Text forceTone={LV3_TONE} type="screen-title" style={styles.title}>
          {byLanguage(plan?.planNameTh ?? '', plan?.planNameEn ?? '', lang)}
        </Text>
        <Text forceTone={LV3_TONE} fontSize={12} style={styles.dimmed}>
          {t(tabLabelKey(tab), { defaultValue: t('riderOther') })}
        </Text>
      </View>
      <View style={styles.items}>
        <Info title={t('policyNo')} data={frame.props.policyNo} />
        <Info title={t('planCode')} data={tab.planCode} />
        {explanation ? (
          <Info
            title={t(EXPLANATION_TITLE[explanation])}
            data={
              <View style={styles.valueRow}>
                {deductible ? (
                  <Text forceTone={LV3_TONE} fontSize={16} fontWeight="normal" style={styles.value}>
                    {`${toCurrency(deductible.amount)} ${t('common:currency')}`}
                  </Text>
                ) : null}
                {isCopayment ? <CopayBadge label={t('coPayment')} /> : null}
              </View>
            }
            notes={
              deductible && deductible.usedAmount !== null
                ? t('deductibleUsed', {
                    amount: toCurrency(deductible.usedAmount),
                    year:
                      formatDateForRender(deductible.year, lang === 'th' ? 'th' : 'en', {
                        initFormat: 'YYYY',
                        resultFormat: 'YYYY',
                      }) || deductible.year,
                  })
                : isCopayment
                  ? t('coPaymentConditions')
                  : undefined
            }
            infoOnPress={() => explain(explanation)}
          />
        ) : null}
      </View>
    </View>
  );
}

type InfoProps = {
  title: string;
  /** A text, or a row drawn as it is. */
  data: ReactNode;
  /**
   * Drawn below the data; undefined or an empty text draws nothing.
   */
  notes?: string;
  /** Gives the title an info icon that runs this after the press is logged. */
  infoOnPress?: () => void;
};

/**
 * One titled value of the block. The icon exists only when a handler is given, so the policy
 * number and the plan code have none.
 */
function Info({ title, data, notes, infoOnPress }: InfoProps) {
  const dispatch = useAppDispatch();
  const pressInfo = infoOnPress
    ? () => {
        // The same button id is logged for every explanation type, co-payment alone included.
        dispatch(appAction.logEventBtnOnPress({ btnID: 'info_deductible_icon' }));
        infoOnPress();
      }
    : undefined;
  // React Native needs a bare string inside a `Text`, so a string is wrapped here in the value
  // style. Any other node is placed as it is and has to bring its own `Text` and styles.
  return (
    <View style={styles.item}>
      <View style={styles.itemHead}>
        <Text forceTone={LV3_TONE} fontSize={12} style={styles.dimmed}>
          {title}
        </Text>
        {pressInfo ? (
          <PressArea
            testID="info_deductible_icon"
            accessibilityLabel={title}
            hitSlop={INFO_SLOP}
            onPress={pressInfo}
          >
            <SvgSourceIcon source={SvgSource.iconInfo} color={lv3Colors.mark} style={styles.icon} />
          </PressArea>
        ) : null}
      </View>
      {typeof data === 'string' ? (
        <Text forceTone={LV3_TONE} fontSize={16} fontWeight="normal" style={styles.value}>
          {data}
        </Text>
      ) : (
        data
      )}
      {notes ? (
        <Text forceTone={LV3_TONE} fontSize={12} style={styles.dimmed}>
          {notes}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Marks that the plan has co-payment. It stands beside the deductible amount when there is one,
 * and alone otherwise.
 */
function CopayBadge({ label }: { label: string }) {
  return (
    <View testID="info_general_copay_badge" style={styles.badge}>
      <Text forceTone={LV3_TONE} fontSize={10} fontWeight="bold" style={styles.badgeText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Two items fit on a row, as twice 47% leaves 6% between them, and a third wraps to the next row.
 * `minWidth` rather than a fixed width lets a longer value take more room.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  titleBlock: { gap: 2 },
  title: { color: lv3Colors.title },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  item: { minWidth: '47%', gap: 2 },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
  value: { color: lv3Colors.title },
  dimmed: { color: lv3Colors.caption },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  badge: {
    backgroundColor: partColour.magentaMist,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  // The brand magenta has 3.8:1 on its mist; its deep shade reads at AA.
  badgeText: { color: partColour.magentaDeep },
});
