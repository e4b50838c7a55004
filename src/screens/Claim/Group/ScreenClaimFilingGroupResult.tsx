import './groupClaimTexts';

import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ResultBill } from '@/components/ResultBill';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { TextV2 } from '@/components/TextV2';
import type { screenName, ScreenProps } from '@/core/navigation';

import { clearGroupClaimForm } from './groupClaimCancel';
import { goBack } from './groupClaimNavigation';
import { failTitleKey } from './groupClaimWizard';

type Kind = 'success' | 'fail';

type ResultProps =
  | ScreenProps<typeof screenName.Claim.Filing.Group.Success>
  | ScreenProps<typeof screenName.Claim.Filing.Group.Fail>;

/** A result page: back leads to the claim filing menu on its history tab, under this page. */
function GroupClaimResult({ navigation, route, kind }: ResultProps & { kind: Kind }) {
  const { t } = useTranslation(
    kind === 'success' ? 'screenClaimFilingGroupSuccess' : 'screenClaimFilingGroupFail',
  );
  const params = route.params;
  const first = params.res?.[0];

  // The claim is over: its photos are not kept once its result has been seen.
  useEffect(() => clearGroupClaimForm, []);

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={params.header} hideBtnBack />
      <ScreenScrollView>
        <View style={styles.body}>
          <IconSvg
            source={kind === 'success' ? iconSet.circleSuccessBill : iconSet.circleFailed}
            style={styles.icon}
          />
          <TextV2 type="Headline5" style={styles.center} id="result_title">
            {kind === 'success' ? t('claimSuccess') : t(failTitleKey(params.res ?? []))}
          </TextV2>
          {kind === 'fail' && first?.error_code ? (
            <TextV2 type="Caption2" style={styles.center} id="result_error_code">
              {first.error_code}
            </TextV2>
          ) : null}
          <ResultBill
            id="result_bill"
            textAmount={t('receiptAmount')}
            valueAmount={params.valueAmount}
            textStatus={t('claimStatus')}
            valueStatus={kind === 'success' ? params.valueStatus : t('claimStatusFail')}
            textDate={t('date')}
            valuesDate={params.valuesDate}
          />
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="continue" size="submit" onPress={goBack}>
          {t('btnContinue')}
        </Button>
      </View>
    </Screen>
  );
}

export const ScreenClaimFilingGroupSuccess = (
  props: ScreenProps<typeof screenName.Claim.Filing.Group.Success>,
) => <GroupClaimResult {...props} kind="success" />;

export const ScreenClaimFilingGroupFail = (
  props: ScreenProps<typeof screenName.Claim.Filing.Group.Fail>,
) => <GroupClaimResult {...props} kind="fail" />;

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, alignItems: 'center' },
  icon: { width: 96, height: 96 },
  center: { textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
