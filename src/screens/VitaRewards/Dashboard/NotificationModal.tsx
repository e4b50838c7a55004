import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CarouselDot } from '@/components/CarouselDot';
import { IconImage, type IconImageSource } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { imageSet } from '@/assets/imageSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { vitaRewardNotificationsTexts } from '@/i18n/vitaRewardNotifications';
import { platformName } from '@/platform/deviceInfo';
import { vitaRewardDevicesAction } from '@/slices/vitaRewards/vitaRewardDevicesSlice';
import { vitaNotificationTypes, vitaStorageKeys } from '@/slices/vitaRewards/vitaRewardsConstants';
import {
  type VitaNotification,
  type VitaNotificationActivity,
  vitaRewardsAction,
} from '@/slices/vitaRewards/vitaRewardsSlice';
import { vitaUserId } from '@/slices/vitaRewards/vitaRequest';
import { vitaStorage } from '@/slices/vitaRewards/vitaStorage';
import { isVitaDestinationAdded } from '@/slices/vitaRewards/vitaNavigation';
import { toCurrency } from '@/utils/formatUtils';

import { ButtonFillRound, ButtonOutlineRound } from '../components/ButtonRound';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import {
  figureOf,
  fillPlaceholder,
  isMultiplierNotice,
  isSheetNotice,
  isSpecialActivityCard,
  noticeLayoutOf,
  showsSwipeGuide,
} from './notificationRules';
import { TextLinesFromBE } from './TextLinesFromBE';
import { vitaLangOf } from './tabVitaPointRules';
import './dashboardTexts';

export const HISTORY_TAB = 'history_point';

const n = vitaNotificationTypes;
const a = vitaNotificationTypes.notiActivityTypes;
const vr = imageSet.vitaRewards;

/** The icon of a notice type; the programme's error picture stands in for the others. */
const NOTICE_ICONS: Readonly<Record<string, IconImageSource>> = {
  [n.multiplierIncreased]: vr.heartBurnIcon,
  [n.multiplierDecreased]: vr.heartBurnIcon,
  [n.upgradeEntry]: vr.heartBurnIcon,
};
const noticeIcon = (type: string): IconImageSource => NOTICE_ICONS[type] ?? vr.error;

const CARD_ICONS: Readonly<Record<string, IconImageSource>> = {
  [a.stepReceived]: vr.stepIcon,
  [a.exerciseReceived]: vr.exerciseIcon,
  [a.healthCheckupReceived]: vr.heartBurnIcon,
  [a.specialActivityReceivedStep]: vr.heartBurnIcon,
  [a.specialActivityReceivedExercise]: vr.heartBurnIcon,
};

export type NotificationModalProps = {
  /** The member's notices; the pop-up shows entry 0. */
  notifications: VitaNotification[];
  /** Switches the programme tab's sub-tab. */
  setTabActiveId: (id: string) => void;
};

type Mark = (id: string, type: string, isSeeMore: boolean) => Promise<void> | null;

/**
 * The programme's notices, one at a time and always the first of the list. Every way out marks
 * the notice read; the list reloads once the back end accepts, and the next first notice shows.
 * While a mark is under way, and after it was accepted, presses on the same notice do nothing:
 * a second press would mark it twice and reload twice.
 */
