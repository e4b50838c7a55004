/*
 * Explains what to do about a forgotten user name and offers buttons to the account flows.
 * Paragraphs are always drawn, while a button appears just when its target route is mounted. Both
 * the close button and, on request, the back key go through one handler that ends on login.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { type RouteName, screenName, type ScreenProps } from '@/core/navigation';
import { screenCommonHelpUsernameTexts } from '@/i18n/screenCommonHelpUsername';

import { isRouteMounted } from '../routeMounted';
import { helpIcon, HelpInfoPage } from './HelpInfoPage';
import { useTextsByKey } from '@/i18n/textHandle';

/** Help for a forgotten user name; it always ends on the login screen. */
export function ScreenCommonHelpUsername({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.HelpUsername>) {
  const { t } = useTextsByKey(screenCommonHelpUsernameTexts);
  // Steps off this page before asking for login, so the help page is not left underneath the login
  // screen.
  const close = useCallback(() => {
    navigation.goBack();
    navigation.navigate(screenName.Login);
  }, [navigation]);

  // The cast drops the typed parameters of `navigate`, so the compiler no longer checks them: use
  // it for routes that open without any.
  const open = (name: RouteName) => (navigation.navigate as (route: RouteName) => void)(name);
  // Two of the links share a target, so the separate id is what tells their buttons apart.
  const link = (id: string, textKey: string, target: RouteName) =>
    isRouteMounted(target) ? (
      <Button
        id={id}
        size="small"
        variant="blue"
        style={styles.button}
        onPress={() => open(target)}
      >
        {t(textKey)}
      </Button>
    ) : null;

  return (
    <HelpInfoPage
      id={route.name}
      navigation={navigation}
      icon={helpIcon}
      title={t('title')}
      onClose={close}
      swipeBackHandle={route.params?.isFormScreenLogin ? close : undefined}
    >
      <Text type="normal" forceTone="light">
        {t('desc_1')}
      </Text>
      {link('create_account_link', 'link_1', screenName.CreateAccount.Step1)}
      <Text type="normal" forceTone="light">
        {t('desc_2')}
      </Text>
      {link('reset_login_detail_link', 'link_2', screenName.ForgotPassword.Step1)}
      <Text type="normal" forceTone="light">
        {t('desc_3')}
      </Text>
      {link('create_account_link_2', 'link_3', screenName.CreateAccount.Step1)}
    </HelpInfoPage>
  );
}

/**
 * Keeps each button at label width instead of stretching across the column.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'flex-start' } });
