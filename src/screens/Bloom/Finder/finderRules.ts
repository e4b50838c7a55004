import type {
  BloomOffer,
  BloomOfferCategory,
  OfferFilter,
  OfferQuery,
} from '@/slices/bloomClub/bloomClubSlice';

export const PAGE_LIMIT = 10;
export const NEARBY_RADIUS = 10;
export const DEFAULT_POINT_VALUE = 25000;

/** The point slider of the filter. */
export const POINT_SLIDER = { min: 0, max: 50000, step: 500 } as const;

/** The categories the bar knows, in no particular order: each has its icons and labels. */
export const KNOWN_CATEGORIES = [
  'Activities',
  'Shopping',
  'Dining',
  'Travel',
  'Health',
  'Entertainment',
] as const;
export type KnownCategory = (typeof KNOWN_CATEGORIES)[number];

export const isKnownCategory = (name: string): name is KnownCategory =>
  (KNOWN_CATEGORIES as readonly string[]).includes(name);

const CATEGORY_LABELS: Record<KnownCategory, { th: string; en: string }> = {
  Activities: { th: 'กิจกรรม', en: 'Activities' },
  Shopping: { th: 'ช้อปปิ้ง', en: 'Shopping' },
  Dining: { th: 'ร้านอาหาร', en: 'Dining' },
  Travel: { th: 'ท่องเที่ยว', en: 'Travel' },
  Health: { th: 'สุขภาพ', en: 'Health' },
  Entertainment: { th: 'บันเทิง', en: 'Entertain' },
};

/** A category's label in the bar: the table's for the language, else its own name. */
export const categoryLabel = (name: string, lang: 'th' | 'en'): string =>
  isKnownCategory(name) ? CATEGORY_LABELS[name][lang] : name;

/** The pin pictures of the map, by the lower-cased name of an offer's first category. */
export const MARKER_KINDS = [
  'activities',
  'dining',
  'shopping',
  'health',
  'travel',
  'entertainment',
] as const;
export type MarkerKind = (typeof MARKER_KINDS)[number] | 'standard';

export function markerKindOf(offer: BloomOffer): MarkerKind {
  const name = String(offer.categories?.[0]?.categoryName ?? '').toLowerCase();
  return (MARKER_KINDS as readonly string[]).includes(name) ? (name as MarkerKind) : 'standard';
}

/**
 * One offer query: the filter's kinds and highest point price (the points switch included, so
 * the service honours it), the ticked categories in list order, a page and, for the nearby
 * offers, a position.
 */
export function offerQuery(
  filter: Pick<OfferFilter, 'discountType' | 'pointType' | 'freeOffer' | 'pointValue'>,
  categories: readonly BloomOfferCategory[],
  offset: number,
  position?: { lat: number; lng: number },
): OfferQuery {
  const pointValue = Number(filter.pointValue);
  return {
    noFilter: false,
    filter: {
      discountType: filter.discountType,
      freeOffer: filter.freeOffer,
      pointType: filter.pointType,
      pointValue: Number.isFinite(pointValue) ? pointValue : DEFAULT_POINT_VALUE,
      categories: categories
        .filter((category) => category.checked)
        .map((category) => String(category.categoryType ?? '')),
    },
    page: { offset, limit: PAGE_LIMIT },
    ...(position
      ? {
          location_filter: {
            latitude: position.lat,
            longitude: position.lng,
            radius: NEARBY_RADIUS,
          },
        }
      : {}),
  };
}

/** Where the offer query stands with the service (the club keeps it with the list). */
export type Paging = { offset: number; hasMore: boolean };

/** The offset of the next page to ask for at the list's end, or null when none is asked. */
export function nextPageOffset(paging: Paging, status: string): number | null {
  if (status === 'pending' || !paging.hasMore) return null;
  return paging.offset;
}

/** Whether a scroll position lies within `margin` of the content's end. */
export const isNearEnd = (
  event: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  },
  margin = 80,
): boolean =>
  event.contentOffset.y + event.layoutMeasurement.height >= event.contentSize.height - margin;

/** The category selection "Select all" leaves: all, or "Activities" alone when unticked. */
export function selectionAfterSelectAll(
  categories: readonly BloomOfferCategory[],
  isTickedBefore: boolean,
): BloomOfferCategory[] {
  return categories.map((category) => ({
    ...category,
    checked: isTickedBefore ? category.categoryName === 'Activities' : true,
  }));
}

/** The selection after a category icon's press: that category alone. */
export const selectionOfOne = (
  categories: readonly BloomOfferCategory[],
  name: string,
): BloomOfferCategory[] =>
  categories.map((category) => ({ ...category, checked: category.categoryName === name }));

// ---- Map -----------------------------------------------------------------------------------------

/** The pull strip opens the map past this many points of drag. */
export const DRAG_THRESHOLD = 50;
export const MAP_CLOSED_HEIGHT = 120;

/** What a drag of the pull strip does: `dy` > 0 is down. */
export function dragOutcome(dy: number, isOpen: boolean): 'open' | 'close' | null {
  if (dy > DRAG_THRESHOLD && !isOpen) return 'open';
  if (dy < -DRAG_THRESHOLD && isOpen) return 'close';
  return null;
}

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