export function NotificationModal({ notifications, setTabActiveId }: NotificationModalProps) {
  const { t } = useTexts(vitaRewardNotificationsTexts);
  const { dispatch, lang: appLang } = useApp();
  const lang = vitaLangOf(appLang);
  const store = useAppStore();
  const { width, height } = useAppWindowDimensions();
  const isBusy = useRef(false);
  const accepted = useRef(new Set<string>());
  const [isMarking, setMarking] = useState(false);
  const [index, setIndex] = useState(0);
  const [isGuideShown, setGuideShown] = useState(false);
  const carousel = useRef<ScrollView>(null);
  const notice = notifications[0];

  useEffect(() => {
    let isMounted = true;
    vitaStorage
      .get(vitaStorageKeys.showGuideGoalSuccess, vitaUserId(store.getState))
      .then((stored) => {
        if (isMounted) setGuideShown(stored === null);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [store]);

  const mark: Mark = (id, type, isSeeMore) => {
    if (isBusy.current || accepted.current.has(id)) return null;
    isBusy.current = true;
    setMarking(true);
    return Promise.resolve(
      dispatch(
        vitaRewardsAction.updateNotificationRead({
          ignoreAlert: true,
          notification_id: id,
          notification_type: type,
          is_see_more_button: isSeeMore,
        }),
      ),
    )
      .then((settled) => {
        if (vitaRewardsAction.updateNotificationRead.fulfilled.match(settled)) {
          accepted.current.add(id);
        }
      })
      .finally(() => {
        isBusy.current = false;
        setMarking(false);
      });
  };

  const hideGuide = () => {
    const userId = vitaUserId(store.getState);
    vitaStorage
      .get(vitaStorageKeys.showGuideGoalSuccess, userId)
      .then((stored) =>
        stored === null
          ? vitaStorage.mark(vitaStorageKeys.showGuideGoalSuccess, userId)
          : undefined,
      )
      .catch(() => setGuideShown(false));
  };

  // The window closes through its `visible`: unmounting an open one can leave it drawn on the web.
  if (!notice) {
    return (
      <Modal visible={false} transparent animationType="slide" onRequestClose={() => undefined} />
    );
  }
  const type = notice.notification_type;
  const layout = noticeLayoutOf(type);
  const cards = notice.activity_data ?? [];
  const id = notice.notification_id;
  const contentWidth = width - 64;

  const onCardRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (next !== index) setIndex(next);
    if (cards.length > 1 && next > 0) hideGuide();
  };

  const closeCard = (card: VitaNotificationActivity) => {
    if (cards.length > 1) {
      hideGuide();
      if (index > 0) {
        carousel.current?.scrollTo({ x: (index - 1) * width, animated: true });
        setIndex(index - 1);
      }
    }
    void mark(card.notification_id, n.goalSuccess, false);
  };

  const disconnectThenMark = async (): Promise<boolean> => {
    if (isBusy.current || accepted.current.has(id)) return false;
    await Promise.resolve(
      dispatch(vitaRewardDevicesAction.disconnectDevice({ ignoreAlert: true })),
    ).catch(() => undefined);
    return mark(id, type, false) !== null;
  };

  const body = (() => {
    switch (layout) {
      case 'goals':
        return (
          <View>
            <ScrollView
              ref={carousel}
              testID="vita_goal_carousel"
              horizontal
              pagingEnabled
              bounces={false}
              overScrollMode="never"
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onCardRest}
              onScrollEndDrag={onCardRest}
              style={{ width }}
            >
              {cards.map((card) => (
                <GoalCard
                  key={card.notification_id}
                  card={card}
                  width={width}
                  disabled={isMarking}
                  onClose={() => closeCard(card)}
                />
              ))}
            </ScrollView>
            {cards.length > 1 ? (
              <CarouselDot count={cards.length} currentIndex={index} styleWrap={styles.dots} />
            ) : null}
          </View>
        );
      case 'cutOffDate':
        return (
          <View style={[styles.sheet, { width }]}>
            <CloseButton
              testID={`vita_popup_close_${type}`}
              label={t('close')}
              disabled={isMarking}
              onPress={() => void mark(id, type, false)}
            />
            <IconImage source={vr.error} style={styles.icon} />
            <TextLinesFromBE
              text={notice.notification_data?.title}
              fontStyle={styles.title}
              style={styles.gap16}
            />
            <View style={styles.gap16}>
              <Text style={styles.body}>{t('popupContentCutOffDate.remark1')}</Text>
              <Text style={styles.body}>{t('popupContentCutOffDate.remark2')}</Text>
            </View>
            <ButtonFillRound
              buttonId="vita_popup_view_vita_point_history"
              title={t('popupContentCutOffDate.buttonTitle')}
              widthButton={width - 48}
              heightButton={41}
              disabled={isMarking}
              buttonStyle={styles.sheetButton}
              onPress={() => {
                if (mark(id, type, true) === null) return;
                void dispatch(
                  vitaRewardsAction.getPointHistory({
                    ignoreAlert: true,
                    month: '',
                    type: 'all',
                    page_number: 1,
                    page_size: 32,
                    lang,
                  }),
                );
                setTabActiveId(HISTORY_TAB);
              }}
            />
          </View>
        );
      case 'timezone':
        return (
          <TimezoneIncorrcntView
            disabled={isMarking}
            onPressOKButton={() => void mark(id, type, false)}
          />
        );
      case 'osChanged':
        return (
          <View style={styles.centredBody}>
            <IconImage source={vr.error} style={styles.icon48} />
            <TextLinesFromBE
              text={notice.notification_data?.title}
              fontStyle={styles.title}
              style={styles.gap16}
            />
            {notice.notification_data?.subtitle ? (
              <Text style={[styles.body, styles.gap16]}>{notice.notification_data.subtitle}</Text>
            ) : null}
            <View style={[styles.buttonRow, { width: contentWidth }]}>
              <ButtonOutlineRound
                buttonId={`vita_popup_os_changed_acknowledged${type}`}
                title={t('osChanged.buttonAcknowledged')}
                appTone="light"
                widthButton={(width - 84) / 2}
                heightButton={41}
                disabled={isMarking}
                onPress={() => void disconnectThenMark()}
              />
              <ButtonFillRound
                buttonId={`vita_popup_os_changed_reconnect${type}`}
                title={t('osChanged.buttonReconnect')}
                appTone="light"
                widthButton={(width - 84) / 2}
                heightButton={41}
                disabled={isMarking}
                onPress={() => {
                  void disconnectThenMark().then((started) => {
                    if (
                      started &&
                      isVitaDestinationAdded(screenName.VitaRewards.VitaConnectDevices)
                    ) {
                      navigationRef.navigate(screenName.VitaRewards.VitaConnectDevices);
                    }
                  });
                }}
              />
            </View>
          </View>
        );
      case 'syncError':
        return (
          <View style={styles.centredBody}>
            <IconImage source={vr.error} style={styles.icon} />
            {notice.notification_data?.title ? (
              <Text style={[styles.title, styles.gap16]}>{notice.notification_data.title}</Text>
            ) : null}
            {notice.notification_data?.subtitle ? (
              <Text style={[styles.body, styles.gap16]}>{notice.notification_data.subtitle}</Text>
            ) : null}
            <ButtonFillRound
              buttonId={`vita_popup_view_more_details${type}`}
              title={t('buttonViewMoreDetails')}
              appTone="light"
              widthButton={contentWidth}
              heightButton={41}
              disabled={isMarking}
              buttonStyle={styles.gap24}
              onPress={() => void mark(id, type, false)}
            />
          </View>
        );
      case 'general': {
        const isMultiplier = isMultiplierNotice(type);
        const subtitle = notice.notification_data?.subtitle || notice.notification_data?.subtitle_2;
        return (
          <View style={styles.centredBody}>
            <IconImage source={noticeIcon(type)} style={[styles.icon, styles.gap12]} />
            {notice.notification_data?.title ? (
              <Text style={[styles.title, styles.gap24]}>{notice.notification_data.title}</Text>
            ) : null}
            {subtitle ? <Text style={[styles.body, styles.gap16]}>{subtitle}</Text> : null}
            <ButtonFillRound
              buttonId={`vita_popup_view_more_details${type}`}
              title={
                isMultiplier ? t('multiplierChange.buttonContinue') : t('buttonViewMoreDetails')
              }
              appTone="light"
              widthButton={contentWidth}
              heightButton={41}
              disabled={isMarking}
              buttonStyle={styles.gap32}
              onPress={() => void mark(id, type, true)}
            />
            {isMultiplier ? (
              <Button
                id={`vita_notification_skip${type}`}
                variant="link-text"
                disable={isMarking}
                forceTone="light"
                onPress={() => void mark(id, type, false)}
              >
                {t('multiplierChange.buttonSkip')}
              </Button>
            ) : null}
          </View>
        );
      }
    }
  })();

  const isSheet = isSheetNotice(type);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView
        style={[styles.window, { height }]}
        edges={Platform.OS === 'android' ? ['bottom'] : []}
      >
        <View
          testID="vita_notification_modal"
          accessibilityViewIsModal
          style={[styles.fill, isSheet ? styles.atBottom : styles.centred]}
        >
          {showsSwipeGuide({ type, index, cards: cards.length, flag: isGuideShown }) ? (
            <View testID="vita_notification_guide" style={styles.guide}>
              <Text style={styles.guideText}>{t('guideMessage')}</Text>
            </View>
          ) : null}
          <View
            testID={`vita_notification_${type}`}
            style={isSheet ? null : [styles.card, { width: width - 32 }]}
          >
            {body}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

function CloseButton({
  testID,
  label,
  disabled,
  onPress,
}: {
  testID: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <PressArea
      testID={testID}
      accessibilityLabel={label}
      disabled={disabled}
      style={styles.close}
      onPress={onPress}
    >
      <IconImage source={vr.closeButton} style={styles.closeIcon} />
    </PressArea>
  );
}

/** The fixed content of the wrong-time-zone notice. */
export function TimezoneIncorrcntView({
  onPressOKButton,
  disabled = false,
}: {
  onPressOKButton: () => void;
  disabled?: boolean;
}) {
  const { t } = useTexts(vitaRewardNotificationsTexts);
  const { width } = useAppWindowDimensions();
  return (
    <View style={styles.centredBody}>
      <IconImage source={vr.error} style={styles.icon} />
      <Text style={[styles.title, styles.gap16]}>{t('timezoneIncorrect.title')}</Text>
      <Text style={[styles.body, styles.gap16]}>{t('timezoneIncorrect.subtitle')}</Text>
      <Text style={[styles.body, styles.gap16]}>
        {platformName() === 'ios'
          ? t('timezoneIncorrect.iosSetting')
          : t('timezoneIncorrect.androidSetting')}
      </Text>
      <ButtonFillRound
        buttonId="vita_popup_skip_set_time_zone"
        title={t('timezoneIncorrect.buttonOK')}
        appTone="light"
        widthButton={width - 64}
        heightButton={41}
        disabled={disabled}
        buttonStyle={styles.gap24}
        onPress={onPressOKButton}
      />
    </View>
  );
}

const amount = (value: unknown): string => toCurrency(figureOf(value), 0);

/** One result card of a completed-goals notice. */
function GoalCard({
  card,
  width,
  disabled,
  onClose,
}: {
  card: VitaNotificationActivity;
  width: number;
  disabled: boolean;
  onClose: () => void;
}) {
  const { t } = useTexts(vitaRewardNotificationsTexts);
  const kind = card.activity_type;
  const isSpecial = isSpecialActivityCard(kind);
  const icon = CARD_ICONS[kind];
  const year = figureOf(card.premium_year);
  const titleLine = (() => {
    const level = figureOf(card.level);
    const value = level ? toCurrency(level, 0) : '';
    if (kind === a.stepReceived) {
      return fillPlaceholder(t('goalSuccess.titleByTyle.stepReceived'), 'value', value);
    }
    if (kind === a.exerciseReceived) {
      return fillPlaceholder(t('goalSuccess.titleByTyle.exerciseReceived'), 'value', value);
    }
    if (kind === a.healthCheckupReceived) return t('goalSuccess.titleByTyle.healthCheckupReceived');
    return '';
  })();
  const specialText = !year
    ? ''
    : fillPlaceholder(
        kind === a.specialActivityReceivedExercise
          ? t('goalSuccessSpecial.subtitle.exercise')
          : t('goalSuccessSpecial.subtitle.steps'),
        'premium_year',
        String(year),
      );
  return (
    <View testID={`vita_goal_card_${card.notification_id}`} style={[styles.goalCard, { width }]}>
      <CloseButton
        testID={`vita_goal_card_close_${card.notification_id}`}
        label={t('close')}
        disabled={disabled}
        onPress={onClose}
      />
      {icon ? (
        <View style={styles.goalIcon}>
          <IconImage source={icon} style={styles.icon} />
          {isSpecial && year ? <Text style={styles.yearOnHeart}>{String(year)}</Text> : null}
        </View>
      ) : null}
      <Text style={[styles.heading, styles.gap16]}>{t('goalSuccess.title')}</Text>
      {isSpecial ? (
        <View style={styles.centredBody}>
          {specialText ? <Text style={[styles.body, styles.gap16]}>{specialText}</Text> : null}
          <Text style={[styles.label, styles.gap16]}>{t('goalSuccessSpecial.vitaPointEarn')}</Text>
          <View style={styles.box}>
            <IconImage source={vr.heartBurnIcon} style={styles.boxIcon} />
            <Text style={styles.figure}>{amount(card.total_point)}</Text>
          </View>
          <Text style={[styles.body, styles.gap16]}>{t('goalSuccessSpecial.remark')}</Text>
        </View>
      ) : (
        <View style={styles.centredBody}>
          {kind ? <Text style={[styles.body, styles.gap16]}>{titleLine}</Text> : null}
          <View style={[styles.boxRow, styles.gap16]}>
            <View style={styles.boxColumn}>
              <Text style={styles.label}>{t('goalSuccess.textBox1')}</Text>
              <View style={styles.box}>
                <IconImage source={vr.heartBurnIcon} style={styles.boxIcon} />
                {figureOf(card.point) ? (
                  <Text style={styles.figure}>{amount(card.point)}</Text>
                ) : null}
              </View>
            </View>
            <View style={styles.boxColumn}>
              <Text style={styles.label}>{t('goalSuccess.textBox2')}</Text>
              <View style={[styles.box, styles.yellowBox]}>
                {figureOf(card.multiplier) ? (
                  <Text style={styles.figureWhite}>{`x${figureOf(card.multiplier)}`}</Text>
                ) : null}
              </View>
            </View>
            {figureOf(card.total_point) ? (
              <View style={styles.boxColumn}>
                <Text style={styles.label}>{t('goalSuccess.textBox3')}</Text>
                <View style={styles.box}>
                  <IconImage source={vr.heartBurnIcon} style={styles.boxIcon} />
                  <Text style={styles.figure}>{amount(card.total_point)}</Text>
                </View>
              </View>
            ) : null}
          </View>
          <Text style={[styles.remark, styles.gap16]}>{t('goalSuccess.remark')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { backgroundColor: vitaPalette.pressable },
  fill: { flex: 1 },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: vitaPalette.white,
    borderRadius: 16,
    paddingVertical: 24,
    alignItems: 'center',
  },
  sheet: {
    backgroundColor: vitaPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    alignItems: 'center',
  },
  goalCard: {
    backgroundColor: vitaPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
    alignItems: 'center',
  },
  centredBody: { alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 88, height: 88 },
  icon48: { width: 48, height: 48 },
  goalIcon: { alignItems: 'center', justifyContent: 'center' },
  yearOnHeart: {
    ...vitaFontStyles.fontIconYear2,
    color: vitaPalette.white,
    position: 'absolute',
  },
  title: { ...vitaFontStyles.font18Headline5, color: vitaPalette.darkSkyblue, textAlign: 'center' },
  heading: { ...vitaFontStyles.font20Headline8, color: vitaPalette.fuchsia, textAlign: 'center' },
  body: { ...vitaFontStyles.font14Body3, color: vitaPalette.darkSkyblue, textAlign: 'center' },
  remark: {
    ...vitaFontStyles.font12Caption2,
    color: vitaPalette.darkSkyblue,
    opacity: 0.7,
    textAlign: 'center',
  },
  label: {
    ...vitaFontStyles.font12Caption2,
    color: vitaPalette.darkSkyblue,
    textAlign: 'center',
    marginBottom: 8,
  },
  boxRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  boxColumn: { alignItems: 'center', width: 96 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 48,
    minWidth: 88,
    borderRadius: 8,
    backgroundColor: vitaPalette.fuchsiaLight25,
  },
  yellowBox: { backgroundColor: vitaPalette.yellow },
  boxIcon: { width: 20, height: 20 },
  figure: { ...vitaFontStyles.font16Headline6, color: vitaPalette.fuchsia },
  figureWhite: { ...vitaFontStyles.font16Headline6, color: vitaPalette.white },
  dots: { backgroundColor: vitaPalette.white, paddingBottom: 16, justifyContent: 'center' },
  guide: { alignItems: 'center', padding: 16 },
  guideText: { ...vitaFontStyles.font14Body2, color: vitaPalette.white, textAlign: 'center' },
  close: { alignSelf: 'flex-end', marginRight: 16 },
  closeIcon: { width: 24, height: 24 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  sheetButton: { marginTop: 24, marginBottom: 40 },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  gap32: { marginTop: 32 },
});
