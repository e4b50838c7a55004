/*
 * Defines the four personal-data cards that step 2 shows one after another. Each card supplies
 * texts, a picture and buttons to the shared TermCard, and turns the answer it gets back into a
 * store action. No card opens the next one: storing an answer makes step 2 pick the next idle card
 * by itself. The last card differs, as it also marks the whole set as answered and closes the
 * screen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { TextV2 } from '@/components/TextV2';
import { screenGroup, screenName } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/store';
import { termConditionsAppAction as terms } from '@/slices/terms/termConditionsAppSlice';
import { appUtils } from '@/utils/appUtils';
import { useTexts } from '@/i18n';
import { screenTermsConditionsAppStep2Texts } from '@/i18n/screenTermsConditionsAppStep2';

import { PdpaIlus01, PdpaIlus02, PdpaIlus03, PdpaIlus04 } from './_assets/termsIllustrations';
import { TermCard, type TermCardAnswer, TermParagraph } from './TermCard';
import { termsNavigation } from './termsNavigation';
import { useTextsByKey } from '@/i18n/textHandle';

/** Card 1, a notice on the care of personal data: it can only be acknowledged. */
export function TermPersonalDataManagement() {
  const { t } = useTextsByKey(screenTermsConditionsAppStep2Texts);
  const dispatch = useAppDispatch();
  // Decides whether the middle part of the second paragraph is a link. Without the web view route
  // the words are still shown, but with no id and no press handler, so the sentence stays whole.
  const hasWebView = screenGroup('Common').names().includes(screenName.Common.WebView);
  // Takes no argument and stores 'accepted' outright, since the single-button footer below has no
  // way to decline.
  const onAnswer = useCallback(
    () => dispatch(terms.setTermPersonalDataManagement('accepted')),
    [dispatch],
  );
  // Picture numbers do not follow card numbers: this first card takes picture 04, and cards 2 to 4
  // take 01 to 03.
  return (
    <TermCard
      id="term_personal_data_management"
      illustration={PdpaIlus04}
      title={t('termPersonalDataManagement.title')}
      buttons={{ kind: 'single', id: 'accept_personal_data_management', text: t('btn.accept') }}
      onAnswer={onAnswer}
    >
      <TermParagraph>{t('termPersonalDataManagement.desc_01')}</TermParagraph>
      <TermParagraph>
        {t('termPersonalDataManagement.desc_02')}
        {/* The privacy page opens in the in-app web view once that is part of the app. */}
        <TextV2
          forceTone="light"
          type="Body2"
          id={hasWebView ? 'link_kvl_privacy_link' : undefined}
          onPress={hasWebView ? appUtils.goKvlPrivacyLink : undefined}
        >
          {t('termPersonalDataManagement.desc_03')}
        </TextV2>
        {t('termPersonalDataManagement.desc_04')}
      </TermParagraph>
      <View style={styles.info}>
        <IconSvg source={iconSet.circleInfo} style={styles.infoIcon} />
        <View style={styles.infoTexts}>
          {(['desc_1', 'desc_2', 'desc_3'] as const).map((key) => (
            <TextV2 key={key} forceTone="light" type="Body3">
              {t(`companyConsent.${key}`)}
            </TextV2>
          ))}
        </View>
      </View>
    </TermCard>
  );
}

/** Card 2: use of personal data to develop products and services. */
export function TermConsentForProductAndServiceDevelopment() {
  const { t } = useTexts(screenTermsConditionsAppStep2Texts);
  const dispatch = useAppDispatch();
  // Stores the answer as given. 'rejected' moves the flow on just as 'accepted' does, because step
  // 2 only looks for cards that are still 'idle'.
  const onAnswer = useCallback(
    (answer: TermCardAnswer) =>
      dispatch(terms.setTermConsentForProductAndServiceDevelopment(answer)),
    [dispatch],
  );
  // TermCard puts the decline button on the left and the accept button on the right. The ids name
  // this card, which keeps its logged presses apart from those of the other cards.
  return (
    <TermCard
      id="term_consent_for_product_and_service_development"
      illustration={PdpaIlus01}
      title={t('termConsentForProductAndServiceDevelopment.title')}
      buttons={{
        kind: 'duo',
        declineId: 'decline_product_and_service_development',
        declineText: t('btn.decline2'),
        acceptId: 'accept_product_and_service_development',
        acceptText: t('btn.accept2'),
      }}
      onAnswer={onAnswer}
    >
      <TermParagraph>{t('termConsentForProductAndServiceDevelopment.desc_01')}</TermParagraph>
    </TermCard>
  );
}

