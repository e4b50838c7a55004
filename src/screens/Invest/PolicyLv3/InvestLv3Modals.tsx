/*
 * Shows three investment dialogs: two notices about the order platform and the detail of a
 * portfolio package. The notices keep no state, so their parent decides through visible when they
 * show and learns of the OK through onAccept. The detail dialog holds its own open state; a parent
 * opens it through the ref handle, and its OK or its fact sheet link closes it. The link takes the
 * fact sheet's address through isSecureLink before handing it to the PDF screen.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { languageName, useTexts } from '@/i18n';
import { modalInvestFailQvnConnectionTexts } from '@/i18n/modalInvestFailQvnConnection';
import { modalInvestFailQvnStatusTexts } from '@/i18n/modalInvestFailQvnStatus';
import { modalInvestPortfolioManagementDetailTexts } from '@/i18n/modalInvestPortfolioManagementDetail';
import type { PortfolioPackage } from '@/slices/investment/investmentSlice';
import { appUtils } from '@/utils/appUtils';

import { ModalInvest, ModalInvestText } from '../_components/ModalInvest';
import { isSecureLink } from './qvnNotices';

type NoticeProps = { visible: boolean; onAccept: () => void };

/** The order platform cannot be reached. */
export function ModalInvestFailQvnConnection({ visible, onAccept }: NoticeProps) {
  const { t } = useTexts(modalInvestFailQvnConnectionTexts);
  // The investment office's line, shown after a blank and dialled as digits.
  const office = t('desc_2').trim();
  // The office number is drawn only when its text is not blank, since there would be nothing to
  // press or dial otherwise. Dialling strips every non-digit, so a text of "12-34 5" is called as
  // 12345, while the screen keeps the written form.
  return (
    <ModalInvest
      id="modal_invest_fail_qvn_connection"
      label={t('title')}
      visible={visible}
      icon={iconSet.circleWarning}
      okText={t('btn.ok')}
      onAccept={onAccept}
    >
      <ModalInvestText size={16}>{t('title')}</ModalInvestText>
      <ModalInvestText>{t('desc_1')}</ModalInvestText>
      <ModalInvestText>
        {t('desc_1_1')}
        {office !== '' ? (
          <Text
            id="phone_working"
            fontSize={14}
            fontWeight="bold"
            onPress={() => appUtils.phoneCall(office.replace(/\D/g, ''))}
          >
            {` ${office}`}
          </Text>
        ) : null}
        <Text fontSize={16}>{t('dot')}</Text>
        {t('desc_3')}
        <Text
          id="phone_outside_working"
          fontSize={14}
          fontWeight="bold"
          onPress={() => appUtils.phoneCall(appUtils.phoneNumberCustomerService)}
        >
          {t('desc_4')}
        </Text>
        {t('desc_5')}
      </ModalInvestText>
    </ModalInvest>
  );
}

/** The order platform cannot take orders now. */
export function ModalInvestFailQvnStatus({ visible, onAccept }: NoticeProps) {
  const { t } = useTexts(modalInvestFailQvnStatusTexts);
  return (
    <ModalInvest
      id="modal_invest_fail_qvn_status"
      label={t('desc')}
      visible={visible}
      icon={iconSet.circleWarning}
      okText={t('btn.ok')}
      onAccept={onAccept}
    >
      <ModalInvestText>{t('desc')}</ModalInvestText>
    </ModalInvest>
  );
}

export type ModalHandle = { visible(): void };

/** The package's detail, opened through its handle; its fact sheet opens in the PDF view. */
export function ModalInvestPortfolioManagementDetail({
  data,
  ref,
}: {
  /**
   * Every field may be absent, so the dialog can be mounted with an empty object and opened later
   * through the ref.
   */
  data: Partial<PortfolioPackage>;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTexts(modalInvestPortfolioManagementDetailTexts);
  const { lang } = useApp();
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the component's life. That holds because
  // setVisible never changes identity and the handle reads no props.
  useImperativeHandle(ref, () => ({ visible: () => setVisible(true) }), []);
  // A missing name becomes an empty text, and the trim on the dialog's label then drops the blank
  // left after the type.
  const nameEn = data.name_en ?? '';
  const link = data.fact_sheet_link;
  // Only Thai picks the Thai text; any other language gets the English one. There is no fallback
  // between the two, so a missing description renders as an empty line.
  const description = lang === languageName.thai ? data.description_th : data.description_en;
  const openFactSheet = () => {
    // Closing comes before the checks, so the dialog goes away even when the navigator is not
    // ready and no PDF opens.
    setVisible(false);
    // This check also narrows link to a string for the trim below. isSecureLink ignores
    // surrounding blanks, so an address with a leading space passes here and has to be trimmed
    // before it is passed on.
    if (!isSecureLink(link) || !navigationRef.isReady()) return;
    navigationRef.navigate(screenName.Common.PdfView, {
      title: `KVL Portfolio Factsheet - ${nameEn}`,
      url: link.trim(),
    });
  };
  return (
    <ModalInvest
      id="modal_invest_portfolio_management_detail"
      label={`${t('portfolioType')} ${nameEn}`.trim()}
      visible={visible}
      icon={iconSet.circleInfo}
      okText={t('btn')}
      onAccept={() => setVisible(false)}
    >
      <View style={styles.center}>
        <ModalInvestText size={16}>{t('portfolioType')}</ModalInvestText>
        <ModalInvestText size={16}>{nameEn}</ModalInvestText>
      </View>
      <ModalInvestText>{description ?? ''}</ModalInvestText>
      {isSecureLink(link) ? (
        <Button
          id="modal_invest_portfolio_management_detail_fact_sheet_link"
          variant="link"
          onPress={openFactSheet}
        >
          {t('clickKVLPortfolioFactsheet')}
        </Button>
      ) : null}
    </ModalInvest>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center' } });
