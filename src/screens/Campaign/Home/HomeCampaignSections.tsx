/*
 * Draws the home dashboard's two groups of campaign sections. Each group combines the
 * configuration switches with its own set of empty flags to get the visible section ids, and a
 * table turns each id into a feed position, title and card size. The strip loads its list and
 * reports it back through `onInitDone`; an empty list flags the section, which drops it from the
 * next render. The recommended products take another path: a source registered elsewhere supplies
 * both the request and the selector for its record.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardLoading } from '@/components/CardLoading';
import { type ScrollEvent, scrolledPage } from '@/components/scrolledPage';
import {
  CardRecommendPattern3,
  CardRecommendPattern3Config,
} from '@/components/CardRecommendPattern3';
import { CarouselDot } from '@/components/CarouselDot';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { readConfig } from '@/core/config/configService';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenHomeDashboardTexts } from '@/i18n/screenHomeDashboard';
import { openProductLink } from '@/screens/OnlineSale/openProductLink';
import { Separator } from '@/screens/Policy/Dashboard/Separator';
import { isRouteInStack } from '@/slices/campaign/campaignNavigation';
import type { CampaignItem, CampaignPosition } from '@/slices/campaign/campaignTypes';
import {
  GROUP_1,
  GROUP_2,
  HOME_CAMPAIGN_SWITCHES,
  type HomeCampaignSectionId,
  type HomeCampaignSwitches,
  isGroup1Shown,
  isGroup2Shown,
  isRecommendSwitchedOn,
  RECOMMEND_SHOWN,
  visibleSections,
} from '@/slices/home/homeCampaignSections';
import {
  homeProductRecommend,
  type HomeProductRecommendSource,
  RECOMMEND_CODE_MISSING,
} from '@/slices/home/homeSections';
import { Campaigns } from '@/widgets/Campaigns';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * What sets one campaign section apart from another; the layout around it is shared.
 */
type SectionSpec = {
  /**
   * Used for the strip and also passed to the "View all" screen, so both refer to the same feed.
   */
  position: CampaignPosition;
  /**
   * Looked up with the by-key translator. The translated title is also the header of the "View
   * all" screen.
   */
  titleKey: string;
  /**
   * When left out, `undefined` is passed on and the strip uses its own default layout.
   */
  renderBy?: 'box';
  maxRender: number;
  /** The card size from the window width. */
  size: (windowWidth: number) => { width: number; height: number };
  /**
   * `id` names the button, while `screenKey` travels with the navigation. Sections without this
   * entry have no button.
   */
  viewAll?: { id: string; screenKey: string };
};

/**
 * Leaves 32 of the window's width free and is half as high as wide: a 375 window gives 343 by
 * 171.5.
 */
const wide = (w: number) => ({ width: w - 32, height: (w - 32) / 2 });
/**
 * Square cards, two of which leave 48 of the width free: a 375 window gives (375 - 48) / 2 = 163.5
 * a side.
 */
const half = (w: number) => ({ width: (w - 48) / 2, height: (w - 48) / 2 });
/**
 * A fixed square that ignores the window width, so a wider window shows more of the strip rather
 * than larger cards.
 */
const tile = () => ({ width: 176, height: 176 });

/**
 * Typed as a full `Record`, so adding a section id without its entry here fails type checking. The
 * order of entries has no effect on the screen; that comes from the group lists.
 */
const SECTIONS: Record<HomeCampaignSectionId, SectionSpec> = {
  highlight: {
    position: { module: 'DASHBOARD', key: 'HOME_CAMPAIGN_1' },
    titleKey: 'campaign.highlight.title',
    maxRender: 7,
    size: wide,
    viewAll: { id: 'campaign_highlight_view_all', screenKey: 'HomeDashboard_Highlight' },
  },
  onlineSale: {
    position: { module: 'DASHBOARD', key: 'ONLINE_SALE' },
    titleKey: 'banner.onlineSaleTrendingProducts',
    renderBy: 'box',
    maxRender: 4,
    size: half,
  },
  news: {
    position: { module: 'DASHBOARD', key: 'HOME_CAMPAIGN_2' },
    titleKey: 'campaign.news.title',
    renderBy: 'box',
    maxRender: 99,
    size: half,
  },
  privilege: {
    position: { module: 'DASHBOARD', key: 'HOME_CAMPAIGN_3' },
    titleKey: 'campaign.privilege.title',
    maxRender: 7,
    size: tile,
    viewAll: { id: 'campaign_privilege_view_all', screenKey: 'HomeDashboard_Privilege' },
  },
  discoverMore: {
    position: { module: 'DASHBOARD', key: 'HOME_CAMPAIGN_4' },
    titleKey: 'campaign.discoverMore.title',
    maxRender: 7,
    size: tile,
    viewAll: { id: 'campaign_discover_more_view_all', screenKey: 'HomeDashboard_DiscoverMore' },
  },
};

