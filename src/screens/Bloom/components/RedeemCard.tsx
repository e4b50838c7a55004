import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import {
  categoryTagOf,
  offerPeriod,
  offerPicture,
  offerTitle,
} from '@/slices/bloomClub/bloomClubService';
import { bloomClubeSelect, type BloomOffer } from '@/slices/bloomClub/bloomClubSlice';
import { colors } from '@/core/theme/colors';

import { IconHeartEmpty, IconHeartFilled } from '../_assets/bloomIcons';
import { isBloomRouteRegistered } from '../bloomRoutes';
import { useOpenBloomDetail } from '../bloomDetailOpen';
import { Badge } from './Badge';
import { Tag } from './Tag';
import { useFavouriteChange } from './useFavouriteChange';
import { useBloomLang } from '../useBloomConfig';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

export type RedeemCardProps = {
  /** The offer. */
  data?: BloomOffer;
  /** "allOffers" in the two-column list: a narrower tag box and no period. */
  type?: 'default' | 'allOffers';
  /** Merged over the card's own styles. */
  customStyle?: Partial<
    Record<
      'container' | 'imageWrapper' | 'bodyContainer' | 'titleContainer' | 'seperator',
      ViewStyle
    >
  >;
};

function PeriodBlock({ data }: { data: BloomOffer }) {
  const { t } = useTexts(bloomComponentTexts);
  const lang = useBloomLang();
  const period = offerPeriod(data, lang);
  if (!period) return null;
  let value: string;
  switch (period.kind) {
    case 'text':
      value = period.value;
      break;
    case 'expired':
      value = t('redeemExpiryDate');
      break;
    case 'daysLeft':
      value = t('daysLeft', { days: period.days });
      break;
    case 'dates':
      value = `${period.start} - ${period.end}`;
      break;
  }
  return (
    <View>
      <Text fontSize={10} fontWeight="normal" forceTone="light" style={styles.periodLabel}>
        {t('period')}
      </Text>
      <Text fontSize={12} fontWeight="normal" forceTone="light" testID="redeem_card_period">
        {value}
      </Text>
    </View>
  );
}

/**
 * One offer as a tile: picture with its category tag and heart, title, period and price. The
 * card is white in both tones.
 */
export const RedeemCard = memo(function RedeemCard({
  data = {},
  type = 'default',
  customStyle = {},
}: RedeemCardProps) {
  const { t } = useTextsByKey(bloomComponentTexts);
  const lang = useBloomLang();
  const filter = useAppSelector(bloomClubeSelect.filter);
  const onFavourite = useFavouriteChange();
  const picture = offerPicture(data);
  const tag = categoryTagOf(data, filter);
  const canOpen = isBloomRouteRegistered(screenName.Bloom.BloomCampaignDetail);
  const id = String(data.offerId ?? '');

  const openDetail = useOpenBloomDetail();
  const open = useCallback(() => {
    openDetail({ kind: 'offer', record: data });
  }, [openDetail, data]);
  const heart = useCallback(() => onFavourite(data), [onFavourite, data]);

  const content = (
    <>
      <View style={[styles.imageWrapper, customStyle.imageWrapper]}>
        {picture ? (
          // The title below names the offer: the picture is decorative.
          <Image
            source={{ uri: picture }}
            style={styles.image}
            contentFit="contain"
            accessible={false}
            accessibilityLabel=""
          />
        ) : null}
        {tag ? (
          <View style={[styles.tagBox, type === 'allOffers' ? styles.tagBoxNarrow : null]}>
            <Tag
              testID={`redeem_card_${id}_tag`}
              text={tag.categoryName}
              style={styles.tag}
              textColor={partColour.white}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.body, customStyle.bodyContainer]}>
        <View style={[styles.titleContainer, customStyle.titleContainer]}>
          <Text fontSize={16} fontWeight="bold" numberOfLines={2} forceTone="light">
            {offerTitle(data, lang)}
          </Text>
        </View>
        <View style={[styles.seperator, customStyle.seperator]} />
        <View style={styles.bottom}>
          {type === 'allOffers' ? <View /> : <PeriodBlock data={data} />}
          <Badge data={data} />
        </View>
      </View>
    </>
  );
  // The heart lies over the picture beside the card's press area, not inside it, so each is a
  // control of its own. While the offer detail is not part of the build the card is drawn, not
  // pressable; its heart still works.
  return (
    <View testID={`redeem_card_${id}`} style={[styles.container, customStyle.container]}>
      {canOpen ? (
        <PressArea onPress={open} activeOpacity={0.8}>
          {content}
        </PressArea>
      ) : (
        content
      )}
      <PressArea
        testID={`redeem_card_${id}_heart`}
        onPress={heart}
        hitSlop={6}
        accessibilityLabel={t(data.favourited ? 'removeFromWatchList' : 'addToWatchList')}
        accessibilityState={{ selected: data.favourited === true }}
        style={styles.heart}
      >
        {data.favourited ? <IconHeartFilled size={20} /> : <IconHeartEmpty size={20} />}
      </PressArea>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
    borderRadius: 6,
    overflow: 'hidden',
  },
  imageWrapper: { height: 105, width: '100%' },
  image: { width: '100%', height: '100%' },
  tagBox: {
    position: 'absolute',
    top: 10,
    left: 8,
    width: 170,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tagBoxNarrow: { width: 120 },
  tag: { backgroundColor: 'rgba(104, 105, 102, 0.5)', marginRight: 5, marginBottom: 5 },
  // A 24-point target around the 20-point heart, drawn where the heart always was.
  heart: { position: 'absolute', top: 8, right: 6, padding: 2 },
  body: { padding: 12 },
  titleContainer: { minHeight: 63.3 },
  seperator: {
    width: 30,
    height: 2,
    backgroundColor: partColour.greyLight,
    marginTop: 7,
    marginBottom: 15,
  },
  // The bottom area is 55 high: the bar with its 7 and 15 around it, then the period and price.
  bottom: {
    height: 55 - (7 + 2 + 15),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  periodLabel: { color: colors.light.text.secondary },
});
