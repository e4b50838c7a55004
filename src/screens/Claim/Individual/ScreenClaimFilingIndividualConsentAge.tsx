/*
 * Asks for consent to a claim for a young insured, from the insured or from the policy owner. Both
 * exported screens render one component and differ only in who, which selects the texts and says
 * whose consent is recorded. The tick is held by useClaimConsentAge; on continue the consent goes
 * into the claim's form in the store, and then the step that the opener put in the route is run.
 */
import { View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import type { screenName, ScreenProps } from '@/core/navigation';
import { screenClaimFilingIndividualConsentAgeTexts } from '@/i18n/screenClaimFilingIndividualConsentAge';
import { ClaimConsentPage, claimConsentStyles, ClaimPrivacyLink } from '../ClaimConsentPage';
import { type ClaimConsentWho, useClaimConsentAge } from '../useClaimConsentAge';
import { runNextStep } from '@/core/navigation/nextSteps';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import {
  claimFillingIndivAction,
  claimFillingIndivSelect,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';
import { appUtils } from '@/utils/appUtils';

type ConsentProps =
  | ScreenProps<typeof screenName.Claim.Filing.Individual.ConsentAgeInsure>
  | ScreenProps<typeof screenName.Claim.Filing.Individual.ConsentAgeOwner>;

/**
 * A consent given before a claim for a young insured goes on: the insured's own, or the policy
 * owner's. The page only asks; its opener decides where agreeing leads.
 */
function IndividualClaimConsentAge({
  navigation,
  route,
  who,
}: ConsentProps & { who: ClaimConsentWho }) {
  // The consent sentence comes in two pieces, before and after, so that the privacy link can be
  // set between them as a pressable part of the same text.
  const { t, isTicked, setTicked, before, after } = useClaimConsentAge(
    screenClaimFilingIndividualConsentAgeTexts,
    who,
  );
  const dispatch = useAppDispatch();
  const policyInfo = useAppSelector(claimFillingIndivSelect.detail).policyInfo;
  const majorAge = Number(getConfig({ key: 'consent_major_age', format: 'asNumber' }).value);
  const childAge = Number(getConfig({ key: 'consent_major_child_age', format: 'asNumber' }).value);
  // Blank parts are dropped before joining, so no double or trailing spaces appear: 'Mrs.',
  // 'Malee' and ' ' give 'Mrs. Malee'. The parts that remain are joined as they are, untrimmed.
  const owner = [policyInfo.owner_title, policyInfo.owner_name, policyInfo.owner_surname]
    .filter((part) => part.trim() !== '')
    .join(' ');

  return (
    <ClaimConsentPage
      id={route.name}
      navigation={navigation}
      header={t('header')}
      continueLabel={t('btn.continue')}
      isTicked={isTicked}
      onContinue={() => {
        // Recorded before the next step runs, so whatever that step opens already finds the
        // consent in the store.
        dispatch(claimFillingIndivAction.giveConsent(who));
        // The params are optional: a page opened without them records the consent and stays where
        // it is.
        runNextStep(route.params?.next);
      }}
    >
      <Text type="screen-title">{t(`${who}.title`, { childAge, majorAge, owner })}</Text>
      <Text type="box-title-sub-2">{t(`${who}.consent.title`)}</Text>
      <View style={claimConsentStyles.row}>
        <CheckBox
          id="check_box"
          checked={isTicked}
          onPress={() => setTicked((ticked) => !ticked)}
          accessibilityLabel={t(`${who}.consent.title`)}
        />
        <Text type="normal" style={claimConsentStyles.text}>
          {before}
          <ClaimPrivacyLink>{appUtils.getKvlPrivacyLinkShort()}</ClaimPrivacyLink>
          {`${after} `}
        </Text>
      </View>
    </ClaimConsentPage>
  );
}

export const ScreenClaimFilingIndividualConsentAgeInsure = (
  props: ScreenProps<typeof screenName.Claim.Filing.Individual.ConsentAgeInsure>,
) => <IndividualClaimConsentAge {...props} who="insure" />;

export const ScreenClaimFilingIndividualConsentAgeOwner = (
  props: ScreenProps<typeof screenName.Claim.Filing.Individual.ConsentAgeOwner>,
) => <IndividualClaimConsentAge {...props} who="owner" />;
