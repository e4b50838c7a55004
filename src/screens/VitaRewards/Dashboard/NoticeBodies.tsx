/*
 * Draws the inside of the notice pop-up, with one component for each layout but the time zone one.
 * NotificationModal chooses the component and hands it the notice and the flow of
 * useNotificationModal. The components keep no state: wording comes from the notice or from the
 * translations, and each press goes back to the flow, which marks the notice read and does
 * whatever follows. While the flow says a mark is under way, isMarking disables the buttons, so a
 * new button here needs the same flag.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Carousel } from '@/components/Carousel';
import { CarouselDot } from '@/components/CarouselDot';
import { IconImage, type IconImageSource } from '@/components/IconImage';
import { Text } from '@/components/Text';
import { imageSet } from '@/assets/imageSet';
import { useTexts } from '@/i18n';
import { vitaRewardNotificationsTexts } from '@/i18n/vitaRewardNotifications';
import { vitaNotificationTypes } from '@/slices/vitaRewards/vitaRewardsConstants';
import type { VitaNotification } from '@/slices/vitaRewards/vitaRewardsSlice';

import { ButtonFillRound, ButtonOutlineRound } from '../components/ButtonRound';
import { GoalCard } from './GoalCard';
import { isMultiplierNotice } from './notificationRules';
import { notificationStyles as styles } from './notificationStyles';
import { CloseButton } from './NoticeParts';
import { TextLinesFromBE } from './TextLinesFromBE';
import type { NotificationModalFlow } from './useNotificationModal';

const n = vitaNotificationTypes;
const vr = imageSet.vitaRewards;

/** The icon of a notice type; the programme's error picture stands in for the others. */
const NOTICE_ICONS: Readonly<Record<string, IconImageSource>> = {
  [n.multiplierIncreased]: vr.heartBurnIcon,
  [n.multiplierDecreased]: vr.heartBurnIcon,
  [n.upgradeEntry]: vr.heartBurnIcon,
};
/**
 * Only the general layout looks its icon up here; the others name theirs directly. A type absent
 * from the table gives undefined and so falls to the error picture, which means a new type needs
 * an entry only if it has an icon of its own.
 */
const noticeIcon = (type: string): IconImageSource => NOTICE_ICONS[type] ?? vr.error;

/** The goal cards' carousel: its height, and how long it takes to move one card. */
const GOAL_CAROUSEL_HEIGHT = 532;
/**
 * The pop-up's tests expect the dot to be unchanged 900 ms after a swipe and moved by 1,100 ms, so
 * a change of this number must be matched there.
 */
const GOAL_CAROUSEL_MS = 1000;

/** What each layout of a notice is drawn from. */
export type NoticeBodyProps = { notice: VitaNotification; flow: NotificationModalFlow };

/** The completed goals: one card a goal in a carousel, with its dots from two cards on. */
export function GoalsNotice({ notice, flow }: NoticeBodyProps) {
  // The carousel reports a card at rest through onCardRest, while the dots read index from the
  // flow. They change when the flow takes up the new index, not while the card is still moving.
  const { carousel, width, index, isMarking, onCardRest, closeCard } = flow;
  // Missing activity data gives an empty carousel. Each card has a notification id of its own,
  // which must be unique in the list because it is the carousel's key. Closing passes the whole
  // card, so that card's id can be marked rather than the id of the notice around it.
  const cards = notice.activity_data ?? [];
  return (
    <View>
      <Carousel
        ref={carousel}
        testID="vita_goal_carousel"
        data={cards}
        keyExtractor={(card) => card.notification_id}
        width={width}
        height={GOAL_CAROUSEL_HEIGHT}
        duration={GOAL_CAROUSEL_MS}
        onSnapToItem={onCardRest}
        renderItem={(card) => (
          <GoalCard
            card={card}
            width={width}
            disabled={isMarking}
            onClose={() => closeCard(card)}
          />
        )}
      />
      {cards.length > 1 ? (
        <CarouselDot count={cards.length} currentIndex={index} styleWrap={styles.dots} />
      ) : null}
    </View>
  );
}

