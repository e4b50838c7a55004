import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { HEADER_GRADIENT, ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { languageName, type TextHandle, useTexts, useTextsByKey } from '@/i18n';
import type { TextTree } from '@/i18n/types';
import { screenInvestPortManagePleaseStudyBeforeDecisionTexts } from '@/i18n/screenInvestPortManagePleaseStudyBeforeDecision';
import { screenInvestPortManageTransTypeCancelStepCurrentInfoTexts } from '@/i18n/screenInvestPortManageTransTypeCancelStepCurrentInfo';
import { investmentSelect, type PortfolioPackage } from '@/slices/investment/investmentSlice';

import { IconInvestHistory } from '../../_assets/investIcons';
import { returnToInvestRoute } from '../../_components/investNavigation';
import { WHITE_CARD } from '../../_components/whiteCard';
import { partColour } from '@/core/theme/partColours';
import './portRoutes';

/** The pieces the package screens share: package rows, the current-package card, the header. */

/**
 * Opens a package's fact sheet; a package without one opens the page with no address. The link
 * or button that calls it logs its own press, under its own id.
 */
export function openPackageFactSheet(data: Pick<PortfolioPackage, 'name_en' | 'fact_sheet_link'>) {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(screenName.Common.PdfView, {
    title: `KVL Portfolio Factsheet - ${data.name_en}`,
    ...(data.fact_sheet_link ? { url: data.fact_sheet_link } : {}),
  });
}

/** The description in the app language, ending in the fact-sheet link. */
function Description({
  data,
  linkText,
  fontSize,
}: {
  data: PortfolioPackage;
  linkText: string;
  fontSize: 12 | 14;
}) {
  const { lang } = useApp();
  return (
    <Text fontSize={fontSize} fontWeight={fontSize === 12 ? 'light' : 'normal'} forceTone="light">
      {lang === languageName.thai ? data.description_th : data.description_en}
      <Text
        id="kvl_portfolio_fact_sheet"
        fontSize={fontSize}
        fontWeight="normal"
        forceTone="light"
        onPress={() => openPackageFactSheet(data)}
        accessibilityRole="link"
        style={styles.link}
      >
        {linkText}
      </Text>
    </Text>
  );
}

/** The package list as one striped column of rows, each with its fact sheet. */
export function PackageRows({ packages }: { packages: readonly PortfolioPackage[] }) {
  const { t } = useTexts(screenInvestPortManagePleaseStudyBeforeDecisionTexts);
  return (
    <View style={styles.rows} testID="package_rows">
      {packages.map((item, index) => (
        <View
          key={item.code || String(index)}
          style={styles.packageRow}
          testID={`package_${item.code}`}
        >
          <View
            style={[
              styles.bar,
              { backgroundColor: item.color || partColour.greyLight },
              index === 0 ? styles.barFirst : null,
              index === packages.length - 1 ? styles.barLast : null,
            ]}
          />
          <View style={[styles.grow, index < packages.length - 1 ? styles.rowSpace : null]}>
            <Text fontSize={16} fontWeight="bold" forceTone="light">
              {item.name_en}
            </Text>
            <Description data={item} linkText={t('clickKVLPortfolioFactsheet')} fontSize={14} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The policy's current package, in the light tone whatever the app's tone. */
export function CardCurrentPortfolioPolicy({ data }: { data: PortfolioPackage }) {
  const { t } = useTexts(screenInvestPortManageTransTypeCancelStepCurrentInfoTexts);
  return (
    <View style={styles.card} testID="CardCurrentPortfolioPolicy">
      <Text fontWeight="bold" forceTone="light">
        {t('cardCurrentPortfolioPolicy.title')}
      </Text>
      <View style={styles.currentRow}>
        <View style={[styles.marker, { backgroundColor: data.color || partColour.greyLight }]} />
        <View style={styles.grow}>
          <Text fontSize={12} fontWeight="bold" forceTone="light">
            {data.name_en}
          </Text>
          <Description
            data={data}
            linkText={t('cardCurrentPortfolioPolicy.clickKVLPortfolioFactsheet')}
            fontSize={12}
          />
        </View>
      </View>
    </View>
  );
}

/** Back to the package asset detail of the draft's policy, from any package step. */
export function useBackToAssetDetail(): () => void {
  const policyNo = useAppSelector(investmentSelect.submitTransactionPort).policyNo;
  const assets = useAppSelector(investmentSelect.assetOverAll).data?.policy_list;
  // Back to the asset detail the order began on, closing the order's steps above it.
  return () =>
    returnToInvestRoute(screenName.Invest.PortfolioManagement.AssetDetail, {
      activePolicyNo: policyNo,
      listPolicyNo: (assets ?? []).map((asset) => asset.policy_no),
    });
}

/** The header's "Cancel" of the package steps. */
export function CancelFormButton({ text }: { text: string }) {
  const back = useBackToAssetDetail();
  return (
    <Button id="cancel_form" size="small" variant="link-text-white" onPress={back}>
      {text}
    </Button>
  );
}

/**
 * A package step's page: its header with "Cancel" (back to the asset), the scrolled body, the
 * footer's button and, for a step that asks the back end, the cover while it does.
 */
export function PortStepPage<T extends TextTree>({
  texts,
  route,
  navigation,
  continueId,
  disable,
  onContinue,
  isBusy,
  isHeaderAboveBusy = false,
  children,
}: {
  /** The step's texts: its "header", "btn.cancel" and "btn.continue". */
  texts: TextHandle<T>;
  route: { name: string };
  navigation: ComponentProps<typeof Screen>['navigation'];
  continueId: string;
  disable?: boolean;
  onContinue: () => void;
  isBusy?: boolean;
  /** The cover leaves the header free, so that its back and "Cancel" work while the step waits. */
  isHeaderAboveBusy?: boolean;
  children: ReactNode;
}) {
  const { t } = useTextsByKey(texts);
  const busy =
    isBusy === undefined ? null : (
      <ScreenLoading enable={isBusy} style={isHeaderAboveBusy ? styles.belowHeader : undefined} />
    );
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <ScreenHeader
        title={t('header')}
        isShowOnLoad
        childrenRight={<CancelFormButton text={t('btn.cancel')} />}
      />
      <View style={styles.grow} testID={`${route.name}_content`}>
        <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.stepBody}>
          {children}
        </ScreenScrollView>
        <View style={styles.stepFooter}>
          <Button id={continueId} size="submit" disable={disable} onPress={onContinue}>
            {t('btn.continue')}
          </Button>
        </View>
        {isHeaderAboveBusy ? busy : null}
      </View>
      {isHeaderAboveBusy ? null : busy}
    </Screen>
  );
}

/** The band under the header: the portfolio icon and the policy's name. */
export function PolicyNameBand() {
  const name = useAppSelector(investmentSelect.submitTransactionPort).portfolioPolicyName;
  return (
    <LinearGradient
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.band}
    >
      <IconInvestHistory width={42} height={42} />
      <Text forceTone="dark" style={styles.bandText}>
        {name}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  stepBody: { paddingVertical: 16, gap: 12 },
  stepFooter: { paddingHorizontal: 16, paddingVertical: 12 },
  belowHeader: { height: '100%' },
  // The rows' space lies under their texts, so that the bars meet in one striped column.
  rows: { gap: 0 },
  rowSpace: { paddingBottom: 10 },
  packageRow: { flexDirection: 'row', gap: 24 },
  bar: { width: 9, alignSelf: 'stretch' },
  barFirst: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  barLast: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  grow: { flex: 1 },
  // Underlined, so that the link stands out from its sentence by more than its colour.
  link: { textDecorationLine: 'underline', color: colors.light.font.textLink },
  card: {
    ...WHITE_CARD,
    padding: 16,
    gap: 12,
  },
  currentRow: { flexDirection: 'row', gap: 8 },
  marker: { width: 4, height: 17, borderRadius: 2 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  bandText: { color: partColour.white, flex: 1 },
});
