import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SuccessTitle } from '@/components/SuccessTitle';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { userAction } from '@/core/slices/userSlice';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenUserChangePasswordSuccessTexts } from '@/i18n/screenUserChangePasswordSuccess';

type Props = ScreenProps<typeof screenName.User.ChangePasswordSuccess>;

/**
 * The end of a password change. The page tells the user to log in again with the new password,
 * so Done, the header's back and the back gesture all end the session as a logout does: the app
 * goes back to its logged-out start, the user remembered for the next login.
 */
export function ScreenUserChangePasswordSuccess({ navigation, route }: Props) {
  const { t } = useTexts(screenUserChangePasswordSuccessTexts);
  const dispatch = useAppDispatch();
  const logOutToLogIn = useCallback(() => {
    void dispatch(userAction.logoutSoftStart());
  }, [dispatch]);

  return (
    <Screen id={route.name} navigation={navigation} swipeBackHandle={logOutToLogIn}>
      <ScreenHeader title={t('header')} btnBackOnPress={logOutToLogIn} />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <SuccessTitle title={t('title')} />
        </View>
        <Text fontSize={22} fontWeight="light" style={styles.centre}>
          {t('description')}
        </Text>
      </ScrollView>
      <Button id="continue" size="submit" onPress={logOutToLogIn}>
        {t('btnContinue')}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 15, paddingBottom: 32, gap: 16 },
  head: { alignItems: 'center', gap: 16 },
  centre: { textAlign: 'center' },
});
