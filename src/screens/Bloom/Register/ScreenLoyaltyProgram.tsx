/*
 * Shows the programme's consent text and holds back the way to the membership form until the
 * member ticks the acceptance. One local flag links the two: the acceptance block toggles it, and
 * the confirm button is disabled while it is false. The bare import of the route params brings in
 * the types that this route's props are checked against.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';

import { IconBloom } from '../_assets/bloomIcons';
import { openBloomScreen } from '../bloomRoutes';
import { ProgrammeAcceptance, ProgrammeConsentText } from '../JoinBloomClub/ProgrammeConsent';
import { partColour } from '@/core/theme/partColours';
import './registerRouteParams';
import { useTextsOf } from '@/i18n/textHandle';
import { bloomLoyaltyProgramTexts } from '@/i18n/bloomLoyaltyProgram';
import { commonTexts } from '@/i18n/common';

/** The programme's consent and terms, accepted before the application. */
export function ScreenLoyaltyProgram({
  navigation,
}: ScreenProps<typeof screenName.Bloom.LoyaltyProgram>) {
  // The screen's own keys are written plain, while the shared confirm label is asked for with the
  // 'common:' prefix.
  const { t } = useTextsOf([bloomLoyaltyProgramTexts, commonTexts]);
  // Starts unticked on every mount and is not among the params handed to the next screen. The
  // toggle uses the updater form, so two quick presses flip it twice instead of both starting from
  // the same old value.
  const [isChecked, setChecked] = useState(false);
  // The acceptance and the button stand outside the scroll view, so they keep their place while
  // the consent text scrolls.
  return (
    <Screen id={screenName.Bloom.LoyaltyProgram} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <IconBloom size={180} />
        </View>
        <Text type="screen-title">{t('becomeAKorvaniMember')}</Text>
        <ProgrammeConsentText
          ids={{
            privacy: 'open_privacy_link',
            cards: 'open_link_bloomclub_cards',
            call: 'privacy_link',
          }}
        />
      </ScreenScrollView>
      <View style={styles.footer}>
        <ProgrammeAcceptance
          checked={isChecked}
          onToggle={() => setChecked((checked) => !checked)}
          termsLinkId="go_to_terms_and_conditions"
          forceTone="light"
          fontWeight="medium"
        />
      </View>
      <Button
        id="continue_register_terms"
        size="submit"
        disable={!isChecked}
        onPress={() =>
          openBloomScreen(screenName.Bloom.BecomeAMember, { privilegeBloomClub: false })
        }
      >
        {t('common:confirm')}
      </Button>
    </Screen>
  );
}

/**
 * The footer is white in either theme, to go with the light tone forced on the acceptance block in
 * it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  logo: { alignItems: 'center', marginVertical: 14 },
  footer: { padding: 16, backgroundColor: partColour.white },
});
