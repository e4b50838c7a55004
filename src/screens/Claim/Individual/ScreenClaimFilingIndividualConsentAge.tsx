import './individualClaimTexts';

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import type { screenName, ScreenProps } from '@/core/navigation';
import { runNextStep } from '@/core/navigation/nextSteps';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import {
  claimFillingIndivAction,
  claimFillingIndivSelect,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';
import { appUtils } from '@/utils/appUtils';

type Who = 'insure' | 'owner';

type ConsentProps =
  | ScreenProps<typeof screenName.Claim.Filing.Individual.ConsentAgeInsure>
  | ScreenProps<typeof screenName.Claim.Filing.Individual.ConsentAgeOwner>;

const MARKER = '{{linkPrivacy}}';

/** The consent text around its privacy link. */
function aroundLink(text: string): [string, string] {
  const at = text.indexOf(MARKER);
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + MARKER.length)];
}

/**
 * A consent given before a claim for a young insured goes on: the insured's own, or the policy
 * owner's. The page only asks; its opener decides where agreeing leads.
 */
function IndividualClaimConsentAge({ navigation, route, who }: ConsentProps & { who: Who }) {
  const { t } = useTranslation('screenClaimFilingIndividualConsentAge');
  const dispatch = useAppDispatch();
  const [isTicked, setTicked] = useState(false);
  const policyInfo = useAppSelector(claimFillingIndivSelect.detail).policyInfo;
  const majorAge = Number(getConfig({ key: 'consent_major_age', format: 'asNumber' }).value);
  const childAge = Number(getConfig({ key: 'consent_major_child_age', format: 'asNumber' }).value);
  const owner = [policyInfo.owner_title, policyInfo.owner_name, policyInfo.owner_surname]
    .filter((part) => part.trim() !== '')
    .join(' ');
  const [before, after] = aroundLink(
    t(`${who}.consent.desc`, { linkPrivacy: MARKER, interpolation: { skipOnVariables: true } }),
  );

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView>
        <View style={styles.body}>
          <Text type="screen-title">{t(`${who}.title`, { childAge, majorAge, owner })}</Text>
          <Text type="box-title-sub-2">{t(`${who}.consent.title`)}</Text>
          <View style={styles.row}>
            <CheckBox
              id="check_box"
              checked={isTicked}
              onPress={() => setTicked((ticked) => !ticked)}
              accessibilityLabel={t(`${who}.consent.title`)}
            />
            <Text type="normal" style={styles.text}>
              {before}
              <Text
                type="normal"
                id="privacy_link"
                testID="privacy_link"
                accessibilityRole="link"
                style={styles.link}
                onPress={appUtils.goKvlPrivacyLink}
              >
                {appUtils.getKvlPrivacyLinkShort()}
              </Text>
              {`${after} `}
            </Text>
          </View>
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button
          id="continue"
          size="submit"
          disable={!isTicked}
          onPress={() => {
            dispatch(claimFillingIndivAction.giveConsent(who));
            runNextStep(route.params?.next);
          }}
        >
          {t('btn.continue')}
        </Button>
      </View>
    </Screen>
  );
}

export const ScreenClaimFilingIndividualConsentAgeInsure = (
  props: ScreenProps<typeof screenName.Claim.Filing.Individual.ConsentAgeInsure>,
) => <IndividualClaimConsentAge {...props} who="insure" />;

export const ScreenClaimFilingIndividualConsentAgeOwner = (
  props: ScreenProps<typeof screenName.Claim.Filing.Individual.ConsentAgeOwner>,
) => <IndividualClaimConsentAge {...props} who="owner" />;

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
  // Told apart from the text around it by more than its colour.
  link: { textDecorationLine: 'underline' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
