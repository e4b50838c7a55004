/*
 * Loads one campaign's content, draws its HTML through the tag renderers and carries out what a
 * pressed tag asks for. The renderers get the page's state and handleOnPress through
 * CampaignContentContext; a press comes back there and is sent on by its after_action to a
 * redemption, a birthday request, the code copying or the gated button action. Results return as
 * local state, which the context hands to the renderers again. One overlay covers the page while
 * isLoading or a held birthday request is set, and replies that arrive after unmounting must not
 * touch the state. The same body serves as a full screen or, without a frame, inside a modal.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, type ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { store, useAppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCampaignContentTexts } from '@/i18n/screenCampaignContent';
import { clipboard } from '@/platform/clipboard';
import { birthDayAction } from '@/slices/birthDay/birthDaySlice';
import { voucherKeyOf } from '@/slices/birthDay/birthDayTypes';
import { campaignAction, campaignSelect } from '@/slices/campaign/campaignSlice';
import type { CampaignVoucher } from '@/slices/campaign/campaignTypes';
import { runGatedHtmlBtnAction } from '@/slices/campaign/campaignGate';
import { myHealthCareAction } from '@/slices/telemed/myHealthCareSlice';

import {
  findDodaVoduzHospital,
  getDodaVoduzConfig,
  isWithinAllowedTime,
} from '../DodaVoduz/dodaVoduzRules';
import {
  ModalDodaVoduzFail,
  ModalTimeOpenningDodavoduz,
  type VisibleHandle,
} from '../DodaVoduz/DodaVoduzModals';
import { CampaignHtml } from '../Html/CampaignHtml';
import { HtmlWrap } from '../Html/HtmlContainers';
import { getRenderers } from '../Html/getRenderers';
import {
  CampaignContentContext,
  type CampaignContentContextValue,
  type HandleOnPress,
} from './CampaignContentContext';
import {
  CODE_MARKER,
  type CampaignContentParams,
  getCampaignContentData,
  getErrorMessage,
  getWrapperType,
  jsonUiOf,
  parseScreenHeaderTitle,
  redeemCodeOf,
  shouldIgnoreError,
  sortVouchers,
  updateVoucherAtIndex,
} from './contentRules';
import { campaignJsonUi } from './jsonUiRegistry';
import type { CampaignNavigation } from '@/slices/campaign/campaignNavigation';
import { useBirthdayChecks, useFetchCampaignContent } from './useContentRequests';
import { useSpecialCodes } from './useSpecialCodes';
import { partColour } from '@/core/theme/partColours';

/** The free telemedicine cover waits this long after copying its code before it moves on. */
export const USE_CODE_WAIT_MS = 1000;

export type CampaignContentProps = {
  /** The screen's navigation handle; absent inside the modals. */
  navigation?: { goBack: () => void };
  name: string;
  params: CampaignContentParams;
};

/**
 * The part of a dispatched request that is needed to cancel it on unmount.
 */
type Abortable = { abort: (reason?: string) => void };

/**
 * One campaign's content as a screen or inside a campaign modal: it fetches what its mode needs,
 * draws the page with the campaign tag renderers, and runs the after-action of every press.
 */
