import './groupClaimTexts';

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { TextV2 } from '@/components/TextV2';
import { getConfig } from '@/core/config/getConfig';
import type { screenName, ScreenProps } from '@/core/navigation';
import { appUtils } from '@/utils/appUtils';

import { consentMajorAgeOf } from './groupClaimWizard';
import { runNextStep } from '@/core/navigation/nextSteps';
// The steps its "Continue" leads to, also when the screen comes back with a restored state.
import '@/screens/Claim/Menu/useFilingGroupType';

type Who = 'insure' | 'owner';

type ConsentProps =
  | ScreenProps<typeof screenName.Claim.Filing.Group.ConsentAgeInsure>
  | ScreenProps<typeof screenName.Claim.Filing.Group.ConsentAgeOwner>;

/** Splits a consent text at its privacy-link marker. */
export function splitAtLink(text: string): [string, string] {
  const at = text.indexOf('{{linkPrivacy}}');
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + '{{linkPrivacy}}'.length)];
}

/** A consent a user under the age of majority gives before a group claim. */
function GroupClaimConsentAge({ navigation, route, who }: ConsentProps & { who: Who }) {
  const { t } = useTranslation('screenClaimFilingGroupConsentAge');
  const [isTicked, setTicked] = useState(false);
  const majorAge = consentMajorAgeOf(
    getConfig({ key: 'consent_major_age', format: 'asNumber' }).value,
  );
  const childAge = Number(getConfig({ key: 'consent_major_child_age', format: 'asNumber' }).value);
  // The marker must survive the lookup: it is replaced by the link, not by a value.
  const [before, after] = splitAtLink(
    t(`${who}.consent.desc`, {
      linkPrivacy: '{{linkPrivacy}}',
      interpolation: { skipOnVariables: true },
    }),
  );

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView>
        <View style={styles.body}>
          <TextV2 type="Headline8">{t(`${who}.title`, { childAge, majorAge })}</TextV2>
          <TextV2 type="Body2">{t(`${who}.consent.title`)}</TextV2>
          <View testID="consent_row" style={styles.row}>
            <CheckBox
              id="check_box"
              checked={isTicked}
              onPress={({ val }) => setTicked(Boolean(val))}
              accessibilityLabel={t(`${who}.consent.title`)}
            />
            <TextV2 type="Body3" style={styles.text}>
              {before}
              <TextV2 type="Body2" id="privacy_link" onPress={appUtils.goKvlPrivacyLink}>
                {appUtils.getKvlPrivacyLinkShort()}
              </TextV2>
              {`${after} `}
            </TextV2>
          </View>
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button
          id="continue"
          size="submit"
          disable={!isTicked}
          onPress={() => runNextStep(route.params?.next)}
        >
          {t('btn.continue')}
        </Button>
      </View>
    </Screen>
  );
}

export const ScreenClaimFilingGroupConsentAgeInsure = (
  props: ScreenProps<typeof screenName.Claim.Filing.Group.ConsentAgeInsure>,
) => <GroupClaimConsentAge {...props} who="insure" />;

export const ScreenClaimFilingGroupConsentAgeOwner = (
  props: ScreenProps<typeof screenName.Claim.Filing.Group.ConsentAgeOwner>,
) => <GroupClaimConsentAge {...props} who="owner" />;

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
