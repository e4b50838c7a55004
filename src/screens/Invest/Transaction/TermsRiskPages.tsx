/*
 * Builds the two full-screen pages a user passes before an order goes on: its funds set against
 * the user's risk level, and the terms. Both share one page frame and report only through
 * onPressAgree and onClose, so the caller decides which page shows and what follows. The risk page
 * agrees in one press, while the terms page needs a ticked box and then an accepted modal. Neither
 * writes to the store; the tick and the modal's flag are local and start afresh on each mount.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { CheckBox } from '@/components/CheckBox';
import { IconImage } from '@/components/IconImage';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import { getConfig } from '@/core/config/getConfig';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { investmentRiskLevelTexts } from '@/i18n/investmentRiskLevel';
import {
  screenInvestTransactionTermsRiskFundRiskLevelTexts,
  screenInvestTransactionTermsRiskTermsAndConditionsTexts,
} from '@/i18n/screenInvestTransactionTermsRisk';
import { type InvestFundRecord, investmentService } from '@/slices/investment/investmentSlice';

import { ModalInvestAcknowledgeRiskBeforeDecision } from './ModalInvestAcknowledgeRiskBeforeDecision';
import { fundCodeOfRecord } from './transactionRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * A full-screen information page: no header, light tone, its full-width button at the foot below
 * the scrolled content, close at the top right.
 */
function InfoPage({
  id,
  children,
  footer,
  onClose,
}: {
  id: string;
  children: React.ReactNode;
  /**
   * Placed outside the ScrollView, so the button stays in view however long the body is.
   */
  footer: React.ReactNode;
  onClose: () => void;
}) {
  // With no header above it, the page itself has to keep its content clear of the status bar or
  // notch, so the top inset becomes padding.
  const insets = useSafeAreaInsets();
  // React Native draws later siblings over earlier ones, so the close button comes last to stay on
  // top of the scrolled body. The body starts 32 down when the watermark is shown and 16 down
  // otherwise.
  return (
    <View testID={id} style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView
        // A body of text alone can still be scrolled by keys: its button stands below it.
        focusable
        contentContainerStyle={[styles.body, { paddingTop: WATERMARK === 'show' ? 32 : 16 }]}
      >
        {children}
      </ScrollView>
      {footer}
      <ButtonCloseX isShowOnLoad onPress={onClose} />
    </View>
  );
}

/**
 * Returns a function instead of a name, so the hook runs once per component and the result can be
 * called inside a map, where hooks are not allowed.
 */
function useRiskName() {
  const { t } = useTextsByKey(investmentRiskLevelTexts);
  return (level: unknown) => {
    // The level arrives untyped from the profile or a fund record. The cast only satisfies the
    // compiler and checks nothing at run time, so values without a known name reach the mapping
    // too.
    const { name, nameShort } = investmentService.mappingRiskLevel(
      level as Parameters<typeof investmentService.mappingRiskLevel>[0],
    );
    // A level without a name is shown once, as itself.
    if (!name.startsWith('fundRiskLevel')) return name;
    // Here the name is a translation key, so it is looked up and set after the short form with a
    // space between.
    return `${nameShort} ${t(name)}`;
  };
}

/**
 * Used for both groups of funds. The id marks the card and, with the index, each code:
 * 'funds_risk_than_user' gives 'funds_risk_than_user_0' for its first fund. A fund without a
 * profile still gets a row, with its level passed on as undefined.
 */
