import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PictureAddPolicySuccess } from './_assets/addPolicyPictures';
import { isModalTypeRegistered } from '@/components/ModalQueueManager';
import { ScreenFooter } from '@/components/ScreenFooter';
import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { ScreenV2 } from '@/components/ScreenV2';
import { useScreen } from '@/components/useScreen';
import { type ScreenProps, TAB_DASHBOARD, navigationRef, screenName } from '@/core/navigation';
import { modalQueueAction, modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenPolicyAddSuccessTexts } from '@/i18n/screenPolicyAddResult';
import { vitaRewardsTabEntry } from '@/screens/TabDashboard/tabScreens';
import { addPolicySelect } from '@/slices/addPolicy/addPolicyState';

import './addPolicyRouteParams';
import { AddPolicyResultBody } from './AddPolicyResultBody';
import { isAcknowledgeShown, successTab } from './addPolicyResultRules';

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
  const { t } = useTexts(screenPolicyAddSuccessTexts);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const layout = useScreen();
  const [params] = useState(() => route.params ?? {});
  // Read once: the sheet shows the campaign found when the policy was added, if any.
  const found = useAppSelector(addPolicySelect.footerCampaign);
  const [footerCampaign] = useState(() => found);
  const [isFooterReady, setFooterReady] = useState(false);
  const isSheetOpen = useAppSelector(selectIsSheetOpen);
  const isShown = isAcknowledgeShown({ isFooterReady, isCampaignSheetOpen: isSheetOpen });

  useEffect(() => {
    const timer = setTimeout(() => {
      // The sheet is a later feature's modal type: without it there is no sheet to show.
      if (footerCampaign && isModalTypeRegistered('campaign_footer')) {
        dispatch(
          modalQueueAction.openModal({
            id: SUCCESS_CAMPAIGN_ID,
            props: { type: 'campaign_footer', payload: { data: footerCampaign } },
          }),
        );
      }
      setFooterReady(true);
    }, FOOTER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, footerCampaign]);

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

  return (
    <ScreenV2 id={route.name} navigation={navigation} swipeBackDisable forceTone="dark">
      <AddPolicyResultBody
        icon={PictureAddPolicySuccess}
        iconStyle={styles.image}
        title={t('title')}
        desc={t('desc')}
        paddingTop={insets.top + 24}
        paddingBottom={(layout.footerHeight ?? 0) + 100}
      />
      <ScreenFooter transparent ignoreShadow onLayout={layout.onLayoutFooter}>
        <View style={isShown ? undefined : styles.hidden} pointerEvents={isShown ? 'auto' : 'none'}>
          <ScreenFooterButton id="acknowledge" text={t('btn.acknowledge')} onPress={acknowledge} />
        </View>
      </ScreenFooter>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  image: { width: 240, height: 197, marginBottom: 32 },
  hidden: { opacity: 0 },
});
