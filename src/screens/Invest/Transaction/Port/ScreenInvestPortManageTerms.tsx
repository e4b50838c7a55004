/*
 * Draws the consent pages a package order passes before its owner check. Registration and switch
 * first show TermsPort, where one tick unlocks a plain navigate to the transaction terms.
 * TermsTransaction then asks for two ticks and an acknowledgement in its full form, or a single
 * tick in the short form used for cancellation, and replaces itself with the owner step. The
 * exported screens pick the texts, the next route and, except for cancellation, the package held
 * in the store's order draft. The ticks stay in component state and are not written to that draft,
 * so a freshly mounted page asks for them again.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { CheckBox } from '@/components/CheckBox';
import { IconImage } from '@/components/IconImage';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import { getConfig } from '@/core/config/getConfig';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestPortManageTransStepTermsTransactionTexts } from '@/i18n/screenInvestPortManageTransStepTermsTransaction';
import { screenInvestPortManageTransTypeRegisStepTermsPortTexts } from '@/i18n/screenInvestPortManageTransTypeRegisStepTermsPort';
import { screenInvestPortManageTransTypeRegisStepTermsTransactionTexts } from '@/i18n/screenInvestPortManageTransTypeRegisStepTermsTransaction';
import { screenInvestPortManageTransTypeSwitchStepTermsPortTexts } from '@/i18n/screenInvestPortManageTransTypeSwitchStepTermsPort';
import { investmentSelect, type PortfolioPackage } from '@/slices/investment/investmentSlice';

import { ModalInvestAcknowledgeRiskBeforeDecision } from '../ModalInvestAcknowledgeRiskBeforeDecision';
import { CancelFormButton, openPackageFactSheet } from './PackageParts';
import { areTermsAccepted, type TermsForm } from './portOrderRules';
import { partColour } from '@/core/theme/partColours';
import './portRoutes';

/** The fact-sheet button's label, the product's name in both languages. */
const FACT_SHEET_LABEL = 'KVL Portfolio Factsheet';

/**
 * Serves both as a value and, through typeof, as the source of the route types below, so the names
 * passed to navigation and the types that check them come from one object.
 */
const Type = screenName.Invest.PortfolioManagement.Transaction.Type;

/**
 * Shared body of the two package-terms pages. It reads nothing from the store itself: the calling
 * screen decides which package is shown and which route follows, so registration and switch differ
 * only in their props.
 */
function TermsPort({
  texts,
  data,
  next,
  navigation,
}: {
  /**
   * Either text set may arrive here, so a key read in this component, such as consent.desc_3, has
   * to exist in both.
   */
  texts:
    | typeof screenInvestPortManageTransTypeRegisStepTermsPortTexts
    | typeof screenInvestPortManageTransTypeSwitchStepTermsPortTexts;
  data: PortfolioPackage;
  /**
   * The compile-time check on the destination sits on this prop, because navigate below accepts
   * any string.
   */
  next: typeof Type.Register.StepTermsTransaction | typeof Type.Switch.StepTermsTransaction;
  /**
   * Narrowed to the one call this body makes. The two screens have differently typed navigation
   * props and pass them with a cast, so the compiler will not notice if this shape stops matching
   * the real object.
   */
  navigation: { navigate(name: string): void };
}) {
  const { t } = useTexts(texts);
  const { tone } = useApp();
  // Starts unticked, which keeps Continue disabled. The box's id names what the next press does:
  // while this is false the id is 'check_consent', and after a tick it becomes 'uncheck_consent',
  // so code that finds the box by id must follow the state. Since Continue navigates without
  // replacing, the page stays mounted below the next one in the stack and still has its tick when
  // the user comes back.
  const [isTicked, setTicked] = useState(false);
  return (
    <>
      <ScreenHeader
        title={t('header')}
        isShowOnLoad
        childrenRight={<CancelFormButton text={t('btn.cancel')} />}
      />
      <ScreenScrollView focusable contentContainerStyle={styles.portBody}>
        <View style={styles.padded}>
          <Text type="box-title-sub">{t('title')}</Text>
          <Text fontSize={16} style={styles.half}>
            {t('portfolioPolicy')}
          </Text>
          <View style={styles.packageRow}>
            <View style={[styles.bar, { backgroundColor: data.color || 'transparent' }]} />
            <Text fontSize={16} fontWeight="bold" testID="terms_package_name">
              {data.name_en}
            </Text>
          </View>
        </View>
        <View style={[styles.band, tone === 'dark' ? styles.bandDark : styles.bandLight]} />
        <View style={styles.padded}>
          <Text fontSize={15} fontWeight="bold">
            {t('consent.title')}
          </Text>
          {(['consent.desc_1', 'consent.desc_2', 'consent.desc_3'] as const).map((key) => (
            <View key={key} style={styles.bulletRow}>
              <View style={styles.bullet} />
              <Text fontSize={15} fontWeight="light" style={styles.grow}>
                {t(key)}
              </Text>
            </View>
          ))}
          <View style={styles.tickRow}>
            <CheckBox
              id={isTicked ? 'uncheck_consent' : 'check_consent'}
              forceTone="light"
              checked={isTicked}
              accessibilityLabel={t('consent.checkBox')}
              onPress={({ val }) => setTicked(val)}
            />
            <Text fontSize={15} style={styles.grow}>
              {t('consent.checkBox')}
            </Text>
          </View>
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button
          id="continue"
          size="submit"
          disable={!isTicked}
          onPress={() => navigation.navigate(next)}
        >
          {t('btn.continue')}
        </Button>
      </View>
    </>
  );
}

