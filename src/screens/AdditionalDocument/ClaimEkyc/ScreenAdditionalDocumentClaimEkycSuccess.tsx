import './claimEkycTexts';

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimEkyc.Success>;

/** After a finished visit on the site: left only by "Done", which ends on the history. */
export function ScreenAdditionalDocumentClaimEkycSuccess({ navigation, route }: Props) {
  const { t } = useTranslation('screenAdditionalDocumentClaimEkycSuccess');
  const done = () => {
    // Back to the dashboard below (closing the choice and the site), then the history over it.
    navigation.popTo(screenName.AdditionalDocument.ClaimEkyc.Dashboard);
    navigation.navigate(screenName.AdditionalDocument.ClaimEkyc.History);
  };
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.body}>
          <IconSvg source={iconSet.circleSuccessBill} style={styles.icon} />
          <Text type="screen-title" style={styles.centre}>
            {t('title')}
          </Text>
          <Text fontSize={14} style={styles.centre}>
            {t('desc')}
          </Text>
        </View>
      </ScreenScrollView>
      <Button id="continue" size="submit" onPress={done}>
        {t('btnDone')}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', gap: 16, paddingTop: 32 },
  icon: { width: 62, height: 62 },
  centre: { textAlign: 'center' },
});
