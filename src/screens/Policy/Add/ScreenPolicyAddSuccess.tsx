import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { isModalTypeRegistered } from '@/components/ModalQueueManager';
import { ScreenFooter } from '@/components/ScreenFooter';
import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { type ScreenProps, TAB_DASHBOARD, navigationRef, screenName } from '@/core/navigation';
import { modalQueueAction, modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { registerTranslations } from '@/i18n';
import { screenPolicyAddSuccess } from '@/i18n/screenPolicyAddResult';
import { vitaRewardsTabEntry } from '@/screens/TabDashboard/tabScreens';

import './addPolicyRouteParams';
import { isAcknowledgeShown, successTab } from './addPolicyResultRules';

registerTranslations('screenPolicyAddSuccess', screenPolicyAddSuccess);

/** The id of the campaign sheet shown with the success. */
export const SUCCESS_CAMPAIGN_ID = 'add_pol_success';
const FOOTER_DELAY_MS = 150;

type Props = ScreenProps<typeof screenName.Policy.AddSuccess>;

const selectIsSheetOpen = (state: RootState): boolean =>
  modalQueueSelect.activeModal(state)?.id === SUCCESS_CAMPAIGN_ID ||
  modalQueueSelect.queue(state).some((entry) => entry.id === SUCCESS_CAMPAIGN_ID);

/**
 * The policies were added. A campaign of the moment may show in a sheet at the bottom; the OK
 * that leads on to the policy tab (or back to the rewards tab) shows once that sheet has gone.
 */
export function ScreenPolicyAddSuccess({ navigation, route }: Props) {
  const { t } = useTranslation('screenPolicyAddSuccess');
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const layout = useScreen();
  const [params] = useState(() => route.params ?? {});
  const [isFooterReady, setFooterReady] = useState(false);
  const isSheetOpen = useAppSelector(selectIsSheetOpen);
  const isShown = isAcknowledgeShown({ isFooterReady, isCampaignSheetOpen: isSheetOpen });

  useEffect(() => {
    const timer = setTimeout(() => {
      // The sheet is a later feature's modal type: without it there is no sheet to show.
      if (params.modalFooterCampaign && isModalTypeRegistered('campaign_footer')) {
        dispatch(
          modalQueueAction.openModal({
            id: SUCCESS_CAMPAIGN_ID,
            props: { type: 'campaign_footer', payload: { data: params.modalFooterCampaign } },
          }),
        );
      }
      setFooterReady(true);
    }, FOOTER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, params]);

  const acknowledge = () => {
    if (!isShown) return;
    const toVita =
      successTab(params.previousScreen, vitaRewardsTabEntry() !== undefined) === 'vita';
    navigationRef.reset({
      index: 0,
      routes: [
        {
          name: TAB_DASHBOARD,
          params: {
            screen: toVita ? screenName.VitaRewards.VitaDashboard : screenName.Policy.Dashboard,
          },
        },
      ],
    });
  };

  const palette = colors.dark;
  return (
    <ScreenV2 id={route.name} navigation={navigation} swipeBackDisable forceTone="dark">
      <LinearGradient
        colors={['#9E015F', '#E6007E']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.content,
          { paddingTop: insets.top + 24, paddingBottom: (layout.footerHeight ?? 0) + 100 },
        ]}
      >
        <IconSvg source={iconSet.circleSuccess} forceTone="dark" style={styles.image} />
        <TextV2
          type="Headline5"
          forceTone="dark"
          style={[styles.title, { color: palette.font.title }]}
        >
          {t('title')}
        </TextV2>
        <TextV2
          type="Body2"
          forceTone="dark"
          style={[styles.centre, { color: palette.font.subTitle }]}
        >
          {t('desc')}
        </TextV2>
      </View>
      <ScreenFooter transparent ignoreShadow onLayout={layout.onLayoutFooter}>
        <View style={isShown ? undefined : styles.hidden} pointerEvents={isShown ? 'auto' : 'none'}>
          <ScreenFooterButton id="acknowledge" text={t('btn.acknowledge')} onPress={acknowledge} />
        </View>
      </ScreenFooter>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  image: { width: 120, height: 120, marginBottom: 32 },
  title: { textAlign: 'center', marginBottom: 16 },
  centre: { textAlign: 'center' },
  hidden: { opacity: 0 },
});
