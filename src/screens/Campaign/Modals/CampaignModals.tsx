import { useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Carousel } from '@/components/Carousel';
import { CarouselDot } from '@/components/CarouselDot';
import { ModalBottom } from '@/components/ModalBottom';
import type { ModalQueueComponentProps } from '@/components/ModalQueueManager';
import { PressArea } from '@/components/PressArea';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';
import { seenSelect } from '@/slices/campaign/campaignSeen';
import { campaignAction } from '@/slices/campaign/campaignSlice';
import type { CampaignItem } from '@/slices/campaign/campaignTypes';

import { CampaignContent } from '../Content/CampaignContent';
import { campaignJsonUi } from '../Content/jsonUiRegistry';
import { partColour } from '@/core/theme/partColours';

/**
 * Puts the given pop-ups aside for the day and closes this entry: what the close button, the
 * system back and the backdrop do, so no pop-up holds the home captive.
 */
function useDismiss(id: string, codes: readonly string[]): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    for (const code of codes) dispatch(campaignAction.addCampaignIdIsSawToDay(code));
    dispatch(modalQueueAction.clearModalId(id));
  }, [codes, dispatch, id]);
}

/** The birthday pop-up: a pop-up of type "BD", closed through its content or the system back. */
export function ModalCampaignBirthday({
  id,
  payload,
}: ModalQueueComponentProps<{ data: CampaignItem }>) {
  const code = payload?.data?.campaign_code;
  const codes = useMemo(() => (code ? [code] : []), [code]);
  const dismiss = useDismiss(id, codes);
  const { t } = useTexts(uiKitTexts);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      accessibilityLabel={t('birthdayPopup')}
    >
      <SafeAreaView
        style={styles.birthday}
        edges={Platform.OS === 'android' ? ['top', 'left', 'right'] : undefined}
      >
        <View testID={id} style={styles.fill}>
          <CampaignContent
            name="modal_campaign_birthday"
            params={{ mode: 'popup', campaignPopupData: payload?.data }}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** The carousel's side campaigns: smaller, and drawn in so that their edges show. */
const CAMPAIGN_PARALLAX = { scale: 0.85, offset: 70 } as const;
const CAMPAIGN_PAGE_MS = 500;
const CAMPAIGN_PAN_START = 10;

/** The pop-ups the user has neither dismissed nor used, and that this app can draw. */
export function shownCampaigns(
  listData: readonly CampaignItem[],
  seen: readonly string[],
  seenToday: readonly string[],
  canDrawJson: boolean,
): CampaignItem[] {
  return listData.filter(
    (item) =>
      !seen.includes(item.campaign_code) &&
      !seenToday.includes(item.campaign_code) &&
      (canDrawJson || item.content_type !== 'json_ui'),
  );
}

/**
 * The carousel of unseen home pop-ups; it closes itself once none is left. Its close button, the
 * system back and a tap on the dimmed backdrop put every shown pop-up aside for the day.
 */
export function ModalCampaignCarousel({
  id,
  payload,
}: ModalQueueComponentProps<{ listData: CampaignItem[] }>) {
  const { t } = useTexts(uiKitTexts);
  const dispatch = useAppDispatch();
  const { width } = useAppWindowDimensions();
  const seen = useAppSelector(seenSelect.listCampaignIdIsSaw);
  const seenToday = useAppSelector(seenSelect.listCampaignIdIsSawToDay);
  const canDrawJson = campaignJsonUi() !== null;
  const shown = useMemo(
    () => shownCampaigns(payload?.listData ?? [], seen, seenToday, canDrawJson),
    [payload, seen, seenToday, canDrawJson],
  );
  const [index, setIndex] = useState(0);
  const isEmpty = shown.length === 0;
  const shownCodes = useMemo(() => shown.map((item) => item.campaign_code), [shown]);
  const dismiss = useDismiss(id, shownCodes);

  // A pop-up this app cannot draw yet is put aside for the day, so the home stops offering it.
  useEffect(() => {
    if (canDrawJson) return;
    for (const item of payload?.listData ?? []) {
      if (item.content_type === 'json_ui' && !seenToday.includes(item.campaign_code)) {
        dispatch(campaignAction.addCampaignIdIsSawToDay(item.campaign_code));
      }
    }
  }, [canDrawJson, dispatch, payload, seenToday]);

  // Only this entry goes: a button may have closed it already, and the next one must stay.
  useEffect(() => {
    if (isEmpty) dispatch(modalQueueAction.clearModalId(id));
  }, [dispatch, id, isEmpty]);

  if (isEmpty) return null;
  const height = width * 1.3;
  const isLooping = shown.length > 1;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      accessibilityLabel={t('campaignPopups')}
    >
      <SafeAreaView
        style={styles.carousel}
        edges={Platform.OS === 'ios' ? ['top', 'bottom'] : ['top']}
      >
        <PressArea
          testID={`${id}_backdrop`}
          accessibilityLabel={t('close')}
          activeOpacity={1}
          onPress={dismiss}
          style={StyleSheet.absoluteFill}
        />
        <View testID={id} style={{ width, maxHeight: height }}>
          {/* Built anew between one campaign and more: only more than one loop. */}
          <Carousel
            key={isLooping ? 'loop' : 'single'}
            testID={`${id}_pager`}
            data={shown}
            keyExtractor={(item) => item.campaign_code}
            width={width}
            height={height}
            loop={isLooping}
            parallax={CAMPAIGN_PARALLAX}
            duration={CAMPAIGN_PAGE_MS}
            panStart={CAMPAIGN_PAN_START}
            onSnapToItem={setIndex}
            renderItem={(item) => (
              <View style={[styles.page, { width, height }]}>
                <CampaignContent
                  name="modal_campaign_carousel"
                  params={{ mode: 'carousel', campaignCarouselData: item }}
                />
              </View>
            )}
          />
          <ButtonCloseX id={`${id}_close`} isCampaignPopup onPress={dismiss} />
        </View>
        {isLooping ? (
          <CarouselDot count={shown.length} currentIndex={index} forceTone="dark" />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/** The sheet of the add-policy result; only its close button dismisses it. */
export function ModalCampaignFooter({
  id,
  payload,
}: ModalQueueComponentProps<{ data: CampaignItem }>) {
  const { width } = useAppWindowDimensions();
  const { t } = useTexts(uiKitTexts);
  return (
    <ModalBottom
      id={`campaign_footer_${id}`}
      show
      ignorePaddingBottom
      accessibilityLabel={t('campaignPopups')}
    >
      {/* The campaign draws itself in the light tone, on the campaigns' own light page. */}
      <View style={[styles.footer, { width, height: (width * 277) / 393 }]}>
        <CampaignContent
          name="modal_campaign_footer"
          params={{ mode: 'footer', campaignFooterData: payload?.data }}
        />
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  birthday: { flex: 1, backgroundColor: partColour.white },
  carousel: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    gap: 16,
  },
  page: { backgroundColor: partColour.paper, borderRadius: 32, overflow: 'hidden' },
  footer: { backgroundColor: partColour.paper },
});
