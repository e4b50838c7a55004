/*
 * Shows a card over a dimmed backdrop, asking the user to confirm the name received in the route.
 * The confirm button, the reject button and the backdrop share one way of closing; confirming also
 * dispatches the name check. The pop-up does not wait for the answer, which lands in the
 * createAccount slice, where step 1 underneath reacts to it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import type { ScreenProps, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { createAccountAction } from '@/slices/createAccount/createAccountSlice';
import { useTexts } from '@/i18n';
import { screenCreateAccountStep1ConfirmUsernameTexts } from '@/i18n/screenCreateAccountStep1ConfirmUsername';
import { partColour } from '@/core/theme/partColours';

type Props = ScreenProps<typeof screenName.CreateAccount.Step1ConfirmUsername>;

/** The confirmation of the chosen user name, over step 1; only "Confirm" asks the back end. */
export function ScreenCreateAccountStep1ConfirmUsername({ navigation, route }: Props) {
  const { t } = useTexts(screenCreateAccountStep1ConfirmUsernameTexts);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Without route params the name becomes an empty text, so the card still renders.
  const username = route.params?.username ?? '';

  // The guard makes a press do nothing when there is no screen to go back to.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Logs the press on the backdrop by hand, then closes exactly as the reject button does.
  const closeByBackdrop = () => {
    dispatch(appAction.logEventBackdropOnPress({ id: 'create_account_step1_confirm_username' }));
    close();
  };

  // Closing comes first, so step 1 is uncovered when its loading cover, its alert or its move to
  // step 2 follows. The promise can be dropped, since a dispatched async thunk resolves even when
  // it fails and the outcome is read from the store.
  const confirm = () => {
    close();
    void dispatch(createAccountAction.step1CheckUsername({ username }));
  };

  // The card takes 90% of the window up to 400: a width of 360 gives 324, and 500 would give 450
  // but is held at 400. The light tone is forced on its contents because the card stays white in
  // either theme.
  return (
    <View testID="CreateAccountStep1ConfirmUsername" style={styles.root}>
      <PressArea
        testID="confirm_username_backdrop"
        activeOpacity={1}
        accessibilityLabel={t('btnReject')}
        style={styles.backdrop}
        onPress={closeByBackdrop}
      />
      <View style={[styles.card, { width: Math.min(width * 0.9, 400) }]}>
        <IconSvg source={iconSet.circleWarning} style={styles.icon} forceTone="light" />
        <Text forceTone="light" type="box-title-sub" style={styles.centre}>
          {`${t('title')}\n"${username}"`}
        </Text>
        <Text forceTone="light" fontSize={14} style={styles.centre}>
          {t('description')}
        </Text>
        <View style={styles.buttons}>
          <Button
            id="confirm"
            forceTone="light"
            variant="blue"
            style={styles.button}
            onPress={confirm}
          >
            {t('btnConfirm')}
          </Button>
          <Button
            id="reject"
            forceTone="light"
            variant="primary-border"
            style={styles.button}
            onPress={close}
          >
            {t('btnReject')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the root and is rendered before the card, so the card lies above it and a
 * press on the card's own area does not close the pop-up.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 16,
    backgroundColor: partColour.white,
  },
  icon: { width: 48, height: 48 },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12, alignSelf: 'stretch' },
  button: { flex: 1, paddingHorizontal: 8 },
});
