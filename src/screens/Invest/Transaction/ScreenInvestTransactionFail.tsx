import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { extendTranslations, languageName, registerTranslations } from '@/i18n';
import { screenInvestTransactionFail } from '@/i18n/investSwitchRedirectForm';
import { screenInvestTransactionForm } from '@/i18n/screenInvestTransactionForm';
import { screenInvestTransactionSuccess } from '@/i18n/screenInvestTransactionSuccess';
import { investmentSelect, type UpdateType } from '@/slices/investment/investmentSlice';
import { formatDateForRender } from '@/utils/date';

import './failRoutes';
import {
  DataTypeAfr,
  DataTypeRedirect,
  DataTypeSwitch,
  DataTypeTopup,
  ReceiptEdge,
} from './SuccessCards';

registerTranslations('screenInvestTransactionSuccess', screenInvestTransactionSuccess);
extendTranslations('screenInvestTransactionSuccess', screenInvestTransactionFail);
registerTranslations('screenInvestTransactionForm', screenInvestTransactionForm);

type Props = ScreenProps<typeof screenName.Invest.Transaction.Fail>;

const HEADER_KEY: Record<UpdateType, string> = {
  AFR: 'afr.header',
  REDIRECT: 'redirect.header',
  SWITCH: 'switch.header',
  TOPUP: 'topup.header',
};

/**
 * The receipt of an order the back end refused after its code was verified, drawn from the draft
 * that was sent. The back key does nothing (the frame blocks it): both buttons leave for the
 * investment dashboard.
 */
export function ScreenInvestTransactionFail({ navigation, route }: Props) {
  const { t } = useTranslation('screenInvestTransactionSuccess');
  const { t: tForm } = useTranslation('screenInvestTransactionForm');
  const { lang } = useApp();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  const spNo = route.params?.spNo ?? '';
  const headerKey = Object.hasOwn(HEADER_KEY, draft.updateType)
    ? HEADER_KEY[draft.updateType]
    : null;
  const [shownAt] = useState(() => Date.now());
  const when = formatDateForRender(shownAt, lang === languageName.thai ? 'th' : 'en', {
    initFormat: 'x',
    resultFormat: 'DD MMM YYYY | HH:mm',
  });

  const leave = () => {
    navigation.navigate(screenName.Home.Dashboard);
    navigation.navigate(screenName.Invest.Dashboard);
  };

  const card = { spNo, policy: draft.policy };
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <ScreenHeader title={headerKey ? tForm(headerKey) : undefined} hideBtnBack isShowOnLoad />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <View>
          <View style={styles.panel}>
            <View style={styles.head}>
              <IconSvg source={iconSet.circleFailed} forceTone="light" style={styles.icon} />
              <Text type="screen-title" forceTone="light" style={styles.title}>
                {t('title.fail')}
              </Text>
              <Text fontSize={12} forceTone="light" style={styles.dim} id="transaction_fail_date">
                {when}
              </Text>
            </View>
            {draft.updateType === 'SWITCH' ? (
              <DataTypeSwitch {...card} data={draft.typeSwitch} />
            ) : null}
            {draft.updateType === 'AFR' ? <DataTypeAfr {...card} data={draft.typeAfr} /> : null}
            {draft.updateType === 'REDIRECT' ? (
              <DataTypeRedirect {...card} data={draft.typeRedirect} />
            ) : null}
            {draft.updateType === 'TOPUP' ? (
              <DataTypeTopup {...card} data={draft.typeTopup} />
            ) : null}
          </View>
          <ReceiptEdge />
        </View>
        <Button id="redirectToDashboard" size="small" variant="link" onPress={leave}>
          {t('btn.toDashboard')}
        </Button>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="done" size="submit" onPress={leave}>
          {t('btn.done')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    gap: 16,
  },
  head: { alignItems: 'center', gap: 8 },
  icon: { width: 62, height: 62 },
  title: { color: '#D0021B', textAlign: 'center' },
  dim: { color: '#5C5C5C' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