function FundRows({ funds, id }: { funds: InvestFundRecord[]; id: string }) {
  const { t } = useTexts(screenInvestTransactionTermsRiskFundRiskLevelTexts);
  const riskName = useRiskName();
  return (
    <View style={styles.card} testID={id}>
      {funds.map((fund, index) => {
        // Read once for the visible text and the key; the index in the key keeps two records with
        // the same code apart.
        const code = fundCodeOfRecord(fund);
        return (
          <Fragment key={`${code}_${index}`}>
            {index > 0 ? <LineDashedX style={styles.dashed} /> : null}
            <View style={styles.row}>
              <Text fontSize={14} forceTone="light" style={styles.grow}>
                {t('fundCode')}
              </Text>
              <View testID={`${id}_${index}`}>
                <Text fontSize={14} fontWeight="bold" forceTone="light">
                  {code}
                </Text>
              </View>
            </View>
            <View style={styles.row}>
              <Text fontSize={14} forceTone="light" style={styles.grow}>
                {t('fundLevel')}
              </Text>
              <Text fontSize={14} forceTone="light">
                {riskName(fund.fundInformation.investFundProfile?.fundRiskLevel)}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

export type FundRiskLevelProps = {
  /**
   * May be undefined or null when no profile is at hand; the page then shows the name for level
   * '0'.
   */
  userLevel: unknown;
  /**
   * Being non-empty is what switches the page to its warning text; the page trusts the caller's
   * split and compares no levels itself.
   */
  fundsRiskThanUser: InvestFundRecord[];
  fundsRiskOnUser: InvestFundRecord[];
  /**
   * Called straight from the button, whether or not a fund lies above the user's level.
   */
  onPressAgree: () => void;
  onClose: () => void;
};

/**
 * The order's funds against the user's level. The funds above it are listed apart; going on is
 * the user's acceptance of that risk (the terms page after it asks for the explicit consent).
 */
export function FundRiskLevel({
  userLevel,
  fundsRiskThanUser,
  fundsRiskOnUser,
  onPressAgree,
  onClose,
}: FundRiskLevelProps) {
  const { t } = useTexts(screenInvestTransactionTermsRiskFundRiskLevelTexts);
  const riskName = useRiskName();
  // Picks the introduction and decides whether the upper group and its note are drawn. With two
  // funds above and one within, both groups appear; with none above, the text says so and only the
  // lower group can follow. If both lists are empty, just the user's level remains.
  const hasAbove = fundsRiskThanUser.length > 0;
  return (
    <InfoPage
      id="ScreenInvestTransactionTermsRiskFundRiskLevel"
      onClose={onClose}
      footer={
        <Button id="fund_risk_level_agree" size="submit" onPress={onPressAgree}>
          {t('btn.agree')}
        </Button>
      }
    >
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.titleIcon} />
      <Text type="screen-title" forceTone="light">
        {t('title')}
      </Text>
      <Text fontSize={14} forceTone="light" style={styles.note}>
        {hasAbove ? t('desc') : t('noFundsAbove')}
      </Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text fontSize={14} forceTone="light" style={styles.grow}>
            {t('userLevel')}
          </Text>
          <Text fontSize={14} fontWeight="bold" forceTone="light">
            {riskName(userLevel ?? '0')}
          </Text>
        </View>
      </View>
      {hasAbove ? (
        <>
          <Text fontSize={16} fontWeight="bold" forceTone="light">
            {t('fundsAbove')}
          </Text>
          <FundRows funds={fundsRiskThanUser} id="funds_risk_than_user" />
          <Text fontSize={14} forceTone="light" style={styles.note}>
            {t('note')}
          </Text>
        </>
      ) : null}
      {fundsRiskOnUser.length > 0 ? (
        <>
          <Text fontSize={16} fontWeight="bold" forceTone="light">
            {t('fundsWithin')}
          </Text>
          <FundRows funds={fundsRiskOnUser} id="funds_risk_on_user" />
        </>
      ) : null}
    </InfoPage>
  );
}

const ACK_ID = 'modal_InvestAcknowledgeRiskBeforeDecision';

export type TermsAndConditionsProps = {
  /**
   * Each fund gets a button for its fact sheet; an empty list leaves that area blank and does not
   * hold up agreement.
   */
  funds: InvestFundRecord[];
  onPressAgree: () => void;
  onClose: () => void;
};

/** The terms with the funds' fact sheets; agreeing needs the box and the acknowledgement. */
export function TermsAndConditions({ funds, onPressAgree, onClose }: TermsAndConditionsProps) {
  const { t } = useTexts(screenInvestTransactionTermsRiskTermsAndConditionsTexts);
  // Starts unticked on every mount, so consent from an earlier visit does not carry over.
  // Unticking the box disables the button again.
  const [isChecked, setChecked] = useState(false);
  // Opened by the footer button and not set back to false here: accepting calls onPressAgree, and
  // leaving the page is then up to the caller.
  const [isAckShown, setAckShown] = useState(false);
  // The fallback sits inside String() because String(undefined) would put the word 'undefined'
  // into the red remark.
  const cutOff = String(
    getConfig({ key: 'invest_transaction_time_cut_off', format: 'asString' }).value ?? '',
  );
  // Agreement takes three steps in order: ticking the box enables the button, the button opens the
  // modal, and the modal's acceptance calls onPressAgree. Wiring the button directly to
  // onPressAgree would skip the acknowledgement.
  return (
    <InfoPage
      id="ScreenInvestTransactionTermsRiskTermsAndConditions"
      onClose={onClose}
      footer={
        <Button
          id="terms_and_conditions_and_warning_agree"
          size="submit"
          disable={!isChecked}
          onPress={() => setAckShown(true)}
        >
          {t('btn.agree')}
        </Button>
      }
    >
      <IconImage source={imageSet.iconPaper} forceTone="light" style={styles.paper} />
      <View style={styles.titleBlock}>
        <Text type="screen-title" forceTone="light">
          {t('title')}
        </Text>
        <View style={styles.block}>
          <Text fontSize={16} fontWeight="bold" forceTone="light">
            {t('factSheet.title')}
          </Text>
          <Text fontSize={16} fontWeight="light" forceTone="light">
            {t('factSheet.desc')}
          </Text>
        </View>
      </View>
      <View style={styles.sheets}>
        {funds.map((fund, index) => {
          // Serves as the button's label, part of its id and the title of the viewer; the index
          // makes key and id unique even when a code repeats.
          const code = fundCodeOfRecord(fund);
          return (
            <Button
              key={`${code}_${index}`}
              id={`${index}_factSheet_${code}`}
              size="small"
              variant="white"
              onPress={() => {
                // navigationRef works only once the navigation container is ready; before that the
                // press does nothing.
                if (!navigationRef.isReady()) return;
                navigationRef.navigate(screenName.Common.PdfView, {
                  title: code,
                  url: fund.fundInformation.factSheetURL ?? '',
                });
              }}
            >
              {`${code} ${t('factSheet.title_2')}`}
            </Button>
          );
        })}
      </View>
      <View style={styles.block}>
        <Text fontSize={15} fontWeight="bold" forceTone="light">
          {t('investmentManagementRisk')}
        </Text>
        <Text fontSize={15} fontWeight="light" forceTone="light">
          {t('investmentManagementRiskDesc')}
        </Text>
      </View>
      <Text fontSize={15} fontWeight="bold" style={styles.remark}>
        {t('investmentVulnerRemark', { investTransactionTimeCutOff: cutOff })}
      </Text>
      <View style={styles.block}>
        <Text fontSize={15} fontWeight="bold" forceTone="light">
          {t('investmentVulnerable')}
        </Text>
        <Text fontSize={15} fontWeight="light" forceTone="light">
          {t('investmentVulnerableDesc')}
        </Text>
      </View>
      <View style={styles.consent}>
        <CheckBox
          id="check_box"
          forceTone="light"
          checked={isChecked}
          accessibilityLabel={t('consent')}
          onPress={({ val }) => setChecked(val)}
        />
        <Text forceTone="light" style={styles.grow}>
          {t('consent')}
        </Text>
      </View>
      <ModalInvestAcknowledgeRiskBeforeDecision
        id={ACK_ID}
        visible={isAckShown}
        onAccept={onPressAgree}
      />
    </InfoPage>
  );
}

/**
 * page fills the screen, which leaves the ScrollView the height above the footer. grow takes up
 * the free width of a row: it pushes the values of the fund rows to the right edge and lets the
 * consent text wrap beside its box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: partColour.snow },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  titleIcon: { width: 50, height: 50 },
  paper: { width: 72, height: 72 },
  note: { color: partColour.slate },
  card: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
    borderRadius: 6,
    padding: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  dashed: { opacity: 0.2 },
  block: { gap: 4 },
  titleBlock: { gap: 10 },
  sheets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  remark: { color: partColour.red },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
