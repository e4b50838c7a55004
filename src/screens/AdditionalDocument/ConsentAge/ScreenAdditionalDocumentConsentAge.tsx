/*
 * Draws a consent page whose button stays disabled until its box is ticked, and wraps that page as
 * four route components. The wrappers pass a kind and a text set, use the route name as screen id,
 * and hand the route's `next` parameter to `runNextStep` when the button is pressed. The wording
 * comes from `useConsentAge`, while the tick is local state of the mounted page. The two imports
 * without a binding run for their side effects, so they must stay although no name from them is
 * used here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { LineDashedX } from '@/components/LineDashedX';
import { Radio } from '@/components/Radio';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { screenAdditionalDocumentClaimIndividualConsentAgeTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualConsentAge';
import { screenAdditionalDocumentNewBusinessConsentAgeTexts } from '@/i18n/screenAdditionalDocumentNewBusinessConsentAge';
import type { TextHandle } from '@/i18n/textHandle';
import {
  type ConsentAgeTexts,
  type ConsentWho,
  useConsentAge,
} from '@/screens/Common/ConsentAge/useConsentAge';
import { appUtils } from '@/utils/appUtils';

import { runNextStep } from '@/core/navigation/nextSteps';
// The steps its "Continue" leads to, also when the screen comes back with a restored state.
import '@/screens/Claim/History/Faq/additionalDocEntry';
import '../additionalDocRouting';

/**
 * `texts` is a handle that the hook resolves, not finished strings. `onContinue` is optional:
 * without it a press on the enabled button does nothing.
 */
type Props = {
  kind: ConsentWho;
  texts: TextHandle<ConsentAgeTexts>;
  id: string;
  onContinue?: () => void;
  navigation: ScreenNavigation;
};

/** The sentence with the privacy page's link where its marker stands. */
function ConsentSentence({ before, after }: { before: string; after: string }) {
  // The link is a Text nested in a Text, so it flows and wraps with the sentence instead of
  // becoming a box of its own. Only the inner part has a press handler; the words around it do not
  // open the page. The flex style lets the sentence fill the row beside the tick box.
  return (
    <Text fontSize={14} style={styles.flex}>
      {before}
      <Text
        fontSize={14}
        fontWeight="bold"
        testID="privacy_link"
        onPress={appUtils.goKvlPrivacyLink}
      >
        {appUtils.getKvlPrivacyLinkShort()}
      </Text>
      {`${after} `}
    </Text>
  );
}

/**
 * A consent an under-age user gives before uploading: the insured's own, or the policy owner's.
 * The screen only collects it; the caller's `onContinue` decides what follows.
 */
export function ConsentAge({ kind, texts, id, navigation, onContinue }: Props) {
  // Titles and both halves of the sentence come from one call, so they match the same texts and
  // kind. `ownerForm` is a key prefix, as in `${ownerForm}.desc`, and is used only in the owner
  // branch.
  const { t, ownerForm, title, consentTitle, before, after } = useConsentAge(texts, kind);
  // Starts unticked on each mount and is stored nowhere else, so a tick on the insured's page does
  // not carry over to the owner's page.
  const [isTicked, setTicked] = useState(false);

  // The radio has a constant value and no press handler here, so the tick box alone decides
  // whether the button works. The button sits outside the scroll view and therefore does not
  // scroll away with long text.
  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView>
        <View style={styles.body}>
          <Text type="screen-title">{title}</Text>
          {kind === 'owner' ? (
            <>
              <Text fontSize={16}>{t(`${ownerForm}.desc`)}</Text>
              <View style={styles.row}>
                <Radio
                  id="policy_holder"
                  value
                  accessibilityLabel={t(`${ownerForm}.select.policyHolder`)}
                />
                <Text fontSize={14}>{t(`${ownerForm}.select.policyHolder`)}</Text>
              </View>
              <LineDashedX style={styles.dashed} />
            </>
          ) : null}
          <Text fontSize={16} fontWeight="bold">
            {consentTitle}
          </Text>
          <View style={styles.row}>
            <CheckBox
              id="check_box"
              checked={isTicked}
              accessibilityLabel={consentTitle}
              onPress={({ val }) => setTicked(Boolean(val))}
            />
            <ConsentSentence before={before} after={after} />
          </View>
        </View>
      </ScreenScrollView>
      <Button id="continue" size="submit" disable={!isTicked} onPress={() => onContinue?.()}>
        {t('btn.continue')}
      </Button>
    </Screen>
  );
}

/**
 * Each alias binds a wrapper to one route, so `navigation` and `route.params`, with its `next`,
 * are typed for that route.
 */
type ClaimInsureProps = ScreenProps<
  typeof screenName.AdditionalDocument.ClaimIndividual.ConsentAgeInsure
>;
type ClaimOwnerProps = ScreenProps<
  typeof screenName.AdditionalDocument.ClaimIndividual.ConsentAgeOwner
>;
type NbInsureProps = ScreenProps<typeof screenName.AdditionalDocument.NewBusiness.ConsentAgeInsure>;
type NbOwnerProps = ScreenProps<typeof screenName.AdditionalDocument.NewBusiness.ConsentAgeOwner>;

/**
 * Both sets must fit `TextHandle<ConsentAgeTexts>`, so a key the page newly reads has to exist in
 * both.
 */
const CLAIM = screenAdditionalDocumentClaimIndividualConsentAgeTexts;
const NB = screenAdditionalDocumentNewBusinessConsentAgeTexts;

/**
 * The optional chaining covers a route opened without params; `runNextStep` then receives
 * undefined.
 */
export const ScreenAdditionalDocumentClaimIndividualConsentAgeInsure = ({
  navigation,
  route,
}: ClaimInsureProps) => (
  <ConsentAge
    kind="insure"
    texts={CLAIM}
    id={route.name}
    navigation={navigation}
    onContinue={() => runNextStep(route.params?.next)}
  />
);
/**
 * This is the last consent before the claim choice: a user of 8 sees it alone, a user of 15 sees
 * it after the insured's page.
 */
export const ScreenAdditionalDocumentClaimIndividualConsentAgeOwner = ({
  navigation,
  route,
}: ClaimOwnerProps) => (
  <ConsentAge
    kind="owner"
    texts={CLAIM}
    id={route.name}
    navigation={navigation}
    onContinue={() => runNextStep(route.params?.next)}
  />
);
export const ScreenAdditionalDocumentNewBusinessConsentAgeInsure = ({
  navigation,
  route,
}: NbInsureProps) => (
  <ConsentAge
    kind="insure"
    texts={NB}
    id={route.name}
    navigation={navigation}
    onContinue={() => runNextStep(route.params?.next)}
  />
);
export const ScreenAdditionalDocumentNewBusinessConsentAgeOwner = ({
  navigation,
  route,
}: NbOwnerProps) => (
  <ConsentAge
    kind="owner"
    texts={NB}
    id={route.name}
    navigation={navigation}
    onContinue={() => runNextStep(route.params?.next)}
  />
);

/**
 * Rows align to the top so that the tick box stays level with the first line when the sentence
 * wraps.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  flex: { flex: 1 },
  dashed: { opacity: 0.2 },
});
