/*
 * Requests a transaction code, keeps it in component state and shows it in large type. The opening
 * request passes `newTransactionCode` as false; the interval and the link on the screen pass true.
 * `pending` switches between the loading view and the content: it is raised before each later
 * request and set back to zero as soon as one settles, whether it succeeded or failed.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenTransactionCodeTexts } from '@/i18n/screenTransactionCode';
import { bloomTransferAction } from '@/slices/bloomClub/bloomTransferRequests';

import { InfoGroupComp } from '../components/InfoGroupComp';
import { MEMBER_CODE_REFRESH_MS } from './ScreenMyQRCode';
import { partColour } from '@/core/theme/partColours';

/** The short code a member gives at a partner's counter; it stays on this screen only. */
export function ScreenTransactionCode() {
  const { t } = useTexts(screenTransactionCodeTexts);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The screen opens loading: its first request starts with it.
  const [pending, setPending] = useState(1);
  // Not cleared when a new request starts, so after a failed renewal the previous code is shown
  // again.
  const [code, setCode] = useState('');

  // Memoised because the effect below depends on it: a new function on each render would clear and
  // restart the interval and send another request.
  const send = useCallback(
    (newTransactionCode: boolean) => {
      dispatch(bloomTransferAction.getTransactionCode({ ignoreAlert: true, newTransactionCode }))
        .unwrap()
        .then(({ transactionCode }) => {
          // An empty code in a reply is ignored, which leaves the last one on screen.
          if (transactionCode !== '') setCode(transactionCode);
        })
        .catch(() => undefined)
        // The loading view ends with the first request to settle.
        .finally(() => setPending(0));
    },
    [dispatch],
  );

  // Raising `pending` replaces the whole body with the loading view, link included, so the link
  // can't be pressed again until a request settles.
  const load = (newTransactionCode: boolean) => {
    setPending((count) => count + 1);
    send(newTransactionCode);
  };

  useEffect(() => {
    // Calls `send` without raising `pending`, which already starts at 1.
    send(false);
    const timer = setInterval(() => {
      setPending((count) => count + 1);
      send(true);
    }, MEMBER_CODE_REFRESH_MS);
    // Stops further renewals when the screen goes; a request already under way is not cancelled.
    return () => clearInterval(timer);
  }, [send]);

  const showHelp = () => {
    // The close handler is set before the alert is shown, so it is in place by the time the button
    // can be pressed.
    providerAlertData.setBtnCloseOnPress(() => undefined);
    dispatch(
      alertAction.show({
        id: 'confirm_cancel_editing',
        type: 'info',
        description: t('needInstructions'),
      }),
    );
  };

  return (
    <Screen id={screenName.Bloom.BloomTransactionCode}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        {pending > 0 ? (
          <ScreenDataLoading />
        ) : (
          <View style={styles.body}>
            <Text type="screen-title">{t('title')}</Text>
            <View style={styles.block}>
              <InfoGroupComp rounded style={{ width: width - 32 }}>
                <View style={styles.box}>
                  <Text
                    testID="transaction_code"
                    fontSize={40}
                    fontWeight="bold"
                    style={styles.code}
                  >
                    {code}
                  </Text>
                </View>
              </InfoGroupComp>
              <Text id="problem_with_code" style={styles.right} onPress={showHelp}>
                {t('problemWithCode')}
              </Text>
            </View>
            <Text type="notes">{t('myTransactionCodeDesc')}</Text>
            <Text id="request_new_code" onPress={() => load(true)}>
              {t('requestNewCode')}
            </Text>
          </View>
        )}
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * The horizontal padding of 16 on both sides pairs with `width - 32` in the code box: 360 wide
 * gives a box of 328. Change them together.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  body: { gap: 24 },
  block: { gap: 8 },
  box: { paddingVertical: 40, alignItems: 'center' },
  code: { color: partColour.magenta },
  right: { textAlign: 'right', textDecorationLine: 'underline' },
});
