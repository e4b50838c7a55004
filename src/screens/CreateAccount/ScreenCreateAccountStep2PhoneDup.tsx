/*
 * Tells the user that the number is taken and offers the ways on, without requests or state of its
 * own. Two of the offers open routes of other features, and their buttons are rendered only when
 * those routes are registered, while the advice beside them stays. The call-centre number is cut
 * out of the translated remark and turned into a link that starts a call. Leaving the sign-up goes
 * through the shared header.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { splitCallCentreNumber } from '@/components/callCentreText';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import {
  type RouteName,
  rootScreens,
  type ScreenProps,
  screenGroup,
  screenName,
} from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { appUtils } from '@/utils/appUtils';
import { useTexts } from '@/i18n';
import { screenCreateAccountStep2PhoneDupTexts } from '@/i18n/screenCreateAccountStep2PhoneDup';

import { CreateAccountHeader } from './CreateAccountHeader';

type Navigation = ScreenProps<typeof screenName.CreateAccount.Step2PhoneDup>['navigation'];

/**
 * Only the colours that change with the theme are here; the fixed layout is in the static styles
 * at the end.
 */
const useStyles = makeThemedStyles((c) => ({
  divider: { height: 1, backgroundColor: c.separator.bg1 },
  muted: { color: c.font.subTitle },
  link: { color: c.font.textLink },
}));

// Routes of other features whose params this feature does not declare.
const openOn = (navigation: Navigation, name: RouteName, params: object) =>
  (navigation.navigate as (route: RouteName, routeParams?: object) => void)(name, params);

/**
 * Another account already uses the number: the user may reset that account's password, find a
 * branch or call the call centre, go back to change the number, or leave the sign-up.
 */
export function ScreenCreateAccountStep2PhoneDup({ navigation }: { navigation: Navigation }) {
  const { t } = useTexts(screenCreateAccountStep2PhoneDupTexts);
  const { tone } = useApp();
  const themed = useStyles(tone);
  // The same value finds the number in the remark and is dialled on a press, so the number shown
  // and the number called cannot differ.
  const number = appUtils.phoneNumberCustomerService;
  // The rendering below relies on the pieces alternating, with plain text at even indexes and the
  // number at odd ones. For the number 1555, a remark "Call 1555 now" has to arrive as "Call ",
  // "1555", " now", so that index 1 becomes the link.
  const remark = splitCallCentreNumber(t('remark'), number);
  // Looked up at render time: navigating to a route nobody registered would lead nowhere, so the
  // button is left out in that case.
  const hasForgotPassword = rootScreens.isRegistered('ForgotPassword');
  // This route is one of a group, so it is looked up among the names the group holds, where the
  // password reset above is looked up as a registered root entry.
  const hasBranchFinder = screenGroup('Common')
    .names()
    .includes(screenName.Common.FindHospitalOrKvlBranch);

  // The link is a Text nested in the remark's Text, so it wraps with the sentence around it. The
  // index can serve as the key because the pieces are neither reordered nor edited between
  // renders. A text without the number would render as plain text, with no link.
  return (
    <Screen id="CreateAccountStep2PhoneDup" navigation={navigation}>
      <CreateAccountHeader
        title={t('header')}
        cancelText={t('btnCancel')}
        navigation={navigation}
      />
      <ScreenScrollView hasPaddingHorizontal>
        <IconSvg source={iconSet.circleWarning} style={styles.icon} />
        <Text testID="phone_dup_title" type="box-title">
          {t('title')}
        </Text>
        <View style={styles.counsel}>
          <Text fontSize={14}>{t('counselForgotPassword')}</Text>
          {hasForgotPassword ? (
            <Button
              id="forgot_password"
              size="small"
              style={styles.small}
              onPress={() =>
                openOn(navigation, screenName.ForgotPassword.Step1, { isFormScreenLogin: false })
              }
            >
              {t('counselForgotPasswordBtn')}
            </Button>
          ) : null}
        </View>
        <View style={themed.divider} />
        <View style={styles.counsel}>
          <Text fontSize={14}>{t('counselFindKvlBranch')}</Text>
          {hasBranchFinder ? (
            <Button
              id="find_kvl_branch"
              size="small"
              style={styles.small}
              onPress={() =>
                openOn(navigation, screenName.Common.FindHospitalOrKvlBranch, {
                  initTabActive: 'kvlBranch',
                })
              }
            >
              {t('counselFindKvlBranchBtn')}
            </Button>
          ) : null}
        </View>
        <Text testID="phone_dup_remark" fontSize={14} style={themed.muted}>
          {remark.map((piece, index) =>
            index % 2 === 1 ? (
              <Text
                key={index}
                id="call_1555"
                fontSize={14}
                style={themed.link}
                onPress={() => appUtils.phoneCall(number)}
              >
                {piece}
              </Text>
            ) : (
              piece
            ),
          )}
        </Text>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * Aligning to the start keeps the small buttons at their own width; the default would stretch them
 * across the column.
 */
const styles = StyleSheet.create({
  icon: { width: 64, height: 64 },
  counsel: { gap: 8, alignItems: 'flex-start' },
  small: { alignSelf: 'flex-start' },
});
