import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { Text, type TextWeight } from '@/components/Text';
import { getExtraSetting } from '@/core/buildSettings';
import { screenName } from '@/core/navigation/screenName';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { bloomLoyaltyProgramTexts } from '@/i18n/bloomLoyaltyProgram';
import { linking } from '@/platform/linking';
import { appUtils } from '@/utils/appUtils';

import { openBloomScreen } from '../bloomRoutes';
import { useBloomLang } from '../useBloomConfig';
import { partColour } from '@/core/theme/partColours';

/** The club's page about its member cards, in the app's language. */
export const cardPageAddress = (lang: 'en' | 'th'): string =>
  getExtraSetting(lang === 'th' ? 'BLOOM_CARD_PAGE_TH' : 'BLOOM_CARD_PAGE_EN') ?? '';

function openCardPage(lang: 'en' | 'th'): void {
  const address = cardPageAddress(lang);
  if (address.startsWith('https://')) void linking.openURL(address).catch(() => undefined);
}

/** The brand pink, lightened on the dark tone and deepened on the light one to be read (4.5:1). */
const LINK_COLOUR: Record<Tone, string> = { dark: '#FF70B8', light: partColour.magentaPressed };

function Link({
  id,
  children,
  onPress,
  forceTone,
  fontWeight,
}: {
  id: string;
  children: string;
  onPress: () => void;
  forceTone?: Tone;
  fontWeight?: TextWeight;
}) {
  const { tone } = useApp({ forceTone });
  return (
    <Text
      id={id}
      testID={id}
      {...textLook(fontWeight)}
      style={[styles.link, { color: LINK_COLOUR[tone] }]}
      forceTone={forceTone}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

/** Size 16 in the given weight, else the kit's "normal" text. */
const textLook = (fontWeight: TextWeight | undefined) =>
  fontWeight === undefined ? { type: 'normal' } : { fontSize: 16, fontWeight };

/** The ids of the consent's links, which the screens that show it name apart. */
export type ProgrammeConsentIds = { privacy: string; cards: string; call: string };

/** The programme's consent paragraphs: the privacy policy, the member cards and the call centre. */
export function ProgrammeConsentText({ ids }: { ids: ProgrammeConsentIds }) {
  const { t } = useTexts(bloomLoyaltyProgramTexts);
  const lang = useBloomLang();
  return (
    <>
      <Text type="normal">
        {t('regisBlcConsentParagraph1Split1')}
        <Link id={ids.privacy} onPress={appUtils.goKvlPrivacyLink}>
          {appUtils.getKvlPrivacyLinkShort()}
        </Link>
      </Text>
      <Text type="normal">{t('regisBlcConsentParagraph2')}</Text>
      <Text type="normal">
        {t('regisBlcConsentParagraph3Split1')}
        <Link id={ids.cards} onPress={() => openCardPage(lang)}>
          {t('regisBlcConsentParagraph3Split2')}
        </Link>
      </Text>
      <Text type="normal">
        {t('regisBlcConsentParagraph4Split1')}
        <Link id={ids.call} onPress={() => appUtils.phoneCall('1555')}>
          {t('regisBlcConsentParagraph4Split2')}
        </Link>
        {t('regisBlcConsentParagraph4Split3')}
      </Text>
    </>
  );
}

/** The acceptance of the programme's terms: a check box and a sentence with the terms link. */
export function ProgrammeAcceptance({
  checked,
  onToggle,
  termsLinkId,
  forceTone,
  fontWeight,
}: {
  checked: boolean;
  onToggle: () => void;
  termsLinkId: string;
  /** Keeps the texts in one tone, for a footer drawn on white in both tones. */
  forceTone?: Tone;
  /** Writes the sentence at size 16 in this weight; the kit's "normal" text otherwise. */
  fontWeight?: TextWeight;
}) {
  const { t } = useTexts(bloomLoyaltyProgramTexts);
  return (
    <View style={styles.consent}>
      <CheckBox
        id="check_box_bloom_loyalty_program"
        checked={checked}
        onPress={onToggle}
        accessibilityLabel={t('becomeAKorvaniMemberCheckBox02')}
      />
      <Text {...textLook(fontWeight)} style={styles.consentText} forceTone={forceTone}>
        {t('becomeAKorvaniMemberCheckBox01')}
        <Link
          id={termsLinkId}
          forceTone={forceTone}
          fontWeight={fontWeight}
          onPress={() => openBloomScreen(screenName.Bloom.TermsAndConditions)}
        >
          {t('becomeAKorvaniMemberCheckBox02')}
        </Link>
        {t('becomeAKorvaniMemberCheckBox03')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  consentText: { flex: 1 },
});
