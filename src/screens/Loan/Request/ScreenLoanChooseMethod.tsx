/*
 * Lets the customer pick how to ask for a loan and sends them on. Two config switches and the
 * route's `type` go through `methodChoice`, which yields the offered options and the first
 * selection; a tap then replaces that selection. Continuing resets the loan form, then either
 * opens the self-service steps or shows an information alert whose accept button leads to the
 * video call. Age is checked on the video path alone: on arrival with video preselected, and again
 * when the alert is accepted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SelectCircle } from '@/components/SelectCircle';
import { Text } from '@/components/Text';
import { useTimers } from '@/components/useTimers';
import { getConfig } from '@/core/config/getConfig';
import { screenName, type ScreenProps } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenLoanDashboardTexts } from '@/i18n/screenLoanDashboard';
import { loanAction } from '@/slices/loan/loanSlice';

import { isMajor, type LoanMethod, methodChoice } from './loanRequestRules';
import { majorAge, showUnderAgeWarning } from './loanRequestShared';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenLoanChooseMethodTexts } from '@/i18n/loanRequest';

type Props = ScreenProps<typeof screenName.Loan.LoansChooseMethod>;

/** Self-service or a video call: each offered only while its switch is on. */
export function ScreenLoanChooseMethod({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenLoanChooseMethodTexts);
  const { t: tDashboard } = useTexts(screenLoanDashboardTexts);
  const { dispatch } = useApp();
  const age = useAppSelector(userSelect.age);
  const timers = useTimers();
  // The loan form's identity step sends a user under age here with the video call chosen; the
  // warning comes a second after this screen opens, and not at all once it has gone.
  const openedForVideo = route.params?.type === 'video';
  // What `showUnderAgeWarning` returns becomes the effect's cleanup, which React runs when the
  // screen unmounts or a dependency changes. Dropping that `return` would leave a pending warning
  // to appear over another screen.
  useEffect(() => {
    if (!openedForVideo || isMajor(age, majorAge())) return undefined;
    return showUnderAgeWarning(dispatch, timers);
  }, [age, dispatch, openedForVideo, timers]);
  const selfEnabled = getConfig({
    key: 'video_call_loan_submit_enable',
    format: 'asBoolean',
  }).value;
  const videoEnabled = getConfig({ key: 'video_call_loan_enable', format: 'asBoolean' }).value;
  const { options, initial } = methodChoice(selfEnabled, videoEnabled, route.params?.type);
  const [method, setMethod] = useState<LoanMethod | null>(initial);
  // `useState` takes `initial` on the first render only, while the switches are read again on each
  // one. If the stored method is no longer offered, say 'video' when the options have become only
  // 'self', the current `initial` takes its place. Use `chosen` and not `method` from here on.
  const chosen = method !== null && options.includes(method) ? method : initial;

  const goToContinue = () => {
    // Null means there is nothing to continue with. The button is not drawn then either, and this
    // check also narrows the type for the code below.
    if (chosen === null) return;
    // Comes before the branch, so both paths start from a reset form, and the self-service steps
    // open after the reset.
    dispatch(loanAction.resetForm());
    if (chosen === 'self') {
      navigationRef.navigate(screenName.Loan.LoanRequestSteps);
      return;
    }
    // The handler is handed over before the alert is shown, so the accept button already has its
    // action when it appears. It is kept out of the dispatched action, which carries just an id, a
    // type and texts. An under-age customer who accepts gets the warning and stays on this screen.
    providerAlertData.setBtnAcceptOnPress(() => {
      if (isMajor(age, majorAge())) navigationRef.navigate(screenName.Loan.VideoCall);
      else showUnderAgeWarning(dispatch, timers);
    });
    dispatch(
      alertAction.show({
        id: 'info_choose_method',
        type: 'info',
        title: t('messageinfoTitlePopup'),
        description: t('messageinfoPopup'),
        btnAcceptText: t('acknowledge'),
      }),
    );
  };

  // With no option offered, the closed notice takes the place of the choices. The submit button
  // depends on `chosen` and carries it in its id, so the id changes with the selection.
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isDashboard />
      <ScreenScrollView hasPaddingHorizontal>
        <Text fontSize={28} fontWeight="bold" style={styles.title}>
          {t('title')}
        </Text>
        {options.length === 0 ? (
          <Text testID="loan_close_notice">{tDashboard('loanClosePopup')}</Text>
        ) : null}
        {options.map((option) => {
          // Prefix of the option's text keys: 'self' reads `optionSelf.header` and then
          // `optionSelf.des1` to `optionSelf.des3` as bullet lines. An option other than 'self'
          // would get the video texts.
          const texts = option === 'self' ? 'optionSelf' : 'optionVideo';
          return (
            // The circle is the control; the row only lays it out beside its texts.
            <View key={option} testID={`option_${option}`} style={styles.row}>
              <SelectCircle
                id={option}
                selected={chosen === option}
                onPress={() => setMethod(option)}
                accessibilityLabel={t(`${texts}.header`)}
              />
              <View style={styles.rowText}>
                <Text fontWeight="bold" fontSize={18}>
                  {t(`${texts}.header`)}
                </Text>
                {(['des1', 'des2', 'des3'] as const).map((line) => (
                  <Text key={line}>{`\u2022 ${t(`${texts}.${line}`)}`}</Text>
                ))}
              </View>
            </View>
          );
        })}
      </ScreenScrollView>
      {chosen === null ? null : (
        <Button id={`continue_loan_select_method_${chosen}`} size="submit" onPress={goToContinue}>
          {t('btnSubmit')}
        </Button>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 16 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  rowText: { flex: 1, gap: 4 },
});
