/*
 * Draws the closing page of a package order, for both the accepted and the failed outcome. The two
 * exported screens differ in the variant they pass; PortResult reads the order draft from the
 * store and picks the header and one body by its update type. Each body shows the package or
 * packages in boxes and ends with the same three reference rows. The order number comes from the
 * route params and everything else about the order from the draft, so the draft has to stay as it
 * was sent while the page is open.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { languageName, useTexts } from '@/i18n';
import { screenInvestPortManageTransSuccessTexts } from '@/i18n/screenInvestPortManageTransSuccess';
import { investmentSelect, type PortfolioPackage } from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';

import { ReceiptPanel } from '../SuccessCards';
import { returnToInvestDashboard } from '../../_components/investNavigation';
import './portRoutes';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Chooses the icon, title, title colour and header in PortResult, and the suffix on a switch's new
 * package.
 */
type Variant = 'success' | 'fail';
/**
 * The values shared by the three bodies. Each body takes its own props out and forwards the rest
 * to FooterRows, so a field added here reaches the rows without edits in between.
 */
type Footer = { spNo: string; policyNo: string; policyName: string };

/**
 * A package without a colour gets a transparent bar, which keeps its width, so names stay aligned
 * with those of other packages. With a suffix the line reads "name - suffix"; without one, the
 * name stands alone with no dash.
 */
function PackageLine({ data, suffix }: { data: PortfolioPackage; suffix?: string }) {
  return (
    <View style={styles.packageRow}>
      <View style={[styles.bar, { backgroundColor: data.color || 'transparent' }]} />
      <Text fontSize={14} fontWeight="bold" forceTone="light" style={styles.grow}>
        {suffix ? `${data.name_en} - ${suffix}` : data.name_en}
      </Text>
    </View>
  );
}

/**
 * Accepts a string only, so a caption cannot nest other elements under the reduced opacity.
 */
function Dim({ children }: { children: string }) {
  return (
    <Text fontSize={12} forceTone="light" style={styles.half}>
      {children}
    </Text>
  );
}

/**
 * Builds its label keys from the group: 'portfolioSwitchSuccess' with 'refNo' asks for
 * 'portfolioSwitchSuccess.refNo'. The cast to 'header' merely satisfies the key type, so the
 * compiler will not catch a misspelt group. Mind that the registration's group begins with a
 * capital P and the other two do not.
 */
