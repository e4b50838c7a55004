/*
 * Joins the club's stored offers, categories and filter into one scrolling explorer. Opening it
 * resets the filter, makes sure there are categories and asks for the first page; a change of
 * category asks for a new first page, and scrolling near the end asks for the next one. Nearby
 * offers from the store become map markers, and a pressed marker fills the preview and shows it.
 * Selections are passed to the queries as arguments, since the store's new value reaches this
 * component only with the next render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { screenBloomRedeemExploreTexts } from '@/i18n/screenBloomRedeemExplore';
import type { MapMarkerSpec } from '@/platform/map';
import {
  bloomClubAction,
  bloomClubeSelect,
  type BloomOffer,
  type BloomOfferCategory,
  defaultFilter,
  type OfferFilter,
} from '@/slices/bloomClub/bloomClubSlice';
import { offerTitle } from '@/slices/bloomClub/bloomClubService';
import { formatDateForRender } from '@/utils/date';

import { IconFilter, IconScan } from '../_assets/bloomIcons';
import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { OFFER_SEARCH_FIELD, OfferSearchHint } from '../components/OfferSearchHint';
import { NearbyOffers } from '../Dashboard/NearbyOffers';
import { getCurrentLoc } from '../getCurrentLoc';
import { AllOffers } from '../Offers/AllOffers';
import { useBloomLang } from '../useBloomConfig';
import { CategoryIcon } from './finderIcons';
import {
  categoryLabel,
  distance,
  dragOutcome,
  isKnownCategory,
  isNearEnd,
  MAP_CLOSED_HEIGHT,
  type MarkerKind,
  markersOf,
  nextPageOffset,
  offerQuery,
  type Region,
  selectionAfterSelectAll,
  selectionOfOne,
} from './finderRules';
import {
  ModalNearbyOfferPreview,
  type NearbyOfferPreviewData,
  type NearbyOfferPreviewHandle,
} from './ModalNearbyOfferPreview';
import { MyMapView } from './MyMapView';
import { partColour } from '@/core/theme/partColours';

const MAP_ANIMATION_MS = 300;
// Dark on the light blue of the pill: white would not stand out from it.
const SCAN_TEXT = partColour.ink;

/** The pins of the map, one colour and letter per category. */
const PIN_LOOK: Record<MarkerKind, { colour?: string; glyph: string }> = {
  activities: { colour: '#7B61FF', glyph: 'A' },
  dining: { colour: '#F2994A', glyph: 'D' },
  shopping: { colour: partColour.magenta, glyph: 'S' },
  health: { colour: '#27AE60', glyph: 'H' },
  travel: { colour: '#2D9CDB', glyph: 'T' },
  entertainment: { colour: '#EB5757', glyph: 'E' },
  standard: { glyph: '' },
};

/** The search entry (no typing here) and the filter button. */
function Filter() {
  const { t } = useTexts(bloomComponentTexts);
  const { tone } = useApp();
  // Both controls are disabled while their route is not registered, so a press cannot ask for a
  // screen the navigator does not have.
  return (
    <View style={styles.filterRow}>
      <PressArea
        testID="explore_search"
        accessibilityLabel={t('searchPrivilege')}
        disabled={!isBloomRouteRegistered(screenName.Bloom.BloomSearchCampaign)}
        onPress={() => openBloomScreen(screenName.Bloom.BloomSearchCampaign)}
        style={styles.searchBox}
      >
        <OfferSearchHint />
      </PressArea>
      <PressArea
        testID="explore_filter"
        accessibilityLabel="Filter"
        disabled={!isBloomRouteRegistered(screenName.Bloom.BloomFilterConfig)}
        onPress={() => openBloomScreen(screenName.Bloom.BloomFilterConfig)}
        style={styles.filterButton}
      >
        <IconFilter size={24} color={colors[tone].button.primary} />
      </PressArea>
    </View>
  );
}