/** The home's campaign switches as they stand; a refreshed configuration applies at once. */
function useSwitches(): HomeCampaignSwitches {
  const data = useAppSelector((state) => state.config?.data);
  // Rebuilt when the configuration data changes, so other renders get the same object. The cast is
  // needed because `Object.fromEntries` loses the names of the keys.
  return useMemo(
    () =>
      Object.fromEntries(
        HOME_CAMPAIGN_SWITCHES.map((key) => [
          key,
          readConfig(data, { key, format: 'asBoolean' }).value,
        ]),
      ) as HomeCampaignSwitches,
    [data],
  );
}

/** The empty flags of a group: set once a section's first load is empty, never cleared. */
function useEmptyFlags() {
  // Local to the group that calls the hook, so the flags last as long as that group stays mounted
  // and start empty on a new mount.
  const [empty, setEmpty] = useState<ReadonlySet<HomeCampaignSectionId>>(() => new Set());
  // The outer function is stable, but each call makes a new handler, so a section receives a
  // different `onInitDone` on each render of its group.
  const onInitDoneOf = useCallback(
    (id: HomeCampaignSectionId) => (list: readonly CampaignItem[]) => {
      if (list.length > 0) return;
      // Returning the same set for a section already flagged lets React skip the update. A new
      // flag needs a new set, since changing the old one in place would keep its identity and the
      // group would not re-render.
      setEmpty((flags) => (flags.has(id) ? flags : new Set([...flags, id])));
    },
    [],
  );
  return { empty, onInitDoneOf };
}

/**
 * What the caller must supply for a section, whether it is a group or one of the single-section
 * exports.
 */
export type CampaignSectionProps = {
  autoPlay: boolean;
  onInitDone: (list: readonly CampaignItem[]) => void;
};

/** One campaign section: its title, a "View all" where the list screen exists, and its strip. */
function CampaignSection({
  id,
  autoPlay,
  onInitDone,
}: CampaignSectionProps & { id: HomeCampaignSectionId }) {
  const { t } = useTextsByKey(screenHomeDashboardTexts);
  const { width: windowWidth } = useAppWindowDimensions();
  const spec = SECTIONS[id];
  const title = t(spec.titleKey);
  // Worked out from the current window width on each render, so the cards follow a rotation or a
  // resized window.
  const size = spec.size(windowWidth);
  // Held in a constant so the check for its presence still narrows the type inside the press
  // handler.
  const viewAll = spec.viewAll;
  return (
    <View testID={`home_campaign_${id}`} style={styles.section}>
      <View style={styles.header}>
        <TextV2 type="Headline7" style={styles.title}>
          {title}
        </TextV2>
        {viewAll && isRouteInStack(screenName.Campaign.ViewAll) ? (
          <Button
            id={viewAll.id}
            size="small"
            variant="link-text"
            onPress={() =>
              (routing.navigate as (name: string, params?: object) => void)(
                screenName.Campaign.ViewAll,
                { screenKey: viewAll.screenKey, screenHeader: title, position: spec.position },
              )
            }
          >
            {t('campaign.btn.viewAll')}
          </Button>
        ) : null}
      </View>
      <Campaigns
        position={spec.position}
        maxRender={spec.maxRender}
        width={size.width}
        height={size.height}
        borderRadius={16}
        autoPlay={autoPlay}
        renderBy={spec.renderBy}
        onInitDone={onInitDone}
      />
    </View>
  );
}

/**
 * The single-section exports skip the switches and the empty flags. Whoever places one decides
 * whether it shows and handles an empty first load through `onInitDone`.
 */
export const CampaignHighlight = (props: CampaignSectionProps) => (
  <CampaignSection id="highlight" {...props} />
);
export const CampaignOnlineSale = (props: CampaignSectionProps) => (
  <CampaignSection id="onlineSale" {...props} />
);
export const CampaignNews = (props: CampaignSectionProps) => (
  <CampaignSection id="news" {...props} />
);
export const CampaignPrivilege = (props: CampaignSectionProps) => (
  <CampaignSection id="privilege" {...props} />
);
export const CampaignDiscoverMore = (props: CampaignSectionProps) => (
  <CampaignSection id="discoverMore" {...props} />
);

/** Highlight, trending products and news; `autoPlay` is the home's focus. */
export function CampaignGroupInfo1({ autoPlay }: { autoPlay: boolean }) {
  const switches = useSwitches();
  const { empty, onInitDoneOf } = useEmptyFlags();
  const visible = visibleSections(GROUP_1, switches, empty);
  // Leaves before the separator is drawn, so a hidden group does not leave a stray band on the
  // home.
  if (!isGroup1Shown(visible)) return null;
  // Focus drives the highlight strip alone; the other sections of this group get `autoPlay` false
  // whatever the home's state.
  return (
    <View testID="campaign_group_info_1" style={styles.group}>
      <Separator />
      {visible.map((id) => (
        <CampaignSection
          key={id}
          id={id}
          autoPlay={id === 'highlight' ? autoPlay : false}
          onInitDone={onInitDoneOf(id)}
        />
      ))}
    </View>
  );
}

