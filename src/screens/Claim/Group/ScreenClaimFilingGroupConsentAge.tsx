/*
 * Draws the consent page that precedes a group claim, for either the insured person or the owner,
 * from one shared component. `who` selects the text keys and is passed to the consent hook, which
 * holds the tick and supplies the sentence around the privacy link. Continue runs the step named
 * in the route's params, so the page itself does not know where it leads.
 */
import { View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { TextV2 } from '@/components/TextV2';
import { getConfig } from '@/core/config/getConfig';
import type { screenName, ScreenProps } from '@/core/navigation';
import { screenClaimFilingGroupConsentAgeTexts } from '@/i18n/screenClaimFilingGroupConsentAge';
import { ClaimConsentPage, claimConsentStyles } from '../ClaimConsentPage';
import { type ClaimConsentWho, useClaimConsentAge } from '../useClaimConsentAge';
import { appUtils } from '@/utils/appUtils';

import { consentMajorAgeOf } from './groupClaimWizard';
import { runNextStep } from '@/core/navigation/nextSteps';
// The steps its "Continue" leads to, also when the screen comes back with a restored state.
import '@/screens/Claim/Menu/useFilingGroupType';

type ConsentProps =
  | ScreenProps<typeof screenName.Claim.Filing.Group.ConsentAgeInsure>
  | ScreenProps<typeof screenName.Claim.Filing.Group.ConsentAgeOwner>;

/** A consent a user under the age of majority gives before a group claim. */
function GroupClaimConsentAge({ navigation, route, who }: ConsentProps & { who: ClaimConsentWho }) {
  // `before` and `after` are the two parts of the consent sentence, and the privacy link is drawn
  // between them as a nested text so that it flows with the line.
  const { t, isTicked, setTicked, before, after } = useClaimConsentAge(
    screenClaimFilingGroupConsentAgeTexts,
    who,
  );
  // The configured age passes through the same helper as in the wizard's start form, so the age
  // named here and the one used there come from one rule.
  const majorAge = consentMajorAgeOf(
    getConfig({ key: 'consent_major_age', format: 'asNumber' }).value,
  );
  // Used only to fill the title's text; it decides nothing on this page.
  const childAge = Number(getConfig({ key: 'consent_major_child_age', format: 'asNumber' }).value);

  return (
    <ClaimConsentPage
      id={route.name}
      navigation={navigation}
      header={t('header')}
      continueLabel={t('btn.continue')}
      isTicked={isTicked}
      onContinue={() => runNextStep(route.params?.next)}
    >
      <TextV2 type="Headline8">{t(`${who}.title`, { childAge, majorAge })}</TextV2>
      <TextV2 type="Body2">{t(`${who}.consent.title`)}</TextV2>
      <View testID="consent_row" style={claimConsentStyles.row}>
        <CheckBox
          id="check_box"
          checked={isTicked}
          onPress={({ val }) => setTicked(Boolean(val))}
          accessibilityLabel={t(`${who}.consent.title`)}
        />
        <TextV2 type="Body3" style={claimConsentStyles.text}>
          {before}
          <TextV2 type="Body2" id="privacy_link" onPress={appUtils.goKvlPrivacyLink}>
            {appUtils.getKvlPrivacyLinkShort()}
          </TextV2>
          {`${after} `}
        </TextV2>
      </View>
    </ClaimConsentPage>
  );
}

/**
 * The two exports differ only in `who`: 'insure' reads keys such as `insure.title`, and 'owner'
 * reads `owner.title`.
 */
export const ScreenClaimFilingGroupConsentAgeInsure = (
  props: ScreenProps<typeof screenName.Claim.Filing.Group.ConsentAgeInsure>,
) => <GroupClaimConsentAge {...props} who="insure" />;

export const ScreenClaimFilingGroupConsentAgeOwner = (
  props: ScreenProps<typeof screenName.Claim.Filing.Group.ConsentAgeOwner>,
) => <GroupClaimConsentAge {...props} who="owner" />;