const MIN_DELTA = 0.0001;

/**
 * One press of the zoom box: plus lowers the counter and shrinks the view, minus raises it and
 * grows it; the step is 0.007 at first and grows sevenfold per level above 0.
 */
export function zoomed(
  region: Region,
  counter: number,
  direction: 1 | -1,
): { region: Region; counter: number } {
  const next = counter + direction;
  const step = (next > 0 ? 7 ** next : 7) * 0.001 * direction;
  return {
    counter: next,
    region: {
      ...region,
      latitudeDelta: Math.max(region.latitudeDelta + step, MIN_DELTA),
      longitudeDelta: Math.max(region.longitudeDelta + step, MIN_DELTA),
    },
  };
}

type Point = { latitude: number; longitude: number };

/** Kilometres between two positions, one decimal. */
export function distance(from: Point, to: Point): number {
  if (from.latitude === to.latitude && from.longitude === to.longitude) return 0;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const lat1 = rad(from.latitude);
  const lat2 = rad(to.latitude);
  const dLon = rad(from.longitude - to.longitude);
  const c = Math.min(
    1,
    Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(dLon),
  );
  const km = ((Math.acos(c) * 180) / Math.PI) * 60 * 1.1515 * 1.609344;
  return Math.round(km * 10) / 10;
}

/** The number of a location field, or null when it holds none. */
export const coordinate = (value: unknown): number | null => {
  const read = typeof value === 'number' ? value : Number(value);
  return typeof value !== 'boolean' && value !== '' && value != null && Number.isFinite(read)
    ? read
    : null;
};

export type OfferMarker = {
  key: string;
  offer: BloomOffer;
  latitude: number;
  longitude: number;
  kind: MarkerKind;
};

/** A marker for every location of every nearby offer; a location without numbers has none. */
export function markersOf(offers: readonly BloomOffer[]): OfferMarker[] {
  return offers.flatMap((offer) =>
    (offer.offerDetail?.locations ?? []).flatMap((spot, index) => {
      const latitude = coordinate(spot.latitude);
      const longitude = coordinate(spot.longitude);
      if (latitude === null || longitude === null) return [];
      return [
        {
          key: `${String(offer.offerId ?? '')}_${index}`,
          offer,
          latitude,
          longitude,
          kind: markerKindOf(offer),
        },
      ];
    }),
  );
}

// ---- Filter --------------------------------------------------------------------------------------

export type FilterTypeId = 'discountOffer' | 'pointRedemtionOffer' | 'freeOffer';

export type OfferFilterForm = {
  types: { id: FilterTypeId; checked: boolean }[];
  pointSlider: number;
  categories: { categoryName: string; checked: boolean; iconSmall: string }[];
};

/** The form as the stored filter fills it when the filter screen opens. */
export function formOfFilter(filter: OfferFilter): OfferFilterForm {
  return {
    types: [
      { id: 'discountOffer', checked: filter.discountType },
      { id: 'pointRedemtionOffer', checked: filter.pointType },
      { id: 'freeOffer', checked: filter.freeOffer },
    ],
    pointSlider: Number.isFinite(Number(filter.pointValue))
      ? Number(filter.pointValue)
      : DEFAULT_POINT_VALUE,
    categories: filter.categories.map((category) => ({
      categoryName: String(category.categoryName ?? ''),
      checked: category.checked === true,
      iconSmall: String(category.iconSmall ?? ''),
    })),
  };
}

/** "Reset": every kind, 25,000 points and every category. The stored filter waits for Apply. */
export const resetForm = (filter: OfferFilter): OfferFilterForm => ({
  ...formOfFilter({ ...filter, discountType: true, pointType: true, freeOffer: true }),
  pointSlider: DEFAULT_POINT_VALUE,
  categories: formOfFilter(filter).categories.map((category) => ({ ...category, checked: true })),
});

/** The stored filter the form becomes on "Apply". */
export function filterOfForm(form: OfferFilterForm, stored: OfferFilter): OfferFilter {
  const typeOn = (id: FilterTypeId) => form.types.find((type) => type.id === id)?.checked ?? false;
  return {
    discountType: typeOn('discountOffer'),
    pointType: typeOn('pointRedemtionOffer'),
    freeOffer: typeOn('freeOffer'),
    pointValue: form.pointSlider,
    categories: stored.categories.map((category) => ({
      ...category,
      checked:
        form.categories.find((entry) => entry.categoryName === category.categoryName)?.checked ??
        category.checked,
    })),
  };
}

// ---- Search --------------------------------------------------------------------------------------

export const SEARCH_DELAY_MS = 300;

/** A search query: the title words, the first page, no kind or category restriction. */
export const searchQuery = (keyword: string): OfferQuery => ({
  noFilter: true,
  filter: {
    discountType: true,
    freeOffer: true,
    pointType: true,
    pointValue: POINT_SLIDER.max,
    categories: [],
  },
  page: { offset: 0, limit: 50 },
  keyword,
});

/** A result row's title: the Thai one in Thai, else the English one, without outer blanks. */
export const resultTitle = (offer: BloomOffer, lang: 'th' | 'en'): string =>
  String((lang === 'th' ? offer.title : offer.titleEn) ?? '').trim();