/** Privilege, discover more and the recommended products. */
export function CampaignGroupInfo2() {
  const switches = useSwitches();
  const { empty, onInitDoneOf } = useEmptyFlags();
  // Null when no source is registered, which counts as switched off in the check below.
  const source = homeProductRecommend();
  const visible = visibleSections(GROUP_2, switches, empty);
  const recommendOn = isRecommendSwitchedOn(switches, source !== null);
  // `recommendOn` says nothing about the products themselves. If their request fails and the other
  // sections are empty, the group still stands with just its separator.
  if (!isGroup2Shown(visible, recommendOn)) return null;
  return (
    <View testID="campaign_group_info_2" style={styles.group}>
      <Separator />
      {visible.map((id) => (
        <CampaignSection key={id} id={id} autoPlay={false} onInitDone={onInitDoneOf(id)} />
      ))}
      {recommendOn && source ? <CampaignOnlineSaleRecommend source={source} /> : null}
    </View>
  );
}

/**
 * The snap interval, the item style and the page calculation all use this width. If they differed,
 * the dots would drift away from the card in view.
 */
const RECOMMEND_ITEM_WIDTH = 192;

/** The online-sale products recommended for the home, asked for while the section exists. */
export function CampaignOnlineSaleRecommend({ source }: { source: HomeProductRecommendSource }) {
  const { t } = useTexts(screenHomeDashboardTexts);
  const { dispatch } = useApp();
  const { width: windowWidth } = useAppWindowDimensions();
  // The selector belongs to the source, so this component doesn't know where in the store the
  // record is kept.
  const record = useAppSelector(source.screenHomeProductRecommend);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Kept apart from the record because, when the feature's code cannot be loaded, nothing may be
  // there to move the record out of idle.
  const [isCodeMissing, setCodeMissing] = useState(false);

  // Asks once on mount, and again if the source changes, after the cleanup has aborted the earlier
  // request.
  useEffect(() => {
    const request = dispatch(
      source.getProductRecommendHomeScreen({ ignoreAlert: true }) as Parameters<typeof dispatch>[0],
    ) as unknown as PromiseLike<unknown> & { abort?: (reason?: string) => void };
    // `Promise.resolve` accepts a plain object as well as a promise. The settled value is compared
    // with the marker and otherwise ignored, since the products arrive through the record.
    void Promise.resolve(request).then((settled) => {
      if (settled === RECOMMEND_CODE_MISSING) setCodeMissing(true);
    });
    // The optional calls tolerate a request that has no `abort`.
    return () => request?.abort?.('screen unmount');
  }, [dispatch, source]);

  // Cut once, so the cards, the dots and the page limit agree: seven products give five of each.
  const products = record.products.slice(0, RECOMMEND_SHOWN);
  const onScroll = (event: ScrollEvent) =>
    setCurrentIndex(scrolledPage(event, RECOMMEND_ITEM_WIDTH, products.length));

  // These early returns must stay below the hooks, because React needs the same hooks called on
  // each render.
  if (record.status === 'failed' || isCodeMissing) return null;
  if (record.status === 'succeeded' && products.length === 0) return null;
  // Idle counts as loading because the first render comes before the effect sends the request;
  // without it an empty carousel would show for a moment.
  const isLoading = record.status === 'idle' || record.status === 'pending';
  // The carousel starts 16 from the left and is 16 narrower than the window, so it ends at the
  // right edge and the next card can show there: 16 + 359 = 375.
  return (
    <View testID="home_campaign_recommend" style={styles.section}>
      <View style={styles.header}>
        <TextV2 type="Headline7" style={styles.title}>
          {t('banner.onlineSaleRecommend')}
        </TextV2>
      </View>
      {isLoading ? (
        <View style={styles.loadingRow}>
          {[1, 2, 3].map((index) => (
            <CardLoading
              key={index}
              id={`recommend_product_loading_index_${index}`}
              cardWidth={CardRecommendPattern3Config.width}
              cardHeight={CardRecommendPattern3Config.height}
            />
          ))}
        </View>
      ) : (
        <View>
          <ScrollView
            testID="home_campaign_recommend_carousel"
            horizontal
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            snapToInterval={RECOMMEND_ITEM_WIDTH}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={{ width: windowWidth - 16, marginLeft: 16 }}
          >
            {products.map((product) => (
              <View key={String(product.id)} style={styles.recommendItem}>
                <CardRecommendPattern3
                  id={`online_sale_recommend_product_id_${product.id}`}
                  image={product.thumbnailName}
                  title={product.name}
                  onPress={() => openProductLink(product.link)}
                />
              </View>
            ))}
          </ScrollView>
          <CarouselDot count={products.length} currentIndex={currentIndex} />
        </View>
      )}
    </View>
  );
}

/**
 * `recommendItem` takes its width from the shared constant; `title` takes the free space of the
 * header and pushes "View all" to the right.
 */
const styles = StyleSheet.create({
  group: { gap: 24, paddingBottom: 24 },
  section: { gap: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flex: 1 },
  loadingRow: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  recommendItem: { width: RECOMMEND_ITEM_WIDTH, height: 164 },
});
