import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps, TAB_DASHBOARD } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenUserChangePasswordSuccess } from '@/i18n/screenUserChangePasswordSuccess';

registerTranslations('screenUserChangePasswordSuccess', screenUserChangePasswordSuccess);

type Props = ScreenProps<typeof screenName.User.ChangePasswordSuccess>;

/**
 * The end of a password change. Done, the header's back and the back gesture all return to the
 * "More" tab, however many screens the flow put on the stack.
 */
export function ScreenUserChangePasswordSuccess({ navigation, route }: Props) {
  const { t } = useTranslation('screenUserChangePasswordSuccess');
  const backToMore = useCallback(() => {
    navigation.popTo(TAB_DASHBOARD, { screen: screenName.Other.Dashboard });
  }, [navigation]);

  return (
    <Screen id={route.name} navigation={navigation} swipeBackHandle={backToMore}>
      <ScreenHeader title={t('header')} btnBackOnPress={backToMore} />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <IconSvg source={iconSet.circleSuccessBill} style={styles.icon} />
          <Text type="screen-title" style={styles.centre}>
            {t('title')}
          </Text>
        </View>
        <Text fontSize={22} fontWeight="light" style={styles.centre}>
          {t('description')}
        </Text>
      </ScrollView>
      <Button id="continue" size="submit" onPress={backToMore}>
        {t('btnContinue')}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 15, paddingBottom: 32, gap: 16 },
  head: { alignItems: 'center', gap: 16 },
  icon: { width: 62, height: 62 },
  centre: { textAlign: 'center' },
});
