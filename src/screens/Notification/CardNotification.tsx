import { memo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { cardNotificationTexts } from '@/i18n/cardNotification';
import { notificationOpeners } from '@/slices/notification/notificationOpeners';
import {
  isUnread,
  type NotificationMessage,
  notificationsSelect,
} from '@/slices/notification/notificationSlice';
import { formatDateForRender } from '@/utils/date';

import { IconNotiType } from './IconNotiType';
import { partColour } from '@/core/theme/partColours';

/** The primary colour of the "Read" panel. */
export const CARD_NOTIFICATION_READ_COLOR = partColour.sky;

const MESSAGE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** What a card's message reads in the language: Thai for "th", English otherwise. */
export const messageText = (message: NotificationMessage, lang: string) =>
  lang === 'th'
    ? { title: message.title_th, description: message.description_th }
    : { title: message.title_en, description: message.description_en };

export type CardNotificationProps = {
  /** The message's id in the inbox. */
  id: string;
  /** Shows the whole description. */
  expanded: boolean;
  /** A press on the card. */
  onPress: (id: string) => void;
  /** The "Read" panel, reached by sliding the card left. */
  onRead: (id: string) => void;
  /** The card's action (pay now, details): opens what the message is about. */
  onOpenTarget: (id: string) => void;
};

/**
 * One inbox message: the type icon beside its time, title and description. An unread card
 * slides left to show the "Read" panel, a quarter of the card wide; sliding it all the way, or
 * pressing the panel, marks the message read. A payment-due card carries the pay-now action.
 */
export const CardNotification = memo(function CardNotification({
  id,
  expanded,
  onPress,
  onRead,
  onOpenTarget,
}: CardNotificationProps) {
  const { t } = useTexts(cardNotificationTexts);
  const { tone, lang } = useApp();
  const styles = useStyles(tone);
  const message = useAppSelector((state) => notificationsSelect.message(state, id));
  const slider = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  if (!message) return null;

  const unread = isUnread(message);
  const panelWidth = width / 4;
  const { title, description } = messageText(message, lang);
  const time = formatDateForRender(message.created_at, lang === 'th' ? 'th' : 'en', {
    initFormat: MESSAGE_TIME_FORMAT,
    resultFormat: 'DD MMM YYYY HH:mm',
  });
  const hasTarget = notificationOpeners.get(message.notification_type) !== undefined;
  const action =
    message.notification_type === 'PAY_DUE' ? t('PAY_DUE.pay_now') : expanded ? t('open') : '';

  const markRead = () => {
    slider.current?.scrollTo({ x: 0, animated: true });
    onRead(id);
  };

  const onSlide = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Slid far enough to show the whole panel: the slide itself marks it read.
    if (unread && panelWidth > 0 && event.nativeEvent.contentOffset.x >= panelWidth - 1) {
      markRead();
    }
  };

  const card = (
    <View style={[styles.card, width > 0 ? { width } : null]}>
      <Button
        id={`card_noti_open_${id}`}
        variant="opacity"
        isNotStrChildren
        ignoreShadow
        onPress={() => onPress(id)}
        style={styles.press}
      >
        <IconNotiType isRead={!unread} typeNoti={message.notification_type} />
        <View style={styles.texts}>
          {time ? (
            <Text fontSize={12} fontWeight="light" style={styles.time}>
              {time}
            </Text>
          ) : null}
          <Text fontSize={16} fontWeight="bold" numberOfLines={expanded ? undefined : 2}>
            {title}
          </Text>
          {description ? (
            <Text
              fontSize={14}
              fontWeight="light"
              numberOfLines={expanded ? undefined : 2}
              style={styles.description}
            >
              {description}
            </Text>
          ) : null}
        </View>
      </Button>
      {hasTarget && action ? (
        <Button
          id={`card_noti_action_${id}`}
          size="small"
          variant="primary"
          onPress={() => onOpenTarget(id)}
          style={styles.action}
        >
          {action}
        </Button>
      ) : null}
    </View>
  );

  return (
    <View
      testID={`card_noti_${id}`}
      style={styles.wrap}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {unread && width > 0 ? (
        <ScrollView
          testID={`card_noti_slider_${id}`}
          ref={slider}
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          snapToOffsets={[0, panelWidth]}
          snapToEnd={false}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onSlide}
        >
          {card}
          <Button
            id={`card_noti_read_${id}`}
            variant="opacity"
            isNotStrChildren
            ignoreShadow
            accessibilityLabel={t('title')}
            onPress={markRead}
            style={[styles.readPanel, { width: panelWidth }]}
          >
            <Text fontSize={14} fontWeight="bold" style={styles.readText}>
              {t('title')}
            </Text>
          </Button>
        </ScrollView>
      ) : (
        card
      )}
    </View>
  );
});

const useStyles = makeThemedStyles((c) => ({
  wrap: { width: '100%' },
  card: {
    width: '100%',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: c.card.card1,
  },
  press: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    gap: 12,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 0,
  },
  texts: { flex: 1, gap: 2 },
  time: { color: c.font.subTitle },
  description: { color: c.font.subTitle },
  // Lined up under the texts, past the 32-point icon and its gap.
  action: { alignSelf: 'flex-start', marginTop: 8, marginLeft: 44 },
  readPanel: {
    borderRadius: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    backgroundColor: CARD_NOTIFICATION_READ_COLOR,
  },
  readText: { color: partColour.white },
}));
