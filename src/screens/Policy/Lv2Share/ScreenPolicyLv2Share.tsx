/*
 * Draws the policies in the store's shared list as cards, one holder at a time. The functions of
 * lv2ShareRules turn that list into tabs, settle which holder is current and give that holder's
 * sorted cards. Only the last tab pressed is kept as state; the holder and the cards are worked
 * out from it and the list on render, so a changed list cannot leave the screen on a holder who
 * has no tab. A card leads to level 3 when that route is registered, and the button below the
 * notes leads to the terms of the share request.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Bulging } from '@/components/Bulging';
import { Button } from '@/components/Button';
import { CardInfoFullWidth } from '@/components/CardInfoFullWidth';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { type ScreenProps, screenName } from '@/core/navigation';
import { languageSelect } from '@/core/slices/languageSlice';
import { type RootState, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { screenPolicyLv2ShareTexts } from '@/i18n/screenPolicyAddShare';
import { Header } from '@/screens/Policy/Dashboard/YourCoverage/Header';
import { premiumBoxes } from '@/screens/Policy/Dashboard/YourCoverage/policyCardRules';
import { useCardPolicyTexts } from '@/screens/Policy/Dashboard/YourCoverage/useCardPolicyTexts';
import { isPolicyScreenRegistered } from '@/screens/Policy/policyRoutes';
import { policySelect } from '@/slices/policy/policySlice';
import { ParseFloat } from '@/utils/formatUtils';

import { chosenHolder, holderPolicies, holderTabs } from './lv2ShareRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsOf } from '@/i18n/textHandle';
import { cardPolicyTexts } from '@/i18n/cardPolicy';

type Props = ScreenProps<typeof screenName.Policy.Lv2Share>;

/**
 * Kept outside the component so that the selector stays the same function between renders. It
 * hands over the stored list itself, whose identity the memos below depend on.
 */
const selectShareList = (state: RootState) => policySelect.share(state).data;
/**
 * The header takes a handler for switching the view, but here the view is fixed to the list and
 * the option is hidden, so there is nothing to change.
 */
const doNothing = () => undefined;

/** The individual policies family members share with the user, one tab per family member. */
export function ScreenPolicyLv2Share({ navigation, route }: Props) {
  const { t } = useTextsOf([screenPolicyLv2ShareTexts, cardPolicyTexts]);
  const { tone } = useApp();
  const items = useAppSelector(selectShareList);
  const lang = useAppSelector(languageSelect.language);
  const texts = useCardPolicyTexts();
  // Rebuilt only when the store holds a new list. Two entries of one holder give a single tab.
  const tabs = useMemo(() => holderTabs(items), [items]);
  // An empty string means that no tab has been pressed yet; chosenHolder then answers with the
  // first tab.
  const [picked, setPicked] = useState('');
  // Derived on every render instead of being written back to the state. With the tabs Somying and
  // Nida, a picked name of Gone gives Somying, and the pick takes effect again if that holder
  // returns. Without any tabs the holder is an empty string.
  const holder = chosenHolder(picked, tabs);
  // Takes the derived holder, not the raw pick, so the cards match the tab shown as active.
  const policies = useMemo(() => holderPolicies(items, holder), [items, holder]);
  // When false, the cards get no press handler at all, so no card tries to open a route that is
  // not registered.
  const canOpenLv3 = isPolicyScreenRegistered(screenName.Policy.Lv3);

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isDashboard />
      <ScrollView>
        <LinearGradient
          colors={[partColour.magentaDeep, partColour.magenta]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          testID="tab_family"
        >
          <ScrollTab
            data={tabs}
            active={holder}
            onChange={setPicked}
            forceTone="dark"
            contentContainerStyle={styles.strip}
          />
        </LinearGradient>
        <Bulging />
        <View style={styles.content}>
          <Header showBy="list" setShowBy={doNothing} hideRenderOption />
          <View style={styles.list}>
            {policies.map((policy) => {
              // The field holds the base64 text of a PNG and not an address, so it needs the data
              // prefix before an image can read it. An empty string selects the packaged default
              // picture.
              const icon =
                policy.image_url !== ''
                  ? { uri: `data:image/png;base64,${policy.image_url}` }
                  : imageSet.defaultProfileShare();
              // The policy number is both the key and part of the test id, so it must be unique
              // among one holder's cards. In Thai the Thai plan name shows as it is; in another
              // language the English name shows, or the Thai one when the English is empty.
              return (
                <CardInfoFullWidth
                  key={policy.policy_no}
                  id={`list_card_share_policy_type_individual_${policy.policy_no}`}
                  icon={icon}
                  head={policy.policy_no}
                  title={
                    lang === 'th' ? policy.plan_name_th : policy.plan_name_en || policy.plan_name_th
                  }
                  footer={premiumBoxes(
                    {
                      nextDueAmount: ParseFloat(policy.next_due_amount, 2),
                      nextDueDate: policy.next_due_date,
                    },
                    texts,
                    lang,
                  )}
                  onPress={
                    canOpenLv3
                      ? () =>
                          navigation.navigate(screenName.Policy.Lv3, {
                            policyCategory: 'individual',
                            // Empty for the family placeholder, which the detail draws itself.
                            profileImage:
                              policy.image_url !== ''
                                ? `data:image/png;base64,${policy.image_url}`
                                : '',
                            policyNo: policy.policy_no,
                            planCode: '',
                            isShare: true,
                          })
                      : undefined
                  }
                />
              );
            })}
          </View>
          <View style={styles.notes}>
            <Text type="notes-head">{t('notesTitle')}</Text>
            <Text type="notes">{t('notesDesc')}</Text>
            <Button
              id="req_share"
              size="small"
              // The filled primary fails the text contrast on the dark tone; its bordered twin passes.
              variant={tone === 'dark' ? 'primary-border' : 'blue'}
              style={styles.start}
              onPress={() => navigation.navigate(screenName.Policy.AddShare.Terms)}
            >
              {t('btnReqShare')}
            </Button>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The start style keeps the request button at its own width at the left edge; as a plain child of
 * the notes column it would stretch across it.
 */
const styles = StyleSheet.create({
  // The family tabs' strip is 32 high, its tabs centred in it.
  strip: { height: 32, alignItems: 'center' },
  content: { gap: 16, paddingBottom: 32 },
  list: { paddingHorizontal: 16, gap: 12 },
  notes: { paddingHorizontal: 16, gap: 8 },
  start: { alignSelf: 'flex-start' },
});
