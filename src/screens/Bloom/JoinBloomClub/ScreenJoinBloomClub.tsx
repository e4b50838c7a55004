import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { getExtraSetting } from '@/core/buildSettings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { cacheAction } from '@/core/slices/cacheSlice';
import { useAppDispatch } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { bloomLoyaltyProgram } from '@/i18n/bloomLoyaltyProgram';
import { linking } from '@/platform/linking';
import { appUtils } from '@/utils/appUtils';

import { IconBloom } from '../_assets/bloomIcons';
import { openBloomScreen } from '../bloomRoutes';
import { useBloomLang } from '../useBloomConfig';

registerTranslations('bloomLoyaltyProgram', bloomLoyaltyProgram);

/** The club's page about its member cards, in the app's language. */
export const cardPageAddress = (lang: 'en' | 'th'): string =>
  getExtraSetting(lang === 'th' ? 'BLOOM_CARD_PAGE_TH' : 'BLOOM_CARD_PAGE_EN') ?? '';

function openCardPage(lang: 'en' | 'th'): void {
  const address = cardPageAddress(lang);
  if (address.startsWith('https://')) void linking.openURL(address).catch(() => undefined);
}

function Link({ id, children, onPress }: { id: string; children: string; onPress: () => void }) {
  return (
    <Text id={id} testID={id} type="normal" style={styles.link} onPress={onPress}>
      {children}
    </Text>
  );
}

/**
 * The invitation to join the club after a first login. It is left only by one of its two
 * buttons; either marks it as shown until the next hard logout.
 */
export function ScreenJoinBloomClub() {
  const { t } = useTranslation('bloomLoyaltyProgram');
  const dispatch = useAppDispatch();
  const lang = useBloomLang();
  const [isTicked, setTicked] = useState(false);

  const leave = (): void => {
    dispatch(cacheAction.setIsShowedScreenJoinBloomClub(true));
    if (navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: TAB_DASHBOARD }] });
    }
  };
  const join = (): void => {
    leave();
    openBloomScreen(screenName.Bloom.BecomeAMember, { privilegeBloomClub: false });
  };

  return (
    <Screen id={screenName.Bloom.JoinYesOrNo} swipeBackDisable>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <IconBloom size={96} />
        </View>
        <Text type="screen-title">{t('becomeAKorvaniMember')}</Text>
        <Text type="normal">
          {t('regisBlcConsentParagraph1Split1')}
          <Link id="privacy_link" onPress={appUtils.goKvlPrivacyLink}>
            {appUtils.getKvlPrivacyLinkShort()}
          </Link>
        </Text>
        <Text type="normal">{t('regisBlcConsentParagraph2')}</Text>
        <Text type="normal">
          {t('regisBlcConsentParagraph3Split1')}
          <Link id="bloom_member_card_link" onPress={() => openCardPage(lang)}>
            {t('regisBlcConsentParagraph3Split2')}
          </Link>
        </Text>
        <Text type="normal">
          {t('regisBlcConsentParagraph4Split1')}
          <Link id="bloom_call_1555" onPress={() => appUtils.phoneCall('1555')}>
            {t('regisBlcConsentParagraph4Split2')}
          </Link>
          {t('regisBlcConsentParagraph4Split3')}
        </Text>
      </ScreenScrollView>
      <View style={styles.footer}>
        <View style={styles.consent}>
          <CheckBox
            id="check_box_bloom_loyalty_program"
            checked={isTicked}
            onPress={() => setTicked((ticked) => !ticked)}
            accessibilityLabel={t('becomeAKorvaniMemberCheckBox02')}
          />
          <Text type="normal" style={styles.consentText}>
            {t('becomeAKorvaniMemberCheckBox01')}
            <Link
              id="bloom_terms_link"
              onPress={() => openBloomScreen(screenName.Bloom.TermsAndConditions)}
            >
              {t('becomeAKorvaniMemberCheckBox02')}
            </Link>
            {t('becomeAKorvaniMemberCheckBox03')}
          </Text>
        </View>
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
  link: { textDecorationLine: 'underline', color: '#E6007E' },
  footer: { padding: 16, gap: 16 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  consentText: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
