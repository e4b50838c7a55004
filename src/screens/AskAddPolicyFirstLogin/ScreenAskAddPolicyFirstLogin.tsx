/*
 * Asks the user which kind of policy to add and turns the chosen card into a move. The selected
 * answer is the screen's only state: the cards set it, and Continue maps it to a tab of the
 * add-policy screen or, for no policy, to the tab dashboard. Skip and a back press with no earlier
 * screen also end on the dashboard, through the shared first-login navigation.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { ButtonSubmitDuo } from '@/components/ButtonSubmitDuo';
import { IconSvg } from '@/components/IconSvg';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type ScreenProps, screenName } from '@/core/navigation';
import { screenAskAddPolicyFirstLoginTexts } from '@/i18n/screenAskAddPolicyFirstLogin';

import { firstLoginNavigation } from '../AskChangeProfileImage/firstLoginNavigation';
import { CardSelectOption } from './CardSelectOption';
import { useTextsByKey } from '@/i18n/textHandle';

type Navigation = ScreenProps<typeof screenName.AskAddPolicyFirstLogin>['navigation'];

/**
 * These values double as the cards' test ids and as the tail of their logged ids: pressing the
 * group card logs add_policy_first_logingroup_policy. Renaming one changes what is logged.
 */
export type AddPolicyAnswer = 'individual_policy' | 'group_policy' | 'no_policy';

/**
 * Pairs of answer and text key, in display order. The satisfies clause rejects an unknown answer
 * but does not notice a missing one, so a new answer needs its row added by hand.
 */
const CARDS = [
  ['individual_policy', 'individual'],
  ['group_policy', 'group'],
  ['no_policy', 'noPolicy'],
] as const satisfies readonly (readonly [AddPolicyAnswer, string])[];

/** The add-policy tab an answer opens; none for "no policy". */
export const addPolicyTabOf = (answer: AddPolicyAnswer): 'individual' | 'group' | null => {
  if (answer === 'individual_policy') return 'individual';
  if (answer === 'group_policy') return 'group';
  return null;
};

/**
 * The first-login question to a user without policies: add an individual or a group policy,
 * or go on to the dashboard. It sets no flag of its own; it comes with the profile-photo prompt.
 */
export function ScreenAskAddPolicyFirstLogin({ navigation }: { navigation: Navigation }) {
  const { t } = useTextsByKey(screenAskAddPolicyFirstLoginTexts);
  // Starts on a real answer, so Continue has somewhere to go even when no card was pressed.
  const [answer, setAnswer] = useState<AddPolicyAnswer>('individual_policy');

  const goOn = () => {
    const focusTabId = addPolicyTabOf(answer);
    // The null check also narrows the type: past it, focusTabId is individual or group, the two
    // tabs passed on to the add-policy screen.
    if (focusTabId === null) {
      firstLoginNavigation.resetToTabDashboard();
      return;
    }
    navigation.navigate(screenName.Policy.Add, {
      focusTabId,
      previousScreen: screenName.AskAddPolicyFirstLogin,
    });
  };

  // Reached with the prompt behind it gone, the question may be the only screen of the stack.
  const back = useCallback(() => {
    // Shared by the header button and the swipe, so both leave the same way. The check comes first
    // because goBack has no screen to return to when this is the only one.
    if (navigation.canGoBack()) navigation.goBack();
    else firstLoginNavigation.resetToTabDashboard();
  }, [navigation]);

  // Skip resets to the dashboard whichever card is selected; only Continue reads the answer.
  return (
    <Screen id="AskAddPolicyFirstLogin" navigation={navigation} swipeBackHandle={back}>
      <ScreenHeader title={t('header')} btnBackOnPress={back} />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <View style={styles.centre}>
          <IconSvg source={iconSet.iconAddPolicy} style={styles.icon} />
          <Text type="box-title" style={styles.title}>
            {t('title')}
          </Text>
        </View>
        {CARDS.map(([id, key]) => (
          <CardSelectOption
            key={id}
            id={id}
            title={t(key)}
            isSelected={answer === id}
            onPress={() => setAnswer(id)}
          />
        ))}
      </ScreenScrollView>
      <ButtonSubmitDuo
        secId="skip"
        secText={t('btn.skip')}
        secOnPress={firstLoginNavigation.resetToTabDashboard}
        mainId="continue"
        mainText={t('btn.continue')}
        mainOnPress={goOn}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', gap: 12 },
  centre: { alignItems: 'center', gap: 12, marginBottom: 12 },
  icon: { width: 80, height: 80 },
  title: { textAlign: 'center' },
});
