/*
 * Shows the page that explains a self-service loan request: three numbered steps, a shortcut to
 * the media clearing form, and payout times by channel. It holds no state; its texts come from the
 * dictionary and its day counts from `PAYOUT_DAYS`. The payout table is drawn twice from the same
 * rows, once for each submission time. The bottom button opens the loan form.
 */
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { IconImage } from '@/components/IconImage';
import { Screen } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';

import { PAYOUT_DAYS } from './loanRequestRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenLoanRequestStepsTexts } from '@/i18n/loanRequest';

type Props = ScreenProps<typeof screenName.Loan.LoanRequestSteps>;

/** How a self-service loan request goes, and how long its payout takes by channel. */
export function ScreenLoanRequestSteps({ navigation, route }: Props) {
  // Texts are looked up by keys put together at run time, such as `step1` from the step number or
  // the key of a payout row. Adding a step or a payout row therefore needs a matching dictionary
  // entry under that exact key.
  const { t } = useTextsByKey(screenLoanRequestStepsTexts);
  // Both cards list the same channels in the same order; `submissionBefore` takes each row's
  // `before` value and the other card its `after`. The media clearing link passes `openForm:
  // 'loan'`, so that the page it opens knows which form is wanted.
  return (
    <Screen id={route.name} navigation={navigation}>
      <View style={styles.close}>
        <ButtonCloseX id="close" onPress={() => navigation.goBack()} />
      </View>
      <ScreenScrollView hasPaddingHorizontal>
        <IconImage source={imageSet.iconPaper} style={styles.paper} testID="loan_steps_paper" />
        <Text type="screen-title">{t('title')}</Text>
        {([1, 2, 3] as const).map((step) => (
          <View key={step} style={styles.block}>
            <Text fontWeight="bold">{`${t('step')} ${step}`}</Text>
            <Text>{t(`step${step}`)}</Text>
          </View>
        ))}
        <Button
          id="media_clearing"
          size="small"
          variant="blue"
          style={styles.small}
          onPress={() =>
            navigationRef.navigate(screenName.Policy.Manage.EditAllMediaClearing, {
              openForm: 'loan',
            })
          }
        >
          {t('applyMediaClearing')}
        </Button>
        <Text fontWeight="bold" style={styles.block}>
          {t('afterSubmitting')}
        </Text>
        <Text>{t('afterSubmittingDesc')}</Text>
        {(['submissionBefore', 'submissionAfter'] as const).map((card) => (
          <View key={card} style={styles.card} testID={`card_${card}`}>
            <Text fontSize={12} style={styles.note}>
              {t(card)}
            </Text>
            {PAYOUT_DAYS.map((row) => (
              <View key={row.key} style={styles.row}>
                <Text style={styles.dark}>{t(row.key)}</Text>
                <Text fontWeight="medium" style={styles.dark}>
                  {`${card === 'submissionBefore' ? row.before : row.after} ${t('day')}`}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </ScreenScrollView>
      <Button
        id="next_loan_request_steps"
        size="submit"
        onPress={() => navigationRef.navigate(screenName.Loan.Form)}
      >
        {t('btnSubmit')}
      </Button>
    </Screen>
  );
}

/**
 * The cards have a fixed white ground, so their text colours are fixed as well; a colour that
 * followed the theme could become unreadable on it.
 */
const styles = StyleSheet.create({
  close: { alignItems: 'flex-end', padding: 16 },
  paper: { width: 62, height: 62 },
  block: { marginTop: 16 },
  small: { alignSelf: 'flex-start', marginTop: 16 },
  card: { backgroundColor: partColour.white, borderRadius: 12, padding: 16, marginTop: 16, gap: 8 },
  note: { color: partColour.pewterDeep },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  dark: { color: partColour.charcoal },
});