/** "Privilege", the "Select all" box and one icon per known category of the stored filter. */
function Category({
  isAll,
  onSelectAll,
  onSelectOne,
}: {
  /**
   * The tick of the box is held by the screen, while the icons below read their checked flags from
   * the store; a handler that changes the selection has to update both.
   */
  isAll: boolean;
  onSelectAll: () => void;
  onSelectOne: (name: string) => void;
}) {
  const { t } = useTexts(bloomComponentTexts);
  const { tone } = useApp();
  const lang = useBloomLang();
  const brand = colors[tone].button.primary;
  const categories = useAppSelector(bloomClubeSelect.filter).categories;
  return (
    <View style={styles.category} testID="bloom_category_bar">
      <View style={styles.categoryHead}>
        <Text fontSize={16} fontWeight="bold">
          {t('privilege')}
        </Text>
        <View style={styles.selectAll}>
          <CheckBox
            id="check_box_bloom_loyalty_program"
            checked={isAll}
            accessibilityLabel={t('selectAll')}
            onPress={onSelectAll}
          />
          <Text fontSize={14} fontWeight="normal">
            {t('selectAll')}
          </Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.icons}>
          {categories.map((category) => {
            // A category without a name becomes an empty string here, and one that isKnownCategory
            // rejects gets no icon. The name is also the React key, so it has to be unique among
            // the categories.
            const name = String(category.categoryName ?? '');
            if (!isKnownCategory(name)) return null;
            // Only an explicit true counts, so a category whose flag is missing shows as not
            // selected.
            const isSelected = category.checked === true;
            return (
              <PressArea
                key={name}
                testID={`privilege_category_${name}`}
                accessibilityRole="button"
                accessibilityLabel={categoryLabel(name, lang)}
                accessibilityState={{ selected: isSelected }}
                onPress={() => onSelectOne(name)}
                style={styles.iconCell}
              >
                <CategoryIcon name={name} isSelected={isSelected} brand={brand} tone={tone} />
                <Text
                  fontSize={12}
                  fontWeight="normal"
                  style={isSelected ? { color: colors[tone].text.primary } : undefined}
                >
                  {categoryLabel(name, lang)}
                </Text>
              </PressArea>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The part of the filter a query needs besides its categories. Those travel separately, because a
 * selection made a moment ago is not yet in the stored filter this component holds.
 */
type QueryFilter = Pick<OfferFilter, 'discountType' | 'pointType' | 'freeOffer' | 'pointValue'>;

/**
 * The offer explorer: search and filter, a map of nearby offers that a pull opens, the nearby
 * carousel, the category bar and all offers page by page.
 */
export function ScreenBloomRedeemExplore({
  route,
}: {
  route: { params?: { openMap?: boolean } | undefined };
}) {
  const { t } = useTexts(screenBloomRedeemExploreTexts);
  const { tone, dispatch, lang } = useApp();
  const { height } = useAppWindowDimensions();
  const heldCategories = useAppSelector(bloomClubeSelect.categories);
  const nearbyOffers = useAppSelector(bloomClubeSelect.nearbyOffers) as BloomOffer[];
  const listStatus = useAppSelector(bloomClubeSelect.getViewAllOffersStatus);
  const favouritesStatus = useAppSelector(bloomClubeSelect.favouritesStatus);
  const categoryAll = useAppSelector(bloomClubeSelect.categoryAll);
  const storedFilter = useAppSelector(bloomClubeSelect.filter);
  // The opening selects all categories when the club already holds them.
  const [isAll, setIsAll] = useState(() => heldCategories.length > 0 || categoryAll);
  // The skeleton stands while the opening asks for the categories.
  const [isCategoriesPending, setIsCategoriesPending] = useState(() => heldCategories.length === 0);
  // Created once by the state initialiser: a new value on a later render would drop the running
  // animation and close the map.
  const [mapHeight] = useState(() => new Animated.Value(MAP_CLOSED_HEIGHT));
  // Whether the map stands open, for the drag handlers, which outlive a render.
  const [mapFlag] = useState(() => ({ isOpen: false }));
  // The phone's region as the map reported it. It is read only when a marker is pressed, so a ref
  // is enough and its arrival needs no render.
  const ownRegion = useRef<Region | null>(null);
  const [preview, setPreview] = useState<NearbyOfferPreviewData>({});
  const previewRef = useRef<NearbyOfferPreviewHandle>(null);
  const paging = useAppSelector(bloomClubeSelect.offerPaging);
  // The latest stored filter for handlers and for the opening effect. It follows the store only
  // after a render, so code that has just dispatched a change still reads the old value here.
  const filterNow = useRef(storedFilter);
  useEffect(() => {
    filterNow.current = storedFilter;
  }, [storedFilter]);

  // Opens the map to half the window height. In a window 800 high the map grows to 400, and the
  // block around it is at most 400 wide, so the open map is never wider than it is high. The
  // native driver stays off because it cannot animate height, which is a layout property.
  const openMap = useCallback(() => {
    Animated.timing(mapHeight, {
      toValue: height / 2,
      duration: MAP_ANIMATION_MS,
      useNativeDriver: false,
    }).start(() => {
      // Runs when the animation ends or a later one stops it, not when it starts; until then a
      // drag is still judged as on a closed map.
      mapFlag.isOpen = true;
    });
  }, [height, mapFlag, mapHeight]);

  // The counterpart of openMap, on the same animated value, so starting one takes over from the
  // other at the height reached so far.
  const closeMap = useCallback(() => {
    Animated.timing(mapHeight, {
      toValue: MAP_CLOSED_HEIGHT,
      duration: MAP_ANIMATION_MS,
      useNativeDriver: false,
    }).start(() => {
      mapFlag.isOpen = false;
    });
  }, [mapFlag, mapHeight]);

  // Rebuilt only when openMap changes, which happens with the window height. The open state is
  // read from mapFlag at each move, so the handlers need no rebuild when the map opens or closes.
  const pull = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch as soon as it lands. The handlers sit on the strip below the map only,
        // so panning inside the map is left to the map.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => {
          // The dy of a gesture is counted from where the touch began, not from the last move, so
          // a slow pull adds up until dragOutcome answers with open or close. Any other answer
          // leaves the map as it is.
          const outcome = dragOutcome(gesture.dy, mapFlag.isOpen);
          if (outcome === 'open') openMap();
          if (outcome === 'close') closeMap();
        },
      }),
    [mapFlag, openMap, closeMap],
  );

  /** A new first page of the query, then the nearby offers once the phone is located. */
  const askFirstPage = useCallback(
    (filter: QueryFilter, categories: readonly BloomOfferCategory[]) => {
      // The list does not wait for the position: a slow or refused location delays only the nearby
      // offers. Both queries start at offset 0 with the same filter and categories.
      void dispatch(bloomClubAction.viewAllOffers(offerQuery(filter, categories, 0)));
      getCurrentLoc()
        .then((position) =>
          dispatch(bloomClubAction.getOfferNearby(offerQuery(filter, categories, 0, position))),
        )
        // No position: the carousel and markers keep what the club holds.
        .catch(() => undefined);
    },
    [dispatch],
  );

  // Opening: an empty list, no kind or point restriction, all categories, the first page.
  useEffect(() => {
    // Emptied before anything is asked, so offers left in the store by an earlier query do not
    // stand under the new one.
    dispatch(bloomClubAction.updateViewAllOffers([]));
    // Taken over unchanged while the rest of the filter goes back to its defaults; spreading
    // defaultFilter alone would replace the stored categories too.
    const categories = filterNow.current.categories;
    dispatch(bloomClubAction.updateFilter({ ...defaultFilter, categories }));
    let request: { abort: () => void } | null = null;
    if (heldCategories.length === 0) {
      // Without held categories the first page has to wait for them, and it uses the list just
      // received because heldCategories still is the empty one of this render. If the request
      // fails, no page is asked, but the skeleton is removed all the same.
      const asked = dispatch(bloomClubAction.getAllCategories());
      request = asked;
      asked
        .unwrap()
        .then((list) => askFirstPage(defaultFilter, list))
        .catch(() => undefined)
        .finally(() => setIsCategoriesPending(false));
    } else {
      // This dispatch cannot change heldCategories, which the effect captured at its render. The
      // query therefore gets copies with checked set to true, and the objects in the store stay
      // untouched.
      dispatch(bloomClubAction.updateActiveCategoryAll(true));
      askFirstPage(
        defaultFilter,
        heldCategories.map((category) => ({ ...category, checked: true })),
      );
    }
    // The animated height exists apart from the map's view, so the opening can run even while the
    // skeleton still stands in its place.
    if (route.params?.openMap === true) openMap();
    // Drops the category request when the screen goes away. It is null when the categories were
    // already held, and the offer queries are not covered by it.
    return () => request?.abort();
    // The opening runs once, with what the club held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askNextPage = () => {
    // Null means there is no page to ask for now. This check is what keeps repeated scroll events
    // near the end from each sending a query.
    const offset = nextPageOffset(paging, listStatus);
    if (offset === null) return;
    // A further page has to use the same filter and categories as the pages before it, so both
    // come from the stored filter and not from an argument.
    const filter = filterNow.current;
    void dispatch(
      bloomClubAction.viewAllOffersLoadMore(offerQuery(filter, filter.categories, offset)),
    );
  };

  // Serves the scroll events, spaced by the 100 ms throttle, and the end of momentum, so the
  // resting place of a fast fling is checked as well.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(event.nativeEvent)) askNextPage();
  };

  const selectAll = () => {
    // Read once before the changes, as it decides three things. If the box was ticked, Activities
    // becomes the active category and the tick goes; if it was not, all categories become active
    // and the tick appears.
    const wasTicked = isAll;
    // Worked out from the categories before the dispatch, since the ref will not show its effect
    // yet. It has to describe the same choice as the dispatch below, or the list would not match
    // the icons.
    const selection = selectionAfterSelectAll(filterNow.current.categories, wasTicked);
    if (wasTicked) dispatch(bloomClubAction.updateActiveCategory('Activities'));
    else dispatch(bloomClubAction.updateActiveCategoryAll(true));
    setIsAll(!wasTicked);
    askFirstPage(filterNow.current, selection);
  };

  // Picking one category always removes the "Select all" tick. A press on the category already
  // chosen is not skipped: it asks for the first page again.
  const selectOne = (name: string) => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `privilege_category_${name}` }));
    dispatch(bloomClubAction.updateActiveCategory(name));
    setIsAll(false);
    askFirstPage(filterNow.current, selectionOfOne(filterNow.current.categories, name));
  };

  // Kept beside the specs made for the map, because a press reports only a key and the offer
  // behind it is looked up here.
  const markers = useMemo(() => markersOf(nearbyOffers), [nearbyOffers]);
  // Labels are offer titles, so the specs are rebuilt when the language changes; any language but
  // Thai gets the English title. The look is spread in by kind, and the standard kind brings no
  // colour of its own.
  const markerSpecs = useMemo<MapMarkerSpec[]>(
    () =>
      markers.map((marker) => ({
        key: marker.key,
        latitude: marker.latitude,
        longitude: marker.longitude,
        ...PIN_LOOK[marker.kind],
        label: offerTitle(marker.offer, lang === 'th' ? 'th' : 'en'),
      })),
    [markers, lang],
  );

  const showDetailOffer = (key: string) => {
    // The nearby offers may have been replaced since the pin was drawn; a key that is no longer
    // found opens nothing.
    const marker = markers.find((entry) => entry.key === key);
    if (!marker) return;
    const { offer } = marker;
    const dateLang = lang === 'th' ? 'th' : 'en';
    const location = { latitude: marker.latitude, longitude: marker.longitude };
    const own = ownRegion.current;
    // Title, period and distance are worked out at the press, so the card does not change if the
    // phone is located or the language switched while it is open.
    setPreview({
      currentMarker: offer,
      title: offerTitle(offer, dateLang),
      campaignType: offer.campaignType,
      discountAmount: offer.discountAmount,
      minPoints: offer.minPoints,
      offerTime: [offer.periodValue?.startDate, offer.periodValue?.endDate]
        .map((date) => formatDateForRender(date ?? '', dateLang))
        .join(' - '),
      calculatedDistance: own ? distance(own, location) : null,
      offerLocation: location,
    });
    // Called in the same handler as setPreview, so React applies both updates together and the
    // card does not slide in with the previous offer.
    previewRef.current?.visible();
  };

  const palette = colors[tone];
  return (
    <Screen id={screenName.Bloom.BloomRedeemExplore}>
      <ScreenHeader
        title={t('header')}
        childrenRight={
          <PressArea
            testID="explore_scan"
            accessibilityLabel={t('scan')}
            disabled={!isBloomRouteRegistered(screenName.Bloom.BloomScanQRCode)}
            onPress={() => openBloomScreen(screenName.Bloom.BloomScanQRCode)}
            style={[styles.scan, { backgroundColor: colors.dark.button.primary }]}
          >
            <IconScan size={15} color={SCAN_TEXT} />
            <Text fontSize={14} fontWeight="semibold" style={{ color: SCAN_TEXT }}>
              {t('scan')}
            </Text>
          </PressArea>
        }
      />
      {isCategoriesPending ? (
        <View style={styles.skeleton}>
          <ScreenDataLoading />
        </View>
      ) : (
        <ScrollView
          testID="bloom_explore_scroll"
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={styles.body}
        >
          <Filter />
          <View style={[styles.mapBlock, { maxWidth: height / 2 }]}>
            <Animated.View style={[styles.map, { height: mapHeight }]}>
              <MyMapView
                onGeoLocation={(region) => {
                  ownRegion.current = region;
                }}
                markers={markerSpecs}
                onMarkerPress={showDetailOffer}
              />
            </Animated.View>
            <View
              {...pull.panHandlers}
              testID="bloom_map_handle"
              style={[styles.handleStrip, { backgroundColor: palette.background.bg1 }]}
            >
              <View style={[styles.handle, { backgroundColor: palette.font.disable }]} />
            </View>
          </View>
          <NearbyOffers noSearchNo openMap={openMap} />
          <Category isAll={isAll} onSelectAll={selectAll} onSelectOne={selectOne} />
          <View style={styles.list}>
            <AllOffers />
          </View>
        </ScrollView>
      )}
      <ModalNearbyOfferPreview ref={previewRef} data={preview} />
      <ScreenLoading enable={favouritesStatus === 'pending'} />
    </Screen>
  );
}

/**
 * The map block clips its content, so the animated height decides how much of the map shows, and
 * the handle strip below moves with its lower edge.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  skeleton: { paddingHorizontal: 16 },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  searchBox: { flex: 1, ...OFFER_SEARCH_FIELD },
  filterButton: { padding: 4 },
  mapBlock: { width: '100%', alignSelf: 'center', overflow: 'hidden' },
  map: { width: '100%' },
  handleStrip: { width: '100%', paddingVertical: 10, alignItems: 'center' },
  handle: { width: 50, height: 5, borderRadius: 3 },
  category: { marginHorizontal: 16, gap: 12 },
  categoryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icons: { flexDirection: 'row', gap: 12 },
  iconCell: { alignItems: 'center', gap: 4, width: 64 },
  list: { marginHorizontal: 16, marginTop: 16 },
});
