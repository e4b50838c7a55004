import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useIsMounted } from '@/components/useIsMounted';
import { screenName, type ScreenProps } from '@/core/navigation';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonOtpConfirmTexts } from '@/i18n/screenCommonOtpConfirm';
import { otpRequestFor, otpService } from '@/slices/otp/otpSlice';
import { appUtils } from '@/utils/appUtils';
import { remarkPhone } from '@/utils/formatUtils';

import { otpBack } from '../otpBack';
import { OtpHeader } from '../OtpHeader';
import type { OtpConfirmParams } from '../otpRouteParams';

const useStyles = makeThemedStyles((c) => ({
  phoneBox: { backgroundColor: c.card.card1 },
}));

/**
 * The first OTP screen: shows the number that will receive the code and, on request, has a code
 * sent for the opener's flow, then gives way to the entry screen.
 */
export function ScreenCommonOtpConfirm({
  navigation,
  route,
}: ScreenProps<typeof screenName.Common.OtpConfirm>) {
  const { t } = useTexts(screenCommonOtpConfirmTexts);
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const store = useAppStore();
  // The opener's params count as they were when the screen opened. A screen opened without any
  // (a stray link) has no flow and no number: it shows the invalid-number alert, never crashes.
  const [params] = useState<Partial<OtpConfirmParams>>(() => route.params ?? {});
  const userPhone = useAppSelector(userSelect.phone);
  const phone = otpService.confirmPhone(params.phone, userPhone);
  const [isRequesting, setIsRequesting] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    dispatch(appAction.logOtpConfirm({ phone }));
  }, [dispatch, phone]);

  useEffect(() => {
    if (phone !== '') return;
    // Without a number no code can be sent: closing the alert leaves the screen.
    providerAlertData.setBtnCloseOnPress(() => navigation.goBack());
    dispatch(
      alertAction.show({
        id: 'phoneIncorrect',
        type: 'warn',
        title: t('warnPhoneIncorrect'),
        description: t('warnPhoneIncorrectDesc'),
      }),
    );
  }, [dispatch, navigation, phone, t]);

  const back = useCallback(
    () => otpBack(navigation, params.btnBackOnPressToScreenName),
    [navigation, params.btnBackOnPressToScreenName],
  );

  const submit = async () => {
    if (isRequesting || phone === '' || !params.flow) return;
    setIsRequesting(true);
    const requestOtp = otpRequestFor(params.isBlc, store.getState());
    const result = await dispatch(requestOtp({ flow: params.flow, phone }));
    if (!isMounted.current) return;
    setIsRequesting(false);
    // A failure has shown its error already; the user may ask again.
    if (result.meta.requestStatus !== 'fulfilled') return;
    // The entry screen takes this one's place, so its back never returns here.
    navigation.replace(screenName.Common.OtpEnter, {
      header: params.header,
      flow: params.flow,
      requestId: result.meta.requestId,
      phone,
      isBlc: params.isBlc,
      btnBackOnPressToScreenName: params.btnBackOnPressToScreenName,
      cancelKey: params.cancelKey,
    });
  };

  const callCentre = appUtils.phoneNumberCustomerService;

  return (
    <Screen id={route.name} navigation={navigation} swipeBackHandle={back}>
      <OtpHeader
        title={params.header ?? t('header')}
        back={back}
        cancelKey={params.cancelKey}
        cancelText={t('btn.cancel')}
      />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <View style={styles.texts}>
          <Text type="screen-title" style={styles.centre}>
            {t('title')}
          </Text>
          <Text style={styles.centre}>{t('description')}</Text>
        </View>
        <View style={[styles.phoneBox, themed.phoneBox]}>
          <Text testID="otp_confirm_phone" fontWeight="bold" fontSize={24} style={styles.centre}>
            {remarkPhone(phone)}
          </Text>
        </View>
        <Text type="notes" style={styles.centre}>
          {t('remark1')}
          <Text id="call_1555" type="notes" onPress={() => appUtils.phoneCall(callCentre)}>
            {callCentre}
          </Text>
          {t('remark2')}
        </Text>
      </ScreenScrollView>
      <Button id="submit" size="submit" disable={phone === ''} onPress={() => void submit()}>
        {t('btnSubmit')}
      </Button>
      <ScreenLoading enable={isRequesting} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  texts: { width: '100%', gap: 8 },
  centre: { textAlign: 'center' },
  phoneBox: {
    width: '100%',
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
});