function FooterRows({ group, spNo, policyNo, policyName }: Footer & { group: string }) {
  const { t } = useTextsByKey(screenInvestPortManageTransSuccessTexts);
  // Each entry holds the label's key, the value and the test id. The first also serves as the
  // React key and must stay unique.
  const rows: [string, string, string][] = [
    ['refNo', spNo, 'result_ref_no'],
    ['policyNo', policyNo, 'result_policy_no'],
    ['policyName', policyName, 'result_policy_name'],
  ];
  return (
    <View style={styles.footerRows}>
      {rows.map(([key, value, id]) => (
        <View key={key} style={styles.row}>
          <Text fontSize={14} forceTone="light" style={styles.half}>
            {t(`${group}.${key}` as 'header')}
          </Text>
          <Text fontSize={14} fontWeight="bold" forceTone="light" style={styles.right} testID={id}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the package being given up, without a suffix, as no allocation follows a cancellation.
 */
export function PortfolioCancelSuccess({ data, ...footer }: Footer & { data: PortfolioPackage }) {
  const { t } = useTexts(screenInvestPortManageTransSuccessTexts);
  return (
    <>
      <View style={styles.box} testID="PortfolioCancelSuccess">
        <Text fontWeight="bold" forceTone="light">
          {t('portfolioCancelSuccess.title')}
        </Text>
        <Dim>{t('portfolioCancelSuccess.portfolioType')}</Dim>
        <PackageLine data={data} />
      </View>
      <FooterRows group="portfolioCancelSuccess" {...footer} />
    </>
  );
}

/**
 * Puts the package being left above the divider and the new one below it. Only the new one can
 * carry the allocation suffix, and only in the success variant, so a failed switch does not
 * present it as allocated.
 */
export function PortfolioSwitchSuccess({
  dataCurrent,
  dataNewport,
  variant = 'success',
  ...footer
}: Footer & { dataCurrent: PortfolioPackage; dataNewport: PortfolioPackage; variant?: Variant }) {
  // The suffix is taken from the registration's group of texts, so rewording it there changes this
  // card too.
  const { t } = useTexts(screenInvestPortManageTransSuccessTexts);
  // Affects the description alone: Thai gets description_th and every other language
  // description_en. The package names stay in English in both cases.
  const { lang } = useApp();
  return (
    <>
      <View style={styles.box} testID="PortfolioSwitchSuccess">
        <Text fontWeight="bold" forceTone="light">
          {t('portfolioSwitchSuccess.title')}
        </Text>
        <Dim>{t('portfolioSwitchSuccess.portfolioType')}</Dim>
        <PackageLine data={dataCurrent} />
        <View style={styles.divider} />
        <Dim>{t('portfolioSwitchSuccess.newPort')}</Dim>
        <PackageLine
          data={dataNewport}
          suffix={variant === 'success' ? t('PortfolioRegisterSuccess.allocate') : undefined}
        />
        <Text fontSize={12} forceTone="light">
          {lang === languageName.thai ? dataNewport.description_th : dataNewport.description_en}
        </Text>
      </View>
      <FooterRows group="portfolioSwitchSuccess" {...footer} />
    </>
  );
}

/**
 * Draws a second box when a top-up belongs to the order. With topUp false that box is left out and
 * the amount is not read, so an empty amount is never formatted as money.
 */
export function PortfolioRegisterSuccess({
  data,
  topUp,
  portfolioTopupAmount,
  ...footer
}: Footer & { data: PortfolioPackage; topUp: boolean; portfolioTopupAmount: string }) {
  const { t } = useTexts(screenInvestPortManageTransSuccessTexts);
  // Looked up once because the same suffix goes on the package line of both boxes.
  const allocate = t('PortfolioRegisterSuccess.allocate');
  return (
    <>
      <View style={styles.box} testID="PortfolioRegisterSuccess">
        <Text fontWeight="bold" forceTone="light">
          {t('PortfolioRegisterSuccess.title')}
        </Text>
        <Dim>{t('PortfolioRegisterSuccess.portfolioType')}</Dim>
        <PackageLine data={data} suffix={allocate} />
      </View>
      {topUp ? (
        <View style={styles.box} testID="PortfolioRegisterSuccess_topup">
          <Text fontWeight="bold" forceTone="light">
            {t('PortfolioRegisterSuccess.topUpTitle')}
          </Text>
          <Dim>{t('PortfolioRegisterSuccess.portfolioType')}</Dim>
          <PackageLine data={data} suffix={allocate} />
          <Dim>{t('PortfolioRegisterSuccess.topUp')}</Dim>
          <Text fontSize={14} fontWeight="bold" forceTone="light" testID="result_topup_amount">
            {t('PortfolioRegisterSuccess.currency', {
              amount: toCurrency(portfolioTopupAmount, 2),
            })}
          </Text>
        </View>
      ) : null}
      <FooterRows group="PortfolioRegisterSuccess" {...footer} />
    </>
  );
}

/**
 * Maps an update type to its success header and doubles as the list of types this page knows. A
 * new type needs an entry here and its own body in PortResult; with one but not the other, either
 * the header or the card would be absent.
 */
const HEADER_KEY = {
  PORTFOLIO_TOPUP_REGIS_PACK: 'PortfolioRegisterSuccess.header',
  PORTFOLIO_SWITCH_PACK: 'portfolioSwitchSuccess.header',
  PORTFOLIO_DEREGIS_PACK: 'portfolioCancelSuccess.header',
} as const;

/**
 * Joins the route's order number with the draft and lays out header, panel and button. The three
 * body conditions compare the same field with different values, so at most one body is drawn.
 */
function PortResult({
  variant,
  spNo,
  onDone,
}: {
  variant: Variant;
  spNo: string;
  onDone: () => void;
}) {
  const { t } = useTextsByKey(screenInvestPortManageTransSuccessTexts);
  // This is a live subscription: resetting the draft while the page is open would redraw the
  // receipt from the reset values.
  const draft = useAppSelector(investmentSelect.submitTransactionPort);
  // Guards the table lookup that follows. Object.hasOwn ignores inherited names, so a value such
  // as 'toString' does not count as known. For an unknown type the header is undefined and no body
  // matches, leaving the panel's icon and title with the done button.
  const isKnown = Object.hasOwn(HEADER_KEY, draft.updateType);
  const header = !isKnown
    ? undefined
    : variant === 'fail'
      ? t('header')
      : t(HEADER_KEY[draft.updateType]);
  // Gathered once and spread into whichever body is drawn, so the three receipts cannot disagree
  // on these values.
  const footer = { spNo, policyNo: draft.policyNo, policyName: draft.portfolioPolicyName };
  const isSuccess = variant === 'success';
  return (
    <>
      <ScreenHeader title={header} hideBtnBack isShowOnLoad />
      <ScreenScrollView focusable hasPaddingHorizontal contentContainerStyle={styles.body}>
        <ReceiptPanel
          icon={isSuccess ? iconSet.circleSuccess : iconSet.circleFailed}
          title={isSuccess ? t('title.success') : t('title.fail')}
          titleColor={isSuccess ? '#039855' : 'rgba(255, 105, 105, 1)'}
        >
          {draft.updateType === 'PORTFOLIO_DEREGIS_PACK' ? (
            <PortfolioCancelSuccess data={draft.currentPortfolioPackage} {...footer} />
          ) : null}
          {draft.updateType === 'PORTFOLIO_SWITCH_PACK' ? (
            <PortfolioSwitchSuccess
              dataCurrent={draft.currentPortfolioPackage}
              dataNewport={draft.newPortfolioPackage}
              variant={variant}
              {...footer}
            />
          ) : null}
          {draft.updateType === 'PORTFOLIO_TOPUP_REGIS_PACK' ? (
            <PortfolioRegisterSuccess
              data={draft.currentPortfolioPackage}
              topUp={draft.portfolioTopup}
              portfolioTopupAmount={draft.portfolioTopupAmount}
              {...footer}
            />
          ) : null}
        </ReceiptPanel>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="done" size="submit" onPress={onDone}>
          {t('btn.done')}
        </Button>
      </View>
    </>
  );
}

/**
 * screenName is imported as a type here, so it can be used in typeof queries like these but not as
 * a value at run time.
 */
type SuccessRoute = typeof screenName.Invest.PortfolioManagement.Transaction.Success;
type FailRoute = typeof screenName.Invest.PortfolioManagement.Transaction.Fail;

/** The receipt of an accepted package order, drawn from the draft that was sent. */
export function ScreenInvestPortManageTransSuccess({
  navigation,
  route,
}: ScreenProps<SuccessRoute>) {
  // The params may be absent, in which case the reference row keeps its label and shows an empty
  // value.
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <PortResult
        variant="success"
        spNo={route.params?.spNo ?? ''}
        onDone={returnToInvestDashboard}
      />
    </Screen>
  );
}

/** The failure twin of the package receipt. */
export function ScreenInvestPortManageTransFail({ navigation, route }: ScreenProps<FailRoute>) {
  // The failed order uses the same body and the same way out; an order number is still shown if
  // the route brought one.
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <PortResult variant="fail" spNo={route.params?.spNo ?? ''} onDone={returnToInvestDashboard} />
    </Screen>
  );
}

/**
 * The value column takes the width left beside its label and aligns right, so a long policy name
 * wraps inside its own column instead of pushing the label away.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  box: { borderWidth: 1, borderColor: '#E4E4E4', borderRadius: 8, padding: 16, gap: 8 },
  packageRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 4, height: 17, borderRadius: 4 },
  grow: { flex: 1 },
  half: { opacity: 0.8 },
  divider: { height: 1, backgroundColor: 'rgba(56, 56, 56, 0.1)' },
  footerRows: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  right: { flex: 1, textAlign: 'right' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