/** The end of the counting period, with the way to the point history. */
export function CutOffDateNotice({ notice, flow }: NoticeBodyProps) {
  const { t } = useTexts(vitaRewardNotificationsTexts);
  // The close mark only marks the notice read. The button goes through openPointHistory, which
  // also loads the history and switches to its tab. In a window 375 wide the sheet takes all 375
  // and the button 327.
  const { width, isMarking } = flow;
  const type = notice.notification_type;
  // The title is server text that may hold a backslash and an n for a line break, so
  // TextLinesFromBE splits it into lines. The two remarks are translations and need no splitting.
  return (
    <View style={[styles.sheet, { width }]}>
      <CloseButton
        testID={`vita_popup_close_${type}`}
        label={t('close')}
        disabled={isMarking}
        onPress={() => flow.markRead(false)}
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
        onPress={flow.openPointHistory}
      />
    </View>
  );
}

/** The phone's system changed: the device is unlinked, and may be linked again. */
export function OsChangedNotice({ notice, flow }: NoticeBodyProps) {
  const { t } = useTexts(vitaRewardNotificationsTexts);
  // There is no close mark here, so the user has to pick one of the two buttons. Acknowledging
  // unlinks the device before the notice is marked read. In a window 375 wide the row is 311 and
  // each button 145.5, which leaves 20 between them.
  const { width, isMarking } = flow;
  // The type is joined to the button ids with no separator, as in
  // 'vita_popup_os_changed_acknowledgedos-changed-to-android'. The tests find the buttons by that
  // exact form.
  const type = notice.notification_type;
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
      <View style={[styles.buttonRow, { width: width - 64 }]}>
        <ButtonOutlineRound
          buttonId={`vita_popup_os_changed_acknowledged${type}`}
          title={t('osChanged.buttonAcknowledged')}
          appTone="light"
          widthButton={(width - 84) / 2}
          heightButton={41}
          disabled={isMarking}
          onPress={flow.acknowledgeOsChange}
        />
        <ButtonFillRound
          buttonId={`vita_popup_os_changed_reconnect${type}`}
          title={t('osChanged.buttonReconnect')}
          appTone="light"
          widthButton={(width - 84) / 2}
          heightButton={41}
          disabled={isMarking}
          onPress={flow.reconnectDevice}
        />
      </View>
    </View>
  );
}

/** The device's data did not come through. */
export function SyncErrorNotice({ notice, flow }: NoticeBodyProps) {
  const { t } = useTexts(vitaRewardNotificationsTexts);
  const type = notice.notification_type;
  // A title or subtitle that is empty or missing is left out together with its top spacing, so the
  // button moves up instead of leaving a gap.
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
        widthButton={flow.width - 64}
        heightButton={41}
        disabled={flow.isMarking}
        buttonStyle={styles.gap24}
        onPress={() => flow.markRead(false)}
      />
    </View>
  );
}

/** Every other notice: its title and text, and for a change of multiplier a way to skip. */
export function GeneralNotice({ notice, flow }: NoticeBodyProps) {
  const { t } = useTexts(vitaRewardNotificationsTexts);
  const { isMarking } = flow;
  const type = notice.notification_type;
  // One flag decides both the main button's wording and whether the skip link is there, so
  // "Continue" and "Skip" appear together or not at all. "Continue" passes true to markRead, which
  // lets the multiplier tour open after the mark; "Skip" passes false and only marks.
  const isMultiplier = isMultiplierNotice(type);
  // Both slots stay in the array even when empty, so the index tells first from second. With only
  // the second text present, it is drawn at place 1 and gets no gap16.
  const subtitles = [notice.notification_data?.subtitle, notice.notification_data?.subtitle_2];
  return (
    <View style={styles.centredBody}>
      <IconImage source={noticeIcon(type)} style={[styles.icon, styles.gap12]} />
      {notice.notification_data?.title ? (
        <Text style={[styles.title, styles.gap24]}>{notice.notification_data.title}</Text>
      ) : null}
      {subtitles.map((subtitle, place) =>
        subtitle ? (
          // The two texts keep their places: first and second.
          <Text key={place} style={[styles.body, place === 0 ? styles.gap16 : null]}>
            {subtitle}
          </Text>
        ) : null,
      )}
      <ButtonFillRound
        buttonId={`vita_popup_view_more_details${type}`}
        title={isMultiplier ? t('multiplierChange.buttonContinue') : t('buttonViewMoreDetails')}
        appTone="light"
        widthButton={flow.width - 64}
        heightButton={41}
        disabled={isMarking}
        buttonStyle={styles.gap32}
        onPress={() => flow.markRead(true)}
      />
      {isMultiplier ? (
        <Button
          id={`vita_notification_skip${type}`}
          variant="link-text"
          disable={isMarking}
          forceTone="light"
          onPress={() => flow.markRead(false)}
        >
          {t('multiplierChange.buttonSkip')}
        </Button>
      ) : null}
    </View>
  );
}