/** Card 3: use of personal data to offer products and services. */
export function TermConsentForProductAndServiceOffering() {
  const { t } = useTexts(screenTermsConditionsAppStep2Texts);
  const dispatch = useAppDispatch();
  // With cards 1 and 2 answered, storing this one makes firstIdleCard return 4, so the last card
  // is mounted next.
  const onAnswer = useCallback(
    (answer: TermCardAnswer) => dispatch(terms.setTermConsentForProductAndServiceOffering(answer)),
    [dispatch],
  );
  return (
    <TermCard
      id="term_consent_for_product_and_service_offering"
      illustration={PdpaIlus02}
      title={t('termConsentForProductAndServiceOffering.title')}
      buttons={{
        kind: 'duo',
        declineId: 'decline_product_and_service_offering',
        declineText: t('btn.decline2'),
        acceptId: 'accept_product_and_service_offering',
        acceptText: t('btn.accept2'),
      }}
      onAnswer={onAnswer}
    >
      <TermParagraph>{t('termConsentForProductAndServiceOffering.desc_01')}</TermParagraph>
    </TermCard>
  );
}

/**
 * Prefix of this card's text keys, kept in one place because the title and three paragraphs are
 * looked up under it.
 */
const CARD_4 = 'termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners';

/** Card 4: offers from affiliates and partners; its answer, either way, ends the flow. */
export function TermConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners() {
  const { t } = useTextsByKey(screenTermsConditionsAppStep2Texts);
  const dispatch = useAppDispatch();
  // Runs after the leave animation, so the card has already faded out when the store changes and
  // the screen closes.
  const onAnswer = useCallback(
    (answer: TermCardAnswer) => {
      // The answer is stored before the flag, so this handler never leaves a state where
      // everything is marked answered while card 4 is still idle.
      dispatch(
        terms.setTermConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners(answer),
      );
      // Set on a refusal too: it records that the questions were answered, not that consent was
      // given.
      dispatch(terms.setAllTermAnswered('yes'));
      // Needed because storing the answer does not close the screen: with no idle card left, step
      // 2 would stay open with just its close button. The call does nothing if the navigation
      // container is not ready or has nothing to go back to.
      termsNavigation.closeStep2();
    },
    [dispatch],
  );
  return (
    <TermCard
      id="term_consent_for_product_or_service_offering_from_kvl_affiliates_and_business_partners"
      illustration={PdpaIlus03}
      title={t(`${CARD_4}.title`)}
      buttons={{
        kind: 'duo',
        declineId: 'decline_product_or_service_offering_from_kvl_affiliates_and_business_partners',
        declineText: t('btn.decline2'),
        acceptId: 'accept_product_or_service_offering_from_kvl_affiliates_and_business_partners',
        acceptText: t('btn.accept2'),
      }}
      onAnswer={onAnswer}
    >
      <TermParagraph>{t(`${CARD_4}.desc_01`)}</TermParagraph>
      <TermParagraph>{t(`${CARD_4}.desc_02`)}</TermParagraph>
      <TermParagraph>{t(`${CARD_4}.desc_03`)}</TermParagraph>
    </TermCard>
  );
}

/**
 * The icon takes 28 of the row's width (20 plus a margin of 8). The flex of 1 on the texts gives
 * them the rest, so long lines wrap inside the box.
 */
const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#E8F4FB',
  },
  infoIcon: { width: 20, height: 20, marginRight: 8, marginTop: 2 },
  infoTexts: { flex: 1, gap: 4 },
});
