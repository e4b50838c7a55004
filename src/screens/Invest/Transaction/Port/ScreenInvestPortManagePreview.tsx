/*
 * Shows a package order for a last look and starts sending it, for a registration, a switch or a
 * cancellation. Three thin screens pass their kind to one shared Preview, which picks the texts,
 * the card and the OTP flow by it. What is shown comes from the transaction draft in the store,
 * which earlier steps must have filled. The button either opens the OTP screen or, when the
 * configuration bypasses it, sends the order from here through useOrderSend, whose state also
 * governs the header, the back gesture and the footer.
 */
import { StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import type { RouteName, ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { languageName, useTexts, useTextsOf } from '@/i18n';
import { screenInvestPortManageTransTypeCancelStepPreviewSubmitTexts } from '@/i18n/screenInvestPortManageTransTypeCancelStepPreviewSubmit';
import { screenInvestPortManageTransTypeRegisStepPreviewSubmitTexts } from '@/i18n/screenInvestPortManageTransTypeRegisStepPreviewSubmit';
import { screenInvestPortManageTransTypeSwitchStepPreviewSubmitTexts } from '@/i18n/screenInvestPortManageTransTypeSwitchStepPreviewSubmit';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import {
  investmentSelect,
  type PortfolioPackage,
  type SubmitTransactionPortDraft,
} from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';
import { otpFlow } from '@/utils/otpFlow';

import { IconInvestPen } from '../../_assets/investIcons';
import { returnToInvestRoute } from '../../_components/investNavigation';
import { WHITE_CARD } from '../../_components/whiteCard';
import { OrderSendFooter, useOrderSend } from '../../OrderForm/OrderSend';
import { CancelFormButton } from './PackageParts';
import { openAcceptedPortOrder, openOrderHistoryOfUnknownPortOrder } from './portOrderCompletion';
import { partColour } from '@/core/theme/partColours';
import './portRoutes';

const Type = screenName.Invest.PortfolioManagement.Transaction.Type;
/**
 * TEXTS and FLOW are indexed by this type, so a new kind needs an entry in each to compile. It
 * also needs its own branch in Preview, where the last else draws the registration's card.
 */
type Kind = 'Register' | 'Switch' | 'Cancel';
const TEXTS = {
  Register: screenInvestPortManageTransTypeRegisStepPreviewSubmitTexts,
  Switch: screenInvestPortManageTransTypeSwitchStepPreviewSubmitTexts,
  Cancel: screenInvestPortManageTransTypeCancelStepPreviewSubmitTexts,
} as const;
/**
 * Names the OTP flow handed to the OTP screen, which is how that screen learns which of the three
 * orders it is confirming.
 */
const FLOW = {
  Register: otpFlow.investment.transactionPort.regis,
  Switch: otpFlow.investment.transactionPort.switch,
  Cancel: otpFlow.investment.transactionPort.cancel,
} as const;

/**
 * An empty colour turns the bar transparent instead of removing it, so the name keeps its place
 * beside it. The name is name_en in both languages; what follows the language is the description
 * in the switch card.
 */
function PackageRow({ data }: { data: PortfolioPackage }) {
  return (
    <View style={styles.packageRow}>
      <View style={[styles.bar, { backgroundColor: data.color || 'transparent' }]} />
      <Text fontSize={14} fontWeight="bold" forceTone="light" style={styles.grow}>
        {data.name_en}
      </Text>
    </View>
  );
}

function Label({ children }: { children: string }) {
  return (
    <Text fontSize={12} forceTone="light" style={styles.half}>
      {children}
    </Text>
  );
}

/** The card of a cancel, or of a register without a top-up: one package under its header and label. */
function CardOnePackage({
  testID,
  header,
  label,
  data,
}: {
  testID: string;
  header: string;
  label: string;
  data: PortfolioPackage;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text fontSize={16} fontWeight="bold" forceTone="light">
        {header}
      </Text>
      <Label>{label}</Label>
      <PackageRow data={data} />
    </View>
  );
}

/**
 * The registration's card with a top-up. The same package appears twice, once for the next
 * premiums and once for the top-up, because one choice covers both; the amount stands in the
 * second section alone.
 */
export function CardPackageConfirmTypeRegisterOptionYes({
  data,
  portfolioTopupAmount,
}: {
  data: PortfolioPackage;
  /**
   * The amount as the draft keeps it, a string; toCurrency formats it with two decimals at the
   * point of display.
   */
  portfolioTopupAmount: string;
}) {
  const { t } = useTexts(screenInvestPortManageTransTypeRegisStepPreviewSubmitTexts);
  // Both sections use this label, and so does the card without a top-up. That is why its key sits
  // in the OptionNo group: a change of that text shows in both cards.
  const label = t('cardPackageConfirmTypeRegisterOptionNo.portfolioPolicy');
  return (
    <View style={styles.card} testID="CardPackageConfirmTypeRegisterOptionYes">
      <Text fontSize={16} fontWeight="bold" forceTone="light">
        {t('cardPackageConfirmTypeRegisterOptionYes.header')}
      </Text>
      <View style={styles.sections}>
        <View style={styles.inner}>
          <Text fontSize={16} fontWeight="bold" forceTone="light">
            {t('cardPackageConfirmTypeRegisterOptionYes.nextPremiumTitle')}
          </Text>
          <View style={styles.spaced}>
            <Label>{label}</Label>
            <PackageRow data={data} />
          </View>
        </View>
        <View style={styles.inner}>
          <Text fontSize={16} fontWeight="bold" forceTone="light">
            {t('cardPackageConfirmTypeRegisterOptionYes.topUpTitle')}
          </Text>
          <Label>{label}</Label>
          <PackageRow data={data} />
          <View style={styles.spaced}>
            <Label>{t('cardPackageConfirmTypeRegisterOptionYes.topUp')}</Label>
            <Text fontSize={14} fontWeight="bold" forceTone="light" testID="preview_topup_amount">
              {t('cardPackageConfirmTypeRegisterOptionYes.currency', {
                amount: toCurrency(portfolioTopupAmount, 2),
              })}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Sets the held package above the new one, with a divider between them. The pen belongs to the new
 * package, the one part of the switch that can still be changed from here. The row is wrapped in a
 * growing view, which pushes the pen to the right edge.
 */
export function CardPackageConfirmTypeSwitch({
  dataCurrent,
  dataNewport,
  onEdit,
}: {
  dataCurrent: PortfolioPackage;
  dataNewport: PortfolioPackage;
  /**
   * Called after the press has been logged; the caller decides where editing leads.
   */
  onEdit: () => void;
}) {
  const { t } = useTexts(screenInvestPortManageTransTypeSwitchStepPreviewSubmitTexts);
  const { lang, dispatch } = useApp();
  return (
    <View style={styles.card} testID="CardPackageConfirmTypeSwitch">
      <Text fontSize={16} fontWeight="bold" forceTone="light">
        {t('CardPackageConfirmTypeSwitch.header')}
      </Text>
      <Label>{t('CardPackageConfirmTypeSwitch.portfolioType')}</Label>
      <PackageRow data={dataCurrent} />
      <View style={styles.divider} />
      <Label>{t('CardPackageConfirmTypeSwitch.newPort')}</Label>
      <View style={styles.packageRow}>
        <View style={styles.grow}>
          <PackageRow data={dataNewport} />
        </View>
        <PressArea
          testID="edit_port"
          hitSlop={16}
          activeOpacity={0.5}
          accessibilityLabel={t('CardPackageConfirmTypeSwitch.newPort')}
          onPress={() => {
            // Logged by hand under the same id as the testID, and before onEdit, which may take
            // the customer away from this screen.
            dispatch(appAction.logEventBtnOnPress({ btnID: 'edit_port' }));
            onEdit();
          }}
        >
          <IconInvestPen width={14} height={13} />
        </PressArea>
      </View>
      <Text fontSize={12} forceTone="light">
        {lang === languageName.thai ? dataNewport.description_th : dataNewport.description_en}
      </Text>
    </View>
  );
}

type PreviewProps = {
  kind: Kind;
  routeName: RouteName;
  /**
   * The registration's navigation type stands in for all three routes, and the wrappers cast
   * theirs to fit. Preview should therefore keep to calls that work the same from each route, such
   * as opening the OTP screen.
   */
  navigation: ScreenProps<typeof Type.Register.StepPreviewSubmit>['navigation'];
};

/**
 * The route name is passed in rather than derived from kind, as it serves both as the screen's id
 * and as the place the OTP screen's back button returns to.
 */
function Preview({ kind, routeName, navigation }: PreviewProps) {
  // The same keys are looked up in the texts of the given kind. The top-up remark is the
  // exception: its key is cast to another one, so the compiler does not notice if remark.descTopup
  // disappears from the registration's texts.
  const { t } = useTextsOf([TEXTS[kind]]);
  const { tone, dispatch } = useApp();
  const draft: SubmitTransactionPortDraft = useAppSelector(investmentSelect.submitTransactionPort);
  const { isSending, send: sendOrder, refusal, hideRefusal } = useOrderSend();
  // Compared strictly with true, so a missing value keeps the OTP step in place.
  const isByPassOtp = getConfig({ key: 'invest_by_pass_otp', format: 'asBoolean' }).value === true;

  // With the OTP step on, this just navigates: no order leaves this screen, and isSending is left
  // alone. With the bypass on, the order is sent directly, and its progress and any refusal show
  // in the footer.
  const send = async () => {
    if (!isByPassOtp) {
      navigation.navigate(screenName.Common.OtpConfirm, {
        header: t('header'),
        flow: FLOW[kind],
        btnBackOnPressToScreenName: routeName,
      });
      return;
    }
    // The request is passed as a function, so the hook decides when it is dispatched. The other
    // two callbacks handle the end: an accepted order is opened by the spNo of its reply, and an
    // order whose outcome is not known leads to the order history.
    await sendOrder(
      () =>
        dispatch(investmentOrderAction.submitTransactionPortForm({ otpId: '', ignoreAlert: true })),
      (result) => openAcceptedPortOrder(result.spNo),
      openOrderHistoryOfUnknownPortOrder,
    );
  };

  // False for a switch or a cancellation whatever the draft holds, so a top-up flag left in it
  // cannot change their card or remark. For example, a registration with portfolioTopup set gets
  // the card with two sections and the top-up remark; a switch with the same flag still gets the
  // switch card.
  const isTopup = kind === 'Register' && draft.portfolioTopup;
  let card: React.ReactNode;
  if (kind === 'Cancel')
    card = (
      <CardOnePackage
        testID="CardPackageConfirmTypeCancel"
        header={t('cardCurrentPortfolioPolicy.header')}
        label={t('cardCurrentPortfolioPolicy.portfolioPolicy')}
        data={draft.currentPortfolioPackage}
      />
    );
  else if (kind === 'Switch') {
    // The switch alone needs two packages: the held one from currentPortfolioPackage and the
    // chosen one from newPortfolioPackage.
    card = (
      <CardPackageConfirmTypeSwitch
        dataCurrent={draft.currentPortfolioPackage}
        dataNewport={draft.newPortfolioPackage}
        // Back to the package choice still below, as the customer left it.
        onEdit={() => returnToInvestRoute(Type.Switch.StepSelectPort)}
      />
    );
  } else if (isTopup) {
    // In a registration currentPortfolioPackage is the package just chosen, as the registration's
    // package choice writes it there and not into newPortfolioPackage. The card without a top-up
    // below reads the same field.
    card = (
      <CardPackageConfirmTypeRegisterOptionYes
        data={draft.currentPortfolioPackage}
        portfolioTopupAmount={draft.portfolioTopupAmount}
      />
    );
  } else {
    card = (
      <CardOnePackage
        testID="CardPackageConfirmTypeRegisterOptionNo"
        header={t('cardPackageConfirmTypeRegisterOptionNo.header')}
        label={t('cardPackageConfirmTypeRegisterOptionNo.portfolioPolicy')}
        data={draft.currentPortfolioPackage}
      />
    );
  }

  // Header, back gesture and footer all follow the isSending of the one useOrderSend call, so they
  // lock and unlock together. The policy name and number come from the draft for each kind.
  return (
    // Back, by gesture or key, waits while the order is being sent.
    <Screen id={routeName} navigation={navigation} swipeBackDisable={isSending}>
      <ScreenHeader
        title={t('header')}
        // While the order is on its way the loading layer covers the header too: leaving then
        // would drop the reply of an order the back end may already have taken.
        isShowOnLoad={!isSending}
        childrenRight={<CancelFormButton text={t('btn.cancel')} />}
      />
      <ScreenScrollView focusable contentContainerStyle={styles.body}>
        <View style={styles.padded}>
          <Text type="box-title">{t('title')}</Text>
          {card}
          <View style={styles.pairs}>
            <View>
              <Text fontSize={14} style={styles.half}>
                {t('policyName')}
              </Text>
              <Text fontSize={15} fontWeight="bold">
                {draft.portfolioPolicyName}
              </Text>
            </View>
            <View>
              <Text fontSize={14} style={styles.half}>
                {t('policyNumber')}
              </Text>
              <Text fontSize={15} fontWeight="bold" testID="preview_policy_no">
                {draft.policyNo}
              </Text>
            </View>
          </View>
        </View>
        <View style={[styles.band, tone === 'dark' ? styles.bandDark : styles.bandLight]} />
        <View style={styles.padded}>
          <Text fontSize={14} fontWeight="bold">
            {t('remark.title')}
          </Text>
          <Text
            fontSize={14}
            fontWeight={kind === 'Register' ? 'bold' : 'normal'}
            style={styles.half}
          >
            {kind === 'Register' && isTopup
              ? t('remark.descTopup' as 'remark.desc')
              : t('remark.desc')}
          </Text>
        </View>
      </ScreenScrollView>
      <OrderSendFooter
        id="continue"
        label={t('btn.continue')}
        onPress={() => void send()}
        refusal={refusal}
        onRefusalSeen={hideRefusal}
        isBusy={isSending}
      />
    </Screen>
  );
}

/**
 * The cast to never fits any parameter type, so it hides a mismatch in navigation from the
 * compiler here and in the two screens below.
 */
export function ScreenInvestPortManageTransTypeRegisStepPreviewSubmit({
  navigation,
  route,
}: ScreenProps<typeof Type.Register.StepPreviewSubmit>) {
  return <Preview kind="Register" routeName={route.name} navigation={navigation as never} />;
}

/**
 * Besides its texts and card, this kind adds the way back to the package choice, through the pen
 * in the card.
 */
export function ScreenInvestPortManageTransTypeSwitchStepPreviewSubmit({
  navigation,
  route,
}: ScreenProps<typeof Type.Switch.StepPreviewSubmit>) {
  return <Preview kind="Switch" routeName={route.name} navigation={navigation as never} />;
}

/**
 * Its card shows the held package, the one that is to be given up, and offers nothing to edit.
 */
export function ScreenInvestPortManageTransTypeCancelStepPreviewSubmit({
  navigation,
  route,
}: ScreenProps<typeof Type.Cancel.StepPreviewSubmit>) {
  return <Preview kind="Cancel" routeName={route.name} navigation={navigation as never} />;
}

/**
 * WHITE_CARD is spread first in card, so the padding of 16 and the gap of 15 win over any values
 * it may bring for them.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  padded: { paddingHorizontal: 16, gap: 16 },
  card: {
    ...WHITE_CARD,
    padding: 16,
    gap: 15,
  },
  sections: { gap: 20 },
  inner: { borderWidth: 1, borderColor: '#E4E4E4', borderRadius: 8, padding: 16, gap: 8 },
  // 20 below what stands above it, the section's gap of 8 included.
  spaced: { marginTop: 12, gap: 8 },
  packageRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 4, height: 17, borderRadius: 4 },
  grow: { flex: 1 },
  half: { opacity: 0.8 },
  divider: { height: 1, backgroundColor: 'rgba(56, 56, 56, 0.1)', marginVertical: 1 },
  pairs: { gap: 10 },
  band: { height: 12, width: '100%' },
  bandDark: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  bandLight: { backgroundColor: partColour.mistPale },
});
