/*
 * Shows a full-screen welcome whose single button replaces the navigation history with the Bloom
 * tab. Swiping back is disabled and the button resets the root navigator instead of pushing a
 * route, so the finished application form is not left behind it. The screen sends and stores
 * nothing itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { screenBloomRegisterMemberSuccessTexts } from '@/i18n/screenBloomRegisterMemberSuccess';

import { IconBloom } from '../_assets/bloomIcons';
import { partColour } from '@/core/theme/partColours';
import './registerRouteParams';

/**
 * Used for both the root background and the start of the gradient, so the strip under the status
 * bar, which the top inset leaves uncovered, blends into the gradient.
 */
const PINK = partColour.magenta;

/** The welcome after an application: it ends the registration on the Bloom tab. */
export function ScreenBloomRegisterMemberSuccess({
  navigation,
}: ScreenProps<typeof screenName.Bloom.RegisterMemberSuccess>) {
  const { t } = useTexts(screenBloomRegisterMemberSuccessTexts);
  const insets = useSafeAreaInsets();
  const finish = () => {
    // Before the navigation container is ready a press does nothing and the welcome stays, so the
    // button can be pressed again.
    if (!navigationRef.isReady()) return;
    // The new state holds one route, so index 0 is its only possible value. The nested screen
    // param selects the Bloom dashboard inside the tab navigator; without it the choice of tab
    // would be left to that navigator.
    navigationRef.reset({
      index: 0,
      routes: [{ name: TAB_DASHBOARD, params: { screen: screenName.Bloom.Dashboard } }],
    });
  };
  return (
    <Screen
      id={screenName.Bloom.RegisterMemberSuccess}
      navigation={navigation}
      swipeBackDisable
      style={[styles.root, { paddingTop: insets.top }]}
    >
      <LinearGradient colors={[PINK, partColour.magentaDeep]} style={styles.fill}>
        <View style={styles.centre}>
          <IconBloom size={180} />
          <Text forceTone="dark" fontSize={28} fontWeight="medium" style={styles.text}>
            {t('title')}
          </Text>
          <Text forceTone="dark" fontSize={12} fontWeight="light" style={styles.text}>
            {t('bloomClubNote')}
          </Text>
        </View>
      </LinearGradient>
      <Button id="continue_claim_provide_photo" size="submit-white" onPress={finish}>
        {t('btn.submit')}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: PINK },
  fill: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  text: { textAlign: 'center', color: partColour.white },
});
