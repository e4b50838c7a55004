import './individualClaimTexts';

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
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  claimFillingIndivAction,
  claimFillingIndivSelect,
  claimFillingIndivService,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';

import { goBack } from '../Group/groupClaimNavigation';
import { returnChannelText } from './Form/steps/stepRules';

type Kind = 'success' | 'fail';

type ResultProps =
  | ScreenProps<typeof screenName.Claim.Filing.Individual.Success>
  | ScreenProps<typeof screenName.Claim.Filing.Individual.Fail>;

/**
 * What became of a sent claim. Back leads to the claim menu's history tab underneath; the claim's
 * form, with its photos and identity, is forgotten once this page goes.
 */
function IndividualClaimResult({ navigation, route, kind }: ResultProps & { kind: Kind }) {
  const { t } = useTranslation(
    kind === 'success' ? 'screenClaimFilingIndividualSuccess' : 'screenClaimFilingIndividualFail',
  );
  const { t: tForm } = useTranslation('screenClaimFilingIndividualForm');
  const { dispatch } = useApp();
  const form = useAppSelector(claimFillingIndivSelect.form);
  const detail = useAppSelector(claimFillingIndivSelect.detail);
  const params = route.params;

  useEffect(
    () => () => {
      dispatch(claimFillingIndivAction.setForm(claimFillingIndivService.emptyForm()));
    },
    [dispatch],
  );

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={params.header} hideBtnBack />
      <ScreenScrollView>
        <View style={styles.body}>
          <IconSvg
            source={kind === 'success' ? iconSet.circleSuccessBill : iconSet.circleFailed}
            style={styles.icon}
          />
          <Text type="screen-title" style={styles.center} id="result_title">
            {t('claimSuccess')}
          </Text>
          {kind === 'success' ? (
            <Text type="notes" style={styles.center}>
              {t('remark')}
            </Text>
          ) : null}
          <ResultBill
            id="result_bill"
            textAmount={t('receiptAmount')}
            valueAmount={params.valueAmount}
            textStatus={t('claimStatus')}
            valueStatus={
              claimFillingIndivService.isClaimOpened(params.valueStatus)
                ? t('claimStatusPending')
                : t('claimStatusFail')
            }
            textDate={t('date')}
            valuesDate={params.valuesDate}
            textReturnChannel={t('returnChannel')}
            valuesReturnChannel={returnChannelText(
              params.valuesReturnChannel ?? '',
              form,
              detail,
              tForm,
            )}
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

export const ScreenClaimFilingIndividualSuccess = (
  props: ScreenProps<typeof screenName.Claim.Filing.Individual.Success>,
) => <IndividualClaimResult {...props} kind="success" />;

export const ScreenClaimFilingIndividualFail = (
  props: ScreenProps<typeof screenName.Claim.Filing.Individual.Fail>,
) => <IndividualClaimResult {...props} kind="fail" />;

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, alignItems: 'center' },
  icon: { width: 96, height: 96 },
  center: { textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