/** The package terms of a registration: the chosen package and the service's conditions. */
export function ScreenInvestPortManageTransTypeRegisStepTermsPort({
  navigation,
  route,
}: ScreenProps<typeof Type.Register.StepTermsPort>) {
  // A registration keeps its chosen package in the draft's current slot, while a switch reads the
  // new slot. Mixing the two up would show the terms under the wrong package name.
  const data = useAppSelector(investmentSelect.submitTransactionPort).currentPortfolioPackage;
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <TermsPort
        texts={screenInvestPortManageTransTypeRegisStepTermsPortTexts}
        data={data}
        next={Type.Register.StepTermsTransaction}
        navigation={navigation as never}
      />
    </Screen>
  );
}

/** The package terms of a switch: the new package and the service's conditions. */
export function ScreenInvestPortManageTransTypeSwitchStepTermsPort({
  navigation,
  route,
}: ScreenProps<typeof Type.Switch.StepTermsPort>) {
  // The current slot still holds the package being left during a switch, so the terms must name
  // the one from the new slot.
  const data = useAppSelector(investmentSelect.submitTransactionPort).newPortfolioPackage;
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <TermsPort
        texts={screenInvestPortManageTransTypeSwitchStepTermsPortTexts}
        data={data}
        next={Type.Switch.StepTermsTransaction}
        navigation={navigation as never}
      />
    </Screen>
  );
}

/**
 * The owner steps that may take the place of the transaction terms, one for each kind of order.
 */
type VerifyRoute =
  | typeof Type.Register.StepVerifyOwner
  | typeof Type.Switch.StepVerifyOwner
  | typeof Type.Cancel.StepVerifyOwner;

/**
 * Allows just the replace action. Asking for this little lets the three screens hand over their
 * differently typed navigation props without a cast, and a push or a pop dispatched from the
 * shared body would not compile.
 */
type Dispatcher = { dispatch(action: ReturnType<typeof StackActions.replace>): void };

/**
 * Shared body of the transaction terms. Continue takes one of two paths: the full form opens the
 * acknowledgement modal, whose accept handler calls goOn, while the short form calls goOn at once.
 * The close button leaves through goBack without changing the draft.
 */
