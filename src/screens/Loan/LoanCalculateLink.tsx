import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { loanCalculateTexts } from '@/i18n/loanCalculate';

import './loanConsentRouteParams';

/**
 * The way from the available loans to the estimate calculator, which works at the rate of the
 * loan in focus. Opening it chooses nothing: with no loan chosen the calculator shows no rate
 * and no payment, and the dashboard's choice stays the user's.
 */
export function LoanCalculateLink() {
  const { t } = useTexts(loanCalculateTexts);
  const open = () => navigationRef.navigate(screenName.Loan.LoanCalculate, { amount: '' });
  return (
    <Button
      id="open_loan_calculate"
      size="small"
      variant="link-text"
      style={styles.link}
      onPress={open}
    >
      {t('title')}
    </Button>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'center', marginVertical: 8 } });
