import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { loanCalculateTexts } from '@/i18n/loanCalculate';
import { loanAction, loanSelect } from '@/slices/loan/loanSlice';

import './loanConsentRouteParams';

/**
 * The way from the available loans to the estimate calculator. The calculator works at the rate
 * of the loan in focus: with none chosen yet, the first policy is taken.
 */
export function LoanCalculateLink() {
  const { t } = useTexts(loanCalculateTexts);
  const dispatch = useAppDispatch();
  const loans = useAppSelector(loanSelect.loan).data;
  const current = useAppSelector(loanSelect.currentLoan).data;
  const open = () => {
    if (current.policy_no === '' && loans.length > 0) dispatch(loanAction.setCurrentLoan(loans[0]));
    navigationRef.navigate(screenName.Loan.LoanCalculate, { amount: '' });
  };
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