export function CampaignContent({ navigation, name, params: given }: CampaignContentProps) {
  // The params are read once, when the content is first drawn.
  const [params] = useState(given);
  const mode = params.mode ?? 'normal';
  const { lang, tone } = useApp();
  const { t } = useTexts(screenCampaignContentTexts);
  const dispatch = useAppDispatch();

  const content = useFetchCampaignContent(mode, params);
  const { redeemed, partner } = useBirthdayChecks(mode, params);
  const data = getCampaignContentData(mode, params, lang, content.data);
  const { campaignCode, html, type, expireDate } = data;

  const [stateData, setStateData] = useState<Record<string, boolean>>({});
  const [isLoading, setLoading] = useState(false);
  // Holds the birthday request in progress; being non-null, it also keeps the overlay up.
  const [heldRequest, setHeldRequest] = useState<Abortable | null>(null);
  // undefined means that no press has produced a value yet, so the fetched check still counts.
  const [redeemValue, setRedeemValue] = useState<unknown>(undefined);
  const [partnerValue, setPartnerValue] = useState<unknown>(undefined);
  // Copied from the store once and changed locally afterwards. Redemptions refer to positions in
  // this sorted list, so its order must match what the renderers draw.
  const [vouchers, setVouchers] = useState<CampaignVoucher[]>(() =>
    sortVouchers(campaignSelect.vouchers(store.getState())),
  );
  const [failMessage, setFailMessage] = useState('');
  const special = useSpecialCodes(campaignCode, mode);
  const insets = useSafeAreaInsets();
  const refScrollView = useRef<ScrollView | null>(null);
  const refLayout = useRef<LayoutRectangle | null>(null);
  const failModal = useRef<VisibleHandle>(null);
  const closedModal = useRef<VisibleHandle>(null);
  const isMounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect that is run a
    // second time.
    isMounted.current = true;
    // This is the same array that copyAndUseCode pushes to, so timers added later are cleared by
    // the cleanup as well.
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  // The cleanup runs on unmount and also when another request takes this one's place. For a
  // request that has already settled, the abort has no effect.
  useEffect(() => () => heldRequest?.abort('screen unmount'), [heldRequest]);

  // A press result wins over the fetched check as soon as it is not undefined. If the check
  // fetched true and the press returned null, the flag becomes false; ?? would have kept the
  // fetched true.
  const checkRedeemData =
    mode === 'birthday'
      ? (redeemValue !== undefined ? redeemValue : redeemed.data) || false
      : false;
  const checkRedeemByPartnerData =
    mode === 'birthday'
      ? (partnerValue !== undefined ? partnerValue : partner.data) || false
      : false;

  // Used wherever the page may have gone while a request was running, and also handed to the
  // renderers as setLoading.
  const setLoadingIfMounted = (on: boolean) => {
    if (isMounted.current) setLoading(on);
  };

  const showFail = (message: string) => {
    setFailMessage(message);
    failModal.current?.visible();
  };

  /** A birthday request the overlay waits for; its value becomes one of the two flags. */
  const holdBirthday = (
    request: 'redeemed' | 'partnerAccepted',
    apply: (value: unknown) => void,
  ) => {
    // The dispatched promise itself is kept, because abort belongs to it and not to the promise
    // that unwrap returns.
    const pending = dispatch(birthDayAction[request](voucherKeyOf(params.birthdayData)));
    setHeldRequest(pending);
    // A failure is swallowed: the flag keeps its former value and the overlay still goes, since
    // finally clears the held request.
    pending
      .unwrap()
      .then((value) => {
        if (isMounted.current) apply(value);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isMounted.current) setHeldRequest(null);
      });
  };

  // The tag is matched without its closing bracket, so it is also found when it has attributes.
  // Such pages pass an empty text to the fail dialog in place of the general one.
  const isFreeCover = html.includes('<vouchers');

  const redeemCode = async (index: number) => {
    setLoading(true);
    try {
      const reply = await dispatch(
        campaignAction.redeem({ campaign_code: redeemCodeOf(campaignCode), ignoreAlert: true }),
      ).unwrap();
      // A refusal comes as a fulfilled reply with err set, so it is handled here and not in the
      // catch. Its own text is preferred to the general one.
      if (reply.err !== undefined) {
        showFail(getErrorMessage(reply, lang) || (isFreeCover ? '' : t('redeemFailed')));
      } else {
        // One press uses one code: of ['FREE-9', 'FREE-10'] the first goes into the voucher at
        // index. An empty list writes an empty code.
        const code = reply.multiple_redeem_code[0] ?? '';
        if (isMounted.current) setVouchers((list) => updateVoucherAtIndex(list, index, code));
      }
    } catch (error) {
      if (!shouldIgnoreError(error)) showFail(isFreeCover ? '' : t('redeemFailed'));
    } finally {
      setLoadingIfMounted(false);
    }
  };

  const copyAndUseCode = async (code: string) => {
    const config = getDodaVoduzConfig();
    // Checked before the overlay is turned on, so this early return has nothing to take down. With
    // config.enable off, the hours do not matter.
    if (config.enable && !isWithinAllowedTime(config.startTime, config.endTime)) {
      closedModal.current?.visible();
      return;
    }
    // There is no finally here, because on success the overlay has to stay until the timer fires.
    // Each way out therefore turns it off itself.
    setLoading(true);
    try {
      const list = await dispatch(
        myHealthCareAction.telemedGetListHospital({ ignoreAlert: true }),
      ).unwrap();
      const hospital = findDodaVoduzHospital(list.hospitals ?? []);
      // Without a clinic there is nowhere to go, so the code is not copied either.
      if (!hospital) {
        setLoadingIfMounted(false);
        showFail('');
        return;
      }
      void clipboard.setText(code);
      // Stored before navigating, since the route carries just the clinic's id.
      dispatch(
        campaignAction.keepOpened({ kind: 'codeClinic', id: hospital.id, record: hospital }),
      );
      // Kept in timers so that leaving the page within the 1,000 ms cancels the move; otherwise it
      // would navigate from a page that is already closed.
      timers.current.push(
        setTimeout(() => {
          setLoadingIfMounted(false);
          routing.navigate(screenName.Campaign.DodaVoduz, {
            campaignCode,
            code,
            hospitalId: hospital.id,
          });
        }, USE_CODE_WAIT_MS),
      );
    } catch (error) {
      setLoadingIfMounted(false);
      if (!shouldIgnoreError(error)) showFail('');
    }
  };

  const handleOnPress: HandleOnPress = ({ idCampaign, arg }) => {
    // Recorded for each press before its action is looked at, so a failing action still leaves the
    // campaign marked as seen.
    dispatch(campaignAction.addCampaignIdIsSawToDay(campaignCode));
    const action = typeof arg.action === 'string' ? arg.action : '';
    switch (arg.after_action ?? '') {
      case 'NotClosePopup':
        // Unlike the default case, this one leaves the overlay as it is when the action ends.
        void runGatedHtmlBtnAction({ action, idCampaign }, arg);
        return;
      case 'RedeemVoucher':
        // Outside birthday mode there is no voucher to act on, and the press does nothing more.
        if (mode === 'birthday') holdBirthday('redeemed', setRedeemValue);
        return;
      case 'PartnerAccepted':
        if (mode === 'birthday') holdBirthday('partnerAccepted', setPartnerValue);
        return;
      case 'RedeemCode':
        // Attributes arrive as text, so "1" becomes 1; a tag without an index stands for the first
        // voucher.
        void redeemCode(Number(arg.index ?? 0));
        return;
      case 'UseCode':
        void copyAndUseCode(typeof arg.code === 'string' ? arg.code : '');
        return;
      default:
        void runGatedHtmlBtnAction({ action, idCampaign }, arg)
          // Whatever the outcome, a covering overlay the press turned on goes with it.
          .finally(() => setLoadingIfMounted(false));
    }
  };

  const context: CampaignContentContextValue = {
    refScrollView,
    refLayout,
    campaignCode,
    mode,
    type,
    expireDate,
    stateData,
    setStateData,
    handleOnPress,
    checkRedeemData,
    checkRedeemByPartnerData,
    setLoading: setLoadingIfMounted,
    vouchers,
    ...special,
  };
  const renderers = getRenderers({ mode, type });

  // Worked out before loading is known to be finished, so the test below must also rule out
  // loading and failure.
  const jsonUi = jsonUiOf(campaignCode, html);
  // The two birthday checks count as much as the content: the page waits for all three, and one
  // failure is enough for the error block.
  const isContentLoading = content.loading || redeemed.loading || partner.loading;
  const isFailed = content.error || redeemed.error || partner.error;

  // A page described in JSON is drawn only by its own interface, without the frame.
  if (!isContentLoading && !isFailed && jsonUi) {
    // The registry may hold no interface, in which case the error block is shown in its place.
    const JsonUi = campaignJsonUi();
    return (
      <CampaignContentContext.Provider value={context}>
        {JsonUi ? (
          createElement(JsonUi, {
            navigation: navigation as CampaignNavigation | undefined,
            data: jsonUi,
            isPopupCarousel: mode === 'carousel',
            isPopupFooter: mode === 'footer',
          })
        ) : (
          <ScreenDataError forceTone="light" btnReloadHide title={t('loadFailed')} />
        )}
      </CampaignContentContext.Provider>
    );
  }

  const hasScreenHeader = campaignCode.includes(CODE_MARKER.screenHeader);
  // A popup or footer is closed through the modal queue and counts as seen from then on. The other
  // modes go back instead, which does nothing when no navigation handle was given.
  const close = () => {
    if (mode === 'popup' || mode === 'footer') {
      dispatch(campaignAction.addCampaignIdIsSawToDay(campaignCode));
      dispatch(modalQueueAction.closeModal());
      return;
    }
    navigation?.goBack?.();
  };

  // The overlay and both dialogs stand outside the choice between loading, error and page, so
  // their refs stay attached whichever is drawn. The close button is left out in a carousel and
  // where the header already offers a way back.
  const body = (
    <CampaignContentContext.Provider value={context}>
      {hasScreenHeader ? (
        <ScreenHeader title={parseScreenHeaderTitle(html)} btnBackOnPress={close} />
      ) : null}
      {isContentLoading ? (
        <View style={styles.fill} testID="campaign_content_loading">
          <ScreenDataLoading wrap forceTone="light" />
        </View>
      ) : isFailed ? (
        <View style={styles.error}>
          <ScreenDataError forceTone="light" btnReloadHide />
        </View>
      ) : (
        <HtmlWrap by={getWrapperType(type, mode)} isCarousel={mode === 'carousel'}>
          <CampaignHtml html={html} renderers={renderers} />
        </HtmlWrap>
      )}
      {mode !== 'carousel' && !hasScreenHeader ? (
        <ButtonCloseX
          id={`campaign_${campaignCode}_content_close`}
          isCampaignPopup={mode === 'popup'}
          onPress={close}
        />
      ) : null}
      <ScreenLoading enable={isLoading || heldRequest !== null} />
      <ModalDodaVoduzFail ref={failModal} msgErr={failMessage} />
      <ModalTimeOpenningDodavoduz ref={closedModal} />
    </CampaignContentContext.Provider>
  );

  // Inside a modal the body is returned bare, without the screen's background and top padding.
  if (!params.isScreen) return body;
  // The theme marker in the code is tested first, so it outranks the birthday colour; only marked
  // pages follow the dark tone.
  const background = campaignCode.includes(CODE_MARKER.bgTheme)
    ? tone === 'dark'
      ? partColour.charcoalDeep
      : '#EFF0F2'
    : mode === 'birthday'
      ? partColour.smoke
      : partColour.paper;
  return (
    <Screen
      id={name}
      forceTone="light"
      style={[
        styles.fill,
        { backgroundColor: background },
        // The header keeps clear of the status bar itself; any other page starts below it.
        hasScreenHeader ? null : [styles.screenGap, { paddingTop: insets.top }],
      ]}
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: 24 },
  screenGap: { gap: 16 },
});