function TermsTransaction({
  texts,
  form,
  data,
  next,
  navigation,
}: {
  texts:
    | typeof screenInvestPortManageTransTypeRegisStepTermsTransactionTexts
    | typeof screenInvestPortManageTransStepTermsTransactionTexts;
  /**
   * Decides three things together: which blocks are drawn, how the warning consent starts, and
   * whether the acknowledgement stands between Continue and the owner step. A new form value would
   * need all three looked at.
   */
  form: TermsForm;
  /**
   * Null for a cancellation, whose short form has no fact-sheet button. No other part of this body
   * reads the package.
   */
  data: PortfolioPackage | null;
  next: VerifyRoute;
  /**
   * goBack serves the close button; moving forward goes through dispatch, because navigate would
   * leave the terms in the stack.
   */
  navigation: Dispatcher & { goBack(): void };
}) {
  const { t } = useTexts(texts);
  const insets = useSafeAreaInsets();
  const [isAuthorized, setAuthorized] = useState(false);
  // The short form draws no warning box, so the user could not tick it. Starting at true hands the
  // rule an already given consent: with form 'short', one authorisation tick yields { authorize:
  // true, warn: true }. The full form starts at false and needs both boxes pressed.
  const [isWarned, setWarned] = useState(form === 'short');
  // Raised by Continue in the full form and lowered when the user accepts. The short form does not
  // mount the modal, so the flag stays false there.
  const [isAckShown, setAckShown] = useState(false);
  // The fallback is applied before String, since String(undefined) would print the word
  // "undefined" inside the notice. A missing setting gives an empty text in the sentence instead.
  const cutOff = String(
    getConfig({ key: 'invest_transaction_time_cut_off', format: 'asString' }).value ?? '',
  );
  // Worked out anew on each render, so taking a tick back disables Continue again. In the full
  // form a lone authorisation tick passes { authorize: true, warn: false } to the shared rule.
  const isReady = areTermsAccepted(form, { authorize: isAuthorized, warn: isWarned });
  // The terms leave the stack as the owner step opens, so that its back skips them.
  const goOn = () => navigation.dispatch(StackActions.replace(next));

  // Kept as an element because both forms show it in different places: directly in the page's
  // column in the full form, and inside a group with its own top margin in the short one. A change
  // here reaches registration, switch and cancellation alike.
  const cutOffNotice = (
    <Text fontSize={15} fontWeight="bold" forceTone="light" style={styles.red}>
      {t('consent.desc_1', { investTransactionTimeCutOff: cutOff })}
    </Text>
  );
  // Shared in the same way as the notice. Just one branch below is drawn at a time, so the single
  // isAuthorized state never backs two visible boxes.
  const authorizeRow = (
    <View style={styles.tickRow}>
      <CheckBox
        id={isAuthorized ? 'uncheck_consent_authorize' : 'check_consent_authorize'}
        forceTone="light"
        checked={isAuthorized}
        accessibilityLabel={t('consentAuthorize.checkBox')}
        onPress={({ val }) => setAuthorized(val)}
      />
      <Text fontSize={15} forceTone="light" style={styles.grow}>
        {t('consentAuthorize.checkBox')}
      </Text>
    </View>
  );

  // There is no ScreenHeader on this page, so the root view adds the top inset itself. The scroll
  // content then adds its own space, larger when the watermark is shown: with an inset of 47 the
  // content starts at 47 + 32 = 79, or at 47 + 16 = 63 without it. Continue and the close button
  // sit outside the ScrollView, so they stay in place while the terms scroll.
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <ScrollView
        contentContainerStyle={[styles.termsBody, { paddingTop: WATERMARK === 'show' ? 32 : 16 }]}
      >
        {form === 'full' ? (
          <>
            <View style={styles.titleRow}>
              <IconImage source={imageSet.iconPaper} style={styles.paper} />
              <Text
                type="screen-title"
                forceTone="light"
                style={[styles.grow, styles.clearOfClose]}
              >
                {t('consentOfUse')}
              </Text>
            </View>
            <View>
              <Text fontSize={16} fontWeight="bold" forceTone="light">
                {t('viewFactSheet')}
              </Text>
              <Text fontSize={15} forceTone="light">
                {t('investmentFactSheetDesc')}
              </Text>
            </View>
            <Button
              id="kvl_portfolio_factsheet"
              size="small"
              variant="white"
              onPress={() => {
                // The two full-form callers pass a package; the test is needed because the prop's
                // type also admits the cancellation's null.
                if (data) openPackageFactSheet(data);
              }}
            >
              {FACT_SHEET_LABEL}
            </Button>
            {cutOffNotice}
            <Text fontSize={16} fontWeight="bold" forceTone="light">
              {t('consentAuthorize.title')}
            </Text>
            {authorizeRow}
            <Text fontSize={16} fontWeight="bold" forceTone="light">
              {t('consentWarn.title')}
            </Text>
            <Text fontSize={15} forceTone="light">
              {t('consentWarn.desc_1')}
            </Text>
            <View style={styles.tickRow}>
              <CheckBox
                id={isWarned ? 'uncheck_consent_warn' : 'check_consent_warn'}
                forceTone="light"
                checked={isWarned}
                accessibilityLabel={t('consentWarn.checkBox')}
                onPress={({ val }) => setWarned(val)}
              />
              <Text fontSize={15} forceTone="light" style={styles.grow}>
                {t('consentWarn.checkBox')}
              </Text>
            </View>
          </>
        ) : (
          <>
            <View style={styles.shortGroup}>
              {cutOffNotice}
              <Text fontSize={16} fontWeight="bold" forceTone="light">
                {t('consentAuthorize.title')}
              </Text>
            </View>
            {authorizeRow}
          </>
        )}
      </ScrollView>
      {/* The information pages' button spans the whole foot of the page. */}
      <Button
        id="continue"
        size="submit"
        disable={!isReady}
        onPress={() => (form === 'full' ? setAckShown(true) : goOn())}
      >
        {form === 'full' ? t('btn.continue') : t('btn.continue2')}
      </Button>
      <ButtonCloseX id="close" isShowOnLoad onPress={() => navigation.goBack()} />
      {form === 'full' ? (
        <ModalInvestAcknowledgeRiskBeforeDecision
          id="modal_acknowledge"
          visible={isAckShown}
          sideRoom={8}
          onAccept={() => {
            // The modal is lowered before the route is replaced, while this page is still mounted
            // and owns the flag.
            setAckShown(false);
            // Runs only from the accept handler in the full form, so the owner step cannot be
            // reached from this page without the acknowledgement.
            goOn();
          }}
        />
      ) : null}
    </View>
  );
}

