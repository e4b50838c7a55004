/*
 * Shows the programme's consent texts above a footer with the terms check box and two buttons. The
 * tick lives in local state and does no more than enable the accept button. Both buttons go
 * through `leave`, which marks the invitation as shown in the cache slice and resets navigation to
 * the tab dashboard. Accepting then opens the membership screen on top of it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { cacheAction } from '@/core/slices/cacheSlice';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { bloomLoyaltyProgramTexts } from '@/i18n/bloomLoyaltyProgram';

import { IconBloom } from '../_assets/bloomIcons';
import { openBloomScreen } from '../bloomRoutes';
import { ProgrammeAcceptance, ProgrammeConsentText } from './ProgrammeConsent';

/**
 * The invitation to join the club after a first login. It is left only by one of its two
 * buttons; either marks it as shown until the next hard logout.
 */
export function ScreenJoinBloomClub() {
  const { t } = useTexts(bloomLoyaltyProgramTexts);
  const dispatch = useAppDispatch();
  // Starts unticked at each mount, so consent is never carried over from an earlier visit.
  const [isTicked, setTicked] = useState(false);

  // The mark is set before the ready check, so it is kept even when navigation cannot be reset
  // yet. The reset replaces the whole stack, which leaves no invitation to go back to.
  const leave = (): void => {
    dispatch(cacheAction.setIsShowedScreenJoinBloomClub(true));
    if (navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: TAB_DASHBOARD }] });
    }
  };
  const join = (): void => {
    // Must come before the membership screen is opened: a reset afterwards would remove that
    // screen from the stack again.
    leave();
    openBloomScreen(screenName.Bloom.BecomeAMember, { privilegeBloomClub: false });
  };

  // Swiping back is disabled and the header's back button hidden, as either would leave without
  // setting the mark. The footer sits outside the scroll view, so the check box and buttons stay
  // in view while the consent is read.
  return (
    <Screen id={screenName.Bloom.JoinYesOrNo} swipeBackDisable>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <IconBloom size={96} />
        </View>
        <Text type="screen-title">{t('becomeAKorvaniMember')}</Text>
        <ProgrammeConsentText
          ids={{
            privacy: 'privacy_link',
            cards: 'bloom_member_card_link',
            call: 'bloom_call_1555',
          }}
        />
      </ScreenScrollView>
      <View style={styles.footer}>
        <ProgrammeAcceptance
          checked={isTicked}
          onToggle={() => setTicked((ticked) => !ticked)}
          termsLinkId="bloom_terms_link"
        />
        <View style={styles.buttons}>
          <Button id="bloom_join_no_thanks" variant="white" style={styles.half} onPress={leave}>
            {t('noThanks')}
          </Button>
          <Button
            id="bloom_join_yes_please"
            variant="primary"
            style={styles.half}
            disable={!isTicked}
            onPress={join}
          >
            {t('joinBloomClubYesPlease')}
          </Button>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  logo: { alignItems: 'center' },
  footer: { padding: 16, gap: 16 },
  buttons: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
