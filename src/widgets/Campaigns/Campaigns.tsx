import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLoading } from '@/components/CardLoading';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { runCampaignPress } from '@/slices/campaign/campaignPress';
import { type CampaignCard, shownEntries } from '@/slices/campaign/campaignService';
import { campaignAction, campaignSelect } from '@/slices/campaign/campaignSlice';
import type { CampaignItem, CampaignPosition } from '@/slices/campaign/campaignTypes';

import { CampaignCarousel } from './CampaignCarousel';
import { CardImage, CardImageConfig } from './CardImage';
import { DiscoverMore } from './DiscoverMore';

/** The most entries a strip shows when its screen names no cap. */
export const DEFAULT_MAX_RENDER = 7;

export type CampaignsProps = {
  /** The slot whose feed is shown. */
  position: CampaignPosition;
  /** Size of every card; absent means each card's own default. */
  width?: number;
  height?: number;
  borderRadius?: number;
  /** The most entries shown. */
  maxRender?: number;
  /** "box" lays the cards out in wrapping rows; a carousel otherwise. */
  renderBy?: 'box';
  /** The carousel advances by itself; screens pass true only while they are in front. */
  autoPlay: boolean;
  /** Called once the feed is known, with the entries shown (empty when there are none). */
  onInitDone?: (list: readonly CampaignItem[]) => void;
  /** What a card opens closes at once on its back button. */
  forceCloseInBtnBack?: boolean;
};

type CardProps = {
  card: CampaignCard;
  item: CampaignItem;
  position: CampaignPosition;
  width?: number;
  height?: number;
  borderRadius?: number;
  lang: string;
  forceCloseInBtnBack?: boolean;
};

/** One entry as its card: a tile or a picture, pressing into the campaign's own action. */
export function CampaignCardOf({
  card,
  item,
  position,
  width,
  height,
  borderRadius,
  lang,
  forceCloseInBtnBack,
}: CardProps) {
  const common = {
    module: position.module,
    position: position.key,
    id: String(item.campaign_id),
    code: item.campaign_code,
    image: card.image,
    width,
    height,
    borderRadius,
    onPress: () =>
      void runCampaignPress(card.press, item.campaign_code, { lang, forceCloseInBtnBack }),
  };
  if (card.kind === 'tile') {
    return (
      <DiscoverMore
        {...common}
        title={card.title}
        remark={card.remark}
        backgroundColor={card.backgroundColor}
      />
    );
  }
  return <CardImage {...common} />;
}

/**
 * The campaign strip of one slot: it asks for the slot's feed once when it mounts (silently:
 * an empty or failed feed hides the calling section through `onInitDone`), shows placeholders
 * until the first page is there, and draws each entry as its card, in feed order.
 */
export function Campaigns({
  position,
  width,
  height,
  borderRadius,
  maxRender = DEFAULT_MAX_RENDER,
  renderBy,
  autoPlay,
  onInitDone,
  forceCloseInBtnBack,
}: CampaignsProps) {
  const { dispatch, lang } = useApp();
  const { module, key } = position;
  const response = useAppSelector((state) => campaignSelect.response(state, position));
  const shown = useMemo(
    () => shownEntries(response.data, { module, key }, lang, maxRender),
    [response.data, module, key, lang, maxRender],
  );

  // The latest values, read when the feed settles without asking for it again.
  const latest = useRef({ onInitDone, lang, maxRender });
  useEffect(() => {
    latest.current = { onInitDone, lang, maxRender };
  });

  useEffect(() => {
    const request = dispatch(campaignAction.getInfo({ module, key, ignoreAlert: true }));
    let isMounted = true;
    void request.then((result) => {
      if (!isMounted) return;
      const { onInitDone: report, lang: readIn, maxRender: cap } = latest.current;
      const items = campaignAction.getInfo.fulfilled.match(result)
        ? shownEntries(result.payload.data, { module, key }, readIn, cap).map(({ item }) => item)
        : [];
      report?.(items);
    });
    return () => {
      isMounted = false;
      request.abort('screen unmount');
    };
  }, [dispatch, module, key]);

  const cardWidth = width ?? CardImageConfig.width;
  const cardHeight = height ?? CardImageConfig.height;
  const isLoading =
    shown.length === 0 && (response.status === 'idle' || response.status === 'pending');
  const testID = `campaigns_${module}_${key}`;

  if (isLoading) {
    return (
      <View
        testID={`${testID}_loading`}
        style={renderBy === 'box' ? styles.box : styles.loadingRow}
      >
        {Array.from({ length: renderBy === 'box' ? 2 : 1 }, (_, index) => (
          <CardLoading
            key={index}
            id="campaign_loading"
            cardWidth={cardWidth}
            cardHeight={cardHeight}
            borderRadius={borderRadius ?? 8}
          />
        ))}
      </View>
    );
  }
  if (shown.length === 0) return null;

  const cards = shown.map(({ item, card }, index) => (
    <CampaignCardOf
      key={index}
      card={card}
      item={item}
      position={position}
      width={width}
      height={height}
      borderRadius={borderRadius}
      lang={lang}
      forceCloseInBtnBack={forceCloseInBtnBack}
    />
  ));

  if (renderBy === 'box') {
    return (
      <View testID={testID} style={styles.box}>
        {cards}
      </View>
    );
  }
  return (
    <CampaignCarousel testID={testID} itemWidth={cardWidth} autoPlay={autoPlay}>
      {cards}
    </CampaignCarousel>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16, gap: 16 },
  loadingRow: { flexDirection: 'row', marginHorizontal: 16 },
});