/** The registration's transaction terms, then the acknowledgement. */
export function ScreenInvestPortManageTransTypeRegisStepTermsTransaction({
  navigation,
  route,
}: ScreenProps<typeof Type.Register.StepTermsTransaction>) {
  // Same slot as the registration's package terms, so the fact sheet opened here belongs to the
  // package named there.
  const data = useAppSelector(investmentSelect.submitTransactionPort).currentPortfolioPackage;
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <TermsTransaction
        texts={screenInvestPortManageTransTypeRegisStepTermsTransactionTexts}
        form="full"
        data={data}
        next={Type.Register.StepVerifyOwner}
        navigation={navigation}
      />
    </Screen>
  );
}

/** The switch's transaction terms, then the acknowledgement. */
export function ScreenInvestPortManageTransTypeSwitchStepTermsTransaction({
  navigation,
  route,
}: ScreenProps<typeof Type.Switch.StepTermsTransaction>) {
  // The fact sheet offered during a switch is the new package's, matching the name on the
  // preceding terms page.
  const data = useAppSelector(investmentSelect.submitTransactionPort).newPortfolioPackage;
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <TermsTransaction
        texts={screenInvestPortManageTransStepTermsTransactionTexts}
        form="full"
        data={data}
        next={Type.Switch.StepVerifyOwner}
        navigation={navigation}
      />
    </Screen>
  );
}

/** The cancellation's short terms: the cut-off time and the authorisation. */
export function ScreenInvestPortManageTransTypeCancelStepTermsTransaction({
  navigation,
  route,
}: ScreenProps<typeof Type.Cancel.StepTermsTransaction>) {
  // Nothing is read from the draft here: the short form names no package, so null is passed. The
  // texts are the same set the switch uses, which means an edit to their shared keys changes both
  // flows.
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <TermsTransaction
        texts={screenInvestPortManageTransStepTermsTransactionTexts}
        form="short"
        data={null}
        next={Type.Cancel.StepVerifyOwner}
        navigation={navigation}
      />
    </Screen>
  );
}

/**
 * The fill ground has one colour in both tones, which is why the texts of the transaction terms
 * force the light tone; without that, dark-tone text could land on the pale page. The package
 * terms follow the app's tone instead and choose between bandDark and bandLight.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: partColour.snow },
  portBody: { paddingVertical: 16, gap: 16 },
  padded: { paddingHorizontal: 16, gap: 12 },
  half: { opacity: 0.8 },
  packageRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 4, height: 17, borderRadius: 2 },
  band: { height: 12, width: '100%' },
  bandDark: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  bandLight: { backgroundColor: partColour.mistPale },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bullet: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#AFAFB9', marginTop: 10 },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  termsBody: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  // The title runs beside the close button at the top right: its lines stop short of it.
  clearOfClose: { paddingRight: 32 },
  paper: { width: 56, height: 56 },
  red: { color: partColour.red },
  shortGroup: { marginTop: 24, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
