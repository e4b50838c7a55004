/*
 * Shows the order cut-off time and a warning, and enables Continue once the consent is ticked. The
 * screen neither navigates nor touches a draft: pressing Continue looks up a function by the
 * continueKey in the route params and calls it, so what happens next is decided by whoever
 * registered that function.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { screenInvestTransactionConsentTopupUlTexts } from '@/i18n/screenInvestTransactionConsentTopupUl';

import { LightPage } from '../_components/LightPage';
import { takeOrderContinuation } from './orderContinuations';
import { partColour } from '@/core/theme/partColours';
import './orderFormRoutes';

type Props = ScreenProps<typeof screenName.Invest.TransactionConsentTopupUl>;

/** The cut-off consent of a universal-life top-up; agreeing hands control back to the form. */
export function ScreenInvestTransactionConsentTopupUl({ navigation, route }: Props) {
  const { t } = useTexts(screenInvestTransactionConsentTopupUlTexts);
  // Not stored anywhere else, so opening the screen again asks for the tick again.
  const [isAgreed, setAgreed] = useState(false);
  // The fallback comes before the conversion, because String(undefined) would put the word
  // "undefined" into the remark; without a configured value the remark is shown with an empty
  // time.
  const cutOff = String(
    getConfig({ key: 'invest_transaction_time_cut_off', format: 'asString' }).value ?? '',
  );

  // The continuation is looked up at the press, not at render. Both optional steps matter: without
  // params the key is undefined, and where no function is found the press does nothing instead of
  // throwing.
  return (
    <LightPage id={route.name} navigation={navigation} contentStyle={styles.column}>
      <IconImage source={imageSet.iconPaper} style={styles.icon} />
      <Text type="screen-title" forceTone="light">
        {t('title')}
      </Text>
      <Text id="cut_off_remark" fontSize={15} fontWeight="bold" style={styles.remark}>
        {t('investmentVulnerRemark', { investTransactionTimeCutOff: cutOff })}
      </Text>
      <View style={styles.warning}>
        <Text fontSize={15} fontWeight="bold" forceTone="light">
          {t('warning.title')}
        </Text>
        <Text fontSize={15} fontWeight="normal" forceTone="light">
          {t('warning.desc')}
        </Text>
      </View>
      <View style={styles.row}>
        <CheckBox
          id="check_box"
          forceTone="light"
          checked={isAgreed}
          accessibilityLabel={t('consent')}
          onPress={({ val }) => setAgreed(val)}
        />
        <Text forceTone="light" style={styles.flex}>
          {t('consent')}
        </Text>
      </View>
      <Button
        id="continue"
        size="submit"
        disable={!isAgreed}
        onPress={() => takeOrderContinuation(route.params?.continueKey)?.()}
      >
        {t('btn.continue')}
      </Button>
    </LightPage>
  );
}

/**
 * The flex style on the consent text makes it wrap beside the check box instead of running past
 * the edge of the row.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 16 },
  icon: { width: 70, height: 70 },
  remark: { color: partColour.red },
  warning: { marginTop: 15, gap: 10 },
  row: { marginTop: 30, flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});
