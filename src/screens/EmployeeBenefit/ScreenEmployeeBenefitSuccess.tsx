/*
 * Draws the receipt of a submitted benefit claim from what the store holds. The submit reply
 * decides between the success and the failure picture, title and footer, while the amount comes
 * from the claim form and the claim type from the loaded category detail. None of this travels
 * through the route, so the form, the detail and the reply must still be in the store when the
 * screen renders. Each footer button leaves through `goDashboard`, since the header's back button
 * and the back swipe are switched off.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { ButtonSubmitDuo } from '@/components/ButtonSubmitDuo';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { navigationRef, screenName, type ScreenProps } from '@/core/navigation';
import { routing } from '@/core/navigation/routing';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import {
  claimItemOf,
  employeeBenefitSelect,
  inLanguage,
} from '@/slices/employeeBenefit/employeeBenefitSlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { EmployeeFrame } from './employeeBenefitParts';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenEmployeeBenefitSuccessTexts } from '@/i18n/employeeBenefit';

/** One label and its value on the receipt card. */
export function renderTextCard(label: string, value: string, testID?: string) {
  // The value fills the width its label leaves and is aligned right, so a long value wraps inside
  // its own column.
  return (
    <View style={styles.cardRow} key={label}>
      <Text fontSize={14} forceTone="light">
        {label}
      </Text>
      <Text
        fontSize={14}
        fontWeight="medium"
        forceTone="light"
        style={styles.value}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Needs nothing from the component, so one constant function serves the failure button and both
 * success buttons.
 */
const goDashboard = () => {
  routing.returnTo(screenName.EmployeeBenefit.Dashboard);
};

/** The end of a claim: whether it went through, with its receipt card. There is no way back. */
export function ScreenEmployeeBenefitSuccess({
  navigation,
  route,
}: ScreenProps<typeof screenName.EmployeeBenefit.EmployeeBenefitSuccess>) {
  const { t } = useTextsByKey(screenEmployeeBenefitSuccessTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { lang } = useApp();
  const result = useAppSelector(employeeBenefitSelect.submitClaim).data;
  const form = useAppSelector(employeeBenefitSelect.form);
  const detail = useAppSelector(employeeBenefitSelect.getCategoryDetail).data;
  // Only an explicit true counts as success; a missing or different value shows the failure
  // receipt.
  const isSuccess = result.isSuccess === true;
  // A null or missing number becomes '', which the check below reads as "not numbered". A failed
  // claim with ref_no 'R1' shows the reference row and the HR note, and one with null shows
  // neither. A success shows the reference row whatever the number is.
  const refNo = result.ref_no ?? '';
  // A claim the back end numbered but could not finish is named to HR by its number.
  const isRecordedOnly = !isSuccess && refNo !== '';
  // The form keeps only the claim's code, so its title is looked up in the category detail.
  // Without a match the type row stays, with an empty value.
  const item = claimItemOf(detail, form.claim_code);
  // The lazy initial state reads the device clock once, on the first render, so later renders keep
  // the same date.
  const [now] = useState(() => Date.now());
  // The 'x' format reads the text as epoch milliseconds. Any language other than 'th' is formatted
  // as English.
  const date = formatDateForRender(String(now), lang === 'th' ? 'th' : 'en', {
    initFormat: 'x',
    resultFormat: 'DD MMM YYYY',
  });

  const footer = isSuccess ? (
    <ButtonSubmitDuo
      secId="employee_claim_result_history"
      secText={t('btnHistory')}
      secOnPress={() => {
        // The order matters: History is opened after the return to the dashboard and so ends up on
        // top. Swapped, the return would leave the user on the dashboard.
        goDashboard();
        navigationRef.navigate(screenName.EmployeeBenefit.History);
      }}
      mainId="employee_claim_result_main_page"
      mainText={t('btnMainPage')}
      mainOnPress={goDashboard}
    />
  ) : (
    <Button id="employee_claim_result_ok" size="submit" onPress={goDashboard}>
      {tCommon('ok')}
    </Button>
  );

  return (
    <EmployeeFrame
      id={route.name}
      navigation={navigation}
      header={t('header')}
      hideBtnBack
      swipeBackDisable
      footer={footer}
    >
      <View style={styles.head}>
        <IconSvg
          source={isSuccess ? iconSet.circleSuccessBill : iconSet.circleFailed}
          style={styles.icon}
          testID="employee_claim_result_icon"
        />
        <Text type="screen-title" style={styles.centre} testID="employee_claim_result_title">
          {isSuccess ? t('empBenClaimBillSuccess') : t('empBenClaimBillFail')}
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.amountRow}>
          <Text fontSize={14} forceTone="light">
            {t('empBenClaimBillAmount')}
          </Text>
          <Text fontSize={20} fontWeight="bold" forceTone="light">
            {`${toCurrency(form.amount)} ${tCommon('currency')}`}
          </Text>
        </View>
        <View style={styles.rows}>
          <Text fontSize={12} style={styles.head2} forceTone="light">
            {t('empBenClaimBillHead')}
          </Text>
          {renderTextCard(t('empBenClaimBillType'), item ? inLanguage(item, 'title', lang) : '')}
          {renderTextCard(t('empBenClaimBillDate'), date)}
          {isSuccess || isRecordedOnly
            ? renderTextCard(t('empBenClaimBillRef'), refNo, 'employee_claim_ref_no')
            : null}
        </View>
      </View>
      {isRecordedOnly ? (
        <Text fontSize={14} style={styles.hr} testID="employee_claim_contact_hr">
          {t('contactHrWithRef')}
        </Text>
      ) : null}
    </EmployeeFrame>
  );
}

/**
 * The padding sits on the card's two inner blocks and not on the card, so the grey of the amount
 * row reaches the border. The card's hidden overflow then clips that grey at the rounded corners.
 */
const styles = StyleSheet.create({
  // The scroll body lays its children at their own width: these blocks take the full width.
  head: { alignSelf: 'stretch', alignItems: 'center', gap: 12, marginBottom: 24 },
  icon: { width: 62, height: 62 },
  centre: { textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: partColour.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: partColour.mist,
    overflow: 'hidden',
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: partColour.smoke,
  },
  rows: { padding: 16, gap: 12 },
  head2: { color: partColour.pewterDeep },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flex: 1, textAlign: 'right' },
  hr: { alignSelf: 'stretch', marginTop: 16, textAlign: 'center' },
});
