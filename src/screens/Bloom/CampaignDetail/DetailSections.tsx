/*
 * Draws the body of an offer's page: the corner tag, the details with their prizes, the terms and
 * the places. What to show is decided by the rules in `detailRules`; the components here pick the
 * language, hold the open or closed state and lay out the result. `Detail`, `TermsConditions` and
 * `Locations` share one pattern: a `RowHeader` toggles a local flag, a `Collapse` follows it, and
 * the whole section is null when its rule finds nothing to show. Texts are forced to the light
 * tone, since the page stays light whatever the app's theme.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { PressArea } from '@/components/PressArea';
import { ScreenConfig } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import { iconSet } from '@/assets/iconSet';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { linking } from '@/platform/linking';
import {
  bloomClubeSelect,
  type BloomOffer,
  type BloomOfferProduct,
} from '@/slices/bloomClub/bloomClubSlice';
import { appUtils } from '@/utils/appUtils';
import { getDateTime } from '@/utils/date';

import { IconPointSmall } from '../_assets/bloomIcons';
import { openBloomScreen } from '../bloomRoutes';
import { InfoGroupComp, InfoItemComp } from '../components/InfoGroupComp';
import { HTMLRenderer } from '../html/HTMLRenderer';
import { SimpleItem } from '../html/SimpleItem';
import { useBloomLang } from '../useBloomConfig';
import { CollapsibleContent } from './CollapsibleContent';
import {
  cardHolderLabel,
  detailText,
  documentAddress,
  hasDetails,
  isDetailFolded,
  type Location,
  LOCATIONS_SHOWN,
  mapPositionOf,
  prizePoints,
  showsLocations,
  showsPrizes,
  tableOf,
  tableRows,
  tagPoints,
  termsText,
} from './detailRules';
import { partColour } from '@/core/theme/partColours';

/**
 * Shared by the label box and the point below it, which have to match in colour to read as one
 * shape.
 */
const TAG_ORANGE = partColour.amber;

/** The orange label at the header card's corner: free, the discount, or the points. */
export function TagTriangle({ data }: { data: BloomOffer }) {
  const { t } = useTexts(bloomComponentTexts);
  // Free and discount offers give a plain string, which is wrapped in a `Text` below; any other
  // type gives a ready element with the points icon. The `typeof` check in the output tells the
  // two apart, and a missing discount amount gives an empty label.
  let content: ReactNode;
  if (data.campaignType === 'free') content = t('free');
  else if (data.campaignType === 'discount') content = String(data.discountAmount ?? '');
  else {
    content = (
      <View style={styles.tagPoints}>
        <IconPointSmall size={14} color={partColour.charcoalDeep} />
        <Text fontSize={10} fontWeight="bold" forceTone="light">
          {String(tagPoints(data))}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.triangleBox} testID="tag_triangle">
      <View style={styles.triangleLabel}>
        {typeof content === 'string' ? (
          <Text fontSize={10} fontWeight="bold" forceTone="light" style={styles.centreText}>
            {content}
          </Text>
        ) : (
          content
        )}
      </View>
      <View style={styles.triangle} />
    </View>
  );
}

/** A plain light-grey rule. */
export function DashLine() {
  return <View style={styles.dashLine} />;
}

/**
 * What a section header needs from its owner. The header keeps no state of its own: the owner
 * changes its flag in `onPress` and hands the result back as `expanded`.
 */
export type RowHeaderProps = {
  id: string;
  textLeft: string;
  textRight?: string;
  onPress: () => void;
  /**
   * True unless given, so a section that wants a rule above its header has to pass false, as the
   * terms and the places do.
   */
  hideDashedLine?: boolean;
  /**
   * Only turns the chevron; folding the content is up to the `Collapse` that the owner draws.
   */
  expanded?: boolean;
};

export function RowHeader({
  id,
  textLeft,
  textRight = '',
  onPress,
  hideDashedLine = true,
  expanded = false,
}: RowHeaderProps) {
  return (
    <View>
      {hideDashedLine ? null : <DashLine />}
      <PressArea
        testID={id}
        onPress={onPress}
        activeOpacity={0.7}
        accessibilityLabel={textLeft}
        style={styles.rowHeader}
      >
        <Text type="box-title-sub" forceTone="light" style={styles.fill}>
          {textLeft}
        </Text>
        <Text type="normal" forceTone="light" style={styles.right}>
          {textRight}
        </Text>
        <IconSvg
          source={iconSet.chevronDown}
          forceTone="light"
          style={[styles.chevron, expanded ? styles.chevronUp : null]}
        />
      </PressArea>
    </View>
  );
}

/**
 * A text folded to `collapsedHeight` behind its header, which unfolds it. The header and the
 * content reach `children` to be arranged.
 */
export function CollapsibleDynamicComp({
  header,
  content,
  collapsedHeight,
  children,
}: {
  /**
   * Called on each render with the current state, so the header can change its wording and drop
   * its fade once the text is unfolded.
   */
  header: (state: { collapsed: boolean }) => ReactNode;
  content: ReactNode;
  /**
   * The height of the folded text, used both for the clipped view and as the height that
   * `CollapsibleContent` runs to.
   */
  collapsedHeight: number;
  /**
   * Receives both parts ready made and decides their order. The header already carries its press
   * handling, so it must be placed somewhere or the text cannot be unfolded.
   */
  children: (parts: { header: ReactNode; content: ReactNode; collapsed: boolean }) => ReactNode;
}) {
  // The flag reads the other way round from its name: false, the starting value, is the folded
  // text at `collapsedHeight`, and true is the text at full height. Whoever uses it in `header` or
  // `children` has to follow that sense.
  const [collapsed, setCollapsed] = useState(false);
  const headerElement = (
    <PressArea
      testID="collapsible_header"
      activeOpacity={1}
      onPress={() => setCollapsed((value) => !value)}
    >
      {header({ collapsed })}
    </PressArea>
  );
  // The visible fold comes from the inner view: a fixed height that clips the content while the
  // flag is false, and the natural height once it is true. `CollapsibleContent` gets the same
  // flag, and with its default "top" alignment its running value does not move the content; it
  // holds back presses on it during the run.
  const contentElement = (
    <CollapsibleContent collapsed={collapsed} collapsedHeight={collapsedHeight}>
      <View style={[styles.clip, collapsed ? null : { height: collapsedHeight }]}>{content}</View>
    </CollapsibleContent>
  );
  return <>{children({ header: headerElement, content: contentElement, collapsed })}</>;
}

// The detail page keeps the light look in both tones (see the screen), and the link keeps
// the light palette's primary colour with it: the dark palette's pale blue does not read on it.
function ShowMoreLink({ isMore }: { isMore: boolean }) {
  // `isMore` means that there is more to unfold, so true reads "show more". The text handles no
  // press itself; the surrounding press area does.
  const { t } = useTexts(bloomComponentTexts);
  return (
    <Text
      type="normal"
      fontWeight="bold"
      forceTone="light"
      style={{ color: colors.light.button.primary }}
    >
      {isMore ? t('showMore') : t('showLess')}
    </Text>
  );
}

/**
 * Used for a text that `isDetailFolded` finds too long. The content comes first and the link below
 * it, and the link is drawn inside the pressable header, so pressing it changes the fold.
 */
function FoldedText({ value }: { value: string }) {
  // The fade ends in the page's own background so that the cut-off text seems to run out into it.
  // The suffix `4D` is an alpha of about 30 percent, which works only while this colour is a
  // six-digit hex string.
  const page = ScreenConfig.bgToneLight;
  return (
    <CollapsibleDynamicComp
      collapsedHeight={150}
      content={
        <View style={styles.htmlBox}>
          <HTMLRenderer value={value} />
        </View>
      }
      header={({ collapsed }) => (
        <View>
          {collapsed ? null : (
            <LinearGradient colors={[`${page}4D`, page]} style={styles.fade} pointerEvents="none" />
          )}
          <ShowMoreLink isMore={!collapsed} />
        </View>
      )}
    >
      {({ header, content }) => (
        <View>
          {content}
          {header}
        </View>
      )}
    </CollapsibleDynamicComp>
  );
}

/**
 * One product line: picture or bullet, title and stock on the left, the points for the member's
 * tier on the right.
 */
function PrizeRow({
  product,
  showStock,
  borderLess,
}: {
  product: BloomOfferProduct;
  showStock: boolean;
  borderLess?: boolean;
}) {
  const { t } = useTexts(bloomComponentTexts);
  const lang = useBloomLang();
  const tier = useAppSelector(bloomClubeSelect.bloomClubTier);
  const { value, unit } = prizePoints(product, tier);
  // The `||` lets an empty English title fall back to `title` as well as a missing one; without
  // either the line has an empty title.
  const title = (lang === 'en' ? product.titleEn : product.title) || product.title || '';
  // A missing stock becomes NaN here, which the finite check below catches, so "NaN" is not
  // printed.
  const stock = Number(product.stock);
  // The number is printed only when it is finite and not 0. A stock of "3" gives " (3 " followed
  // by the label and a closing bracket; a missing one gives the label alone in its brackets.
  const stockText = showStock
    ? ` (${Number.isFinite(stock) && stock !== 0 ? `${stock} ` : ''}${t('itemsLeft')})`
    : '';
  return (
    <InfoItemComp
      dashBorder
      bgWhite
      borderLess={borderLess}
      styleLeft={styles.prizeLeft}
      styleRight={styles.prizeRight}
      leftContent={
        <>
          {product.image ? (
            <View style={styles.prizeImageCell}>
              <Image
                source={{ uri: product.image }}
                style={styles.prizeImage}
                contentFit="contain"
              />
            </View>
          ) : (
            <View style={styles.bullet} />
          )}
          <Text type="normal" forceTone="light" style={styles.fill}>
            {`${title}${stockText}`}
          </Text>
        </>
      }
      rightContent={
        <Text
          type="normal"
          fontWeight="bold"
          forceTone="light"
          numberOfLines={1}
          testID="prize_points"
        >
          {`${value} ${unit === 'point' ? t('point') : t('points')}`}
        </Text>
      }
    />
  );
}

/** The prizes of each product group, priced for the member's tier. */
export function Prize({
  productGroup,
  showHideStockLeft,
}: {
  productGroup: NonNullable<BloomOffer['productGroup']>;
  /**
   * Typed as unknown because it is compared as text: both 0 and "0" show the stock, while any
   * other value, or none, hides it.
   */
  showHideStockLeft?: unknown;
}) {
  const lang = useBloomLang();
  return (
    <View>
      {productGroup.map((group, index) => {
        // `attrExtra` may be absent, so an empty object stands in for it and both titles are then
        // undefined.
        const extra = (group.attrExtra ?? {}) as { value?: string; valueEn?: string };
        // A group's date wins over its extra title. Without a date the title of the current
        // language is used and the other language is not tried; an empty result draws no heading.
        const title = group.attrDate
          ? getDateTime(String(group.attrDate), lang)
          : ((lang === 'en' ? extra.valueEn : extra.value) ?? '');
        return (
          <View key={index}>
            {title ? (
              <Text type="box-title-sub-2" forceTone="light">
                {title}
              </Text>
            ) : null}
            <InfoGroupComp rounded style={styles.prizeBox}>
              {(group.product ?? []).map((product, row) => (
                <PrizeRow
                  key={String(product.id ?? row)}
                  product={product}
                  showStock={String(showHideStockLeft) === '0'}
                />
              ))}
            </InfoGroupComp>
          </View>
        );
      })}
    </View>
  );
}

/** The offer's details: its text, prizes, attachments, contact line, table, document, cards. */
export function Detail({ data }: { data: BloomOffer }) {
  const { t } = useTexts(bloomComponentTexts);
  const lang = useBloomLang();
  // The details start open, while the terms and the places start closed.
  const [isOpen, setOpen] = useState(true);
  // The return comes after the hooks, since React needs the same hooks to run in the same order on
  // each render, also when the offer changes to one without details.
  if (!hasDetails(data)) return null;
  const detail = data.offerDetail ?? {};
  const text = detailText(data, lang);
  const table = tableOf(data);
  const document = (detail.document ?? {}) as { link?: string; buttonText?: string };
  // Null when the link gives no address that can be opened. The button is then still drawn, as
  // that depends on the link itself, but it is disabled.
  const address = documentAddress(document.link);
  // The field may hold something other than a list. A plain string such as "all" counts as no list
  // here, so the special privileges are left out instead of being mapped letter by letter.
  const holders = Array.isArray(detail.cardsHolders) ? (detail.cardsHolders as string[]) : [];
  // Anything but a string is treated as no number, and an empty one draws no contact line.
  const tel = typeof detail.tel === 'string' ? detail.tel : '';
  return (
    <View>
      <RowHeader
        id="header_details"
        textLeft={t('details')}
        onPress={() => setOpen((open) => !open)}
        expanded={isOpen}
      />
      <Collapse expanded={isOpen}>
        <View style={styles.section}>
          {isDetailFolded(text) ? <FoldedText value={text} /> : <HTMLRenderer value={text} />}
          {showsPrizes(data) && data.productGroup ? (
            <Prize productGroup={data.productGroup} showHideStockLeft={detail.showHideStockLeft} />
          ) : null}
          {data.attachmentProgramDetails ? (
            <Button
              id="view_program_details"
              variant="blue"
              size="medium"
              onPress={() =>
                openBloomScreen(screenName.Bloom.BloomViewFile, {
                  title: t('viewProgramDetails'),
                  url: data.attachmentProgramDetails,
                })
              }
            >
              {t('viewProgramDetails')}
            </Button>
          ) : null}
          {data.attachmentStagePlan ? (
            <Button
              id="view_stage_plan"
              variant="blue"
              size="medium"
              onPress={() =>
                openBloomScreen(screenName.Bloom.BloomStagePlan, {
                  imageURL: data.attachmentStagePlan,
                })
              }
            >
              {t('viewStagePlan')}
            </Button>
          ) : null}
          {tel ? <Text type="normal" forceTone="light">{`${t('contactUs')}: ${tel}`}</Text> : null}
          {table ? (
            <View>
              <Text type="box-title-sub-2" forceTone="light">
                {table.title ?? ''}
              </Text>
              <InfoGroupComp rounded title={table.header ?? ''}>
                {tableRows(table).map((row, index) => (
                  <InfoItemComp
                    key={index}
                    dashBorder
                    bgWhite
                    leftContent={
                      <Text type="normal" forceTone="light">
                        {row.content}
                      </Text>
                    }
                    rightContent={
                      <Text type="normal" fontWeight="bold" forceTone="light">
                        {`${row.point} ${t('points')}`}
                      </Text>
                    }
                  />
                ))}
              </InfoGroupComp>
            </View>
          ) : null}
          {document.link ? (
            <Button
              id="document_button_text"
              variant="blue"
              size="medium"
              style={styles.documentButton}
              disable={address === null}
              onPress={() => {
                // The check also narrows the type from null, which the disabled button does not do
                // for the compiler. A failed opening is swallowed on purpose of the empty `catch`,
                // as it would otherwise be an unhandled rejection.
                if (address) void linking.openURL(address).catch(() => undefined);
              }}
            >
              {document.buttonText ?? ''}
            </Button>
          ) : null}
          {holders.length > 0 ? (
            <View>
              <Text type="box-title-sub-2" forceTone="light">
                {t('specialPrivileges')}
              </Text>
              {holders.map((key) => (
                <SimpleItem key={key} text={cardHolderLabel(key)} />
              ))}
            </View>
          ) : null}
        </View>
      </Collapse>
    </View>
  );
}

/** The offer's terms, folded at first. */
export function TermsConditions({ offerDetail }: { offerDetail?: BloomOffer['offerDetail'] }) {
  const { t } = useTexts(bloomComponentTexts);
  const lang = useBloomLang();
  const [isOpen, setOpen] = useState(false);
  // `termsText` takes an offer, so the detail is wrapped in an object that has just this field.
  const text = termsText({ offerDetail }, lang);
  // Without a text the header goes too, so no section is left that opens on nothing. As in
  // `Detail`, this has to stay below the hooks.
  if (text === '') return null;
  return (
    <View>
      <RowHeader
        id="header_terms_conditions"
        textLeft={t('termcondition')}
        hideDashedLine={false}
        onPress={() => setOpen((open) => !open)}
        expanded={isOpen}
      />
      <Collapse expanded={isOpen}>
        <View style={styles.section}>
          <HTMLRenderer value={text} />
        </View>
      </Collapse>
    </View>
  );
}

function LocationEntry({ location }: { location: Location }) {
  const { t } = useTexts(bloomComponentTexts);
  // The texts here are forced light, but the button follows the app's tone: the blue variant in
  // light, its own default otherwise.
  const { tone } = useApp();
  // Null for a place that has no usable position, which leaves the map button out while the
  // address lines still show.
  const position = mapPositionOf(location);
  // Keeps the given order and drops missing or empty entries, so a place with only a name and a
  // phone has two lines and no gap. The type guard lets the result count as strings.
  const lines = [location.name, location.storeNumber, location.address, location.phone].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  return (
    <View>
      <LineDashedX forceTone="light" color="rgba(0, 0, 0, 0.2)" />
      <View style={styles.locationRow} testID="campaign_location">
        <View style={styles.fill}>
          {lines.map((line, index) => (
            <TextV2 key={index} type="Body3" forceTone="light">
              {line}
            </TextV2>
          ))}
        </View>
        {position ? (
          <Button
            id="campaign_open_map"
            size="small"
            variant={tone === 'light' ? 'blue' : undefined}
            fontSize={12}
            fontWeight={600}
            style={styles.mapButton}
            onPress={() => appUtils.openMap({ ...position, label: location.name ?? '' })}
          >
            {t('openMap')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/** Where the offer can be used: three places first, the others behind "show more". */
export function Locations({ locations }: { locations: Location[] }) {
  // Two separate flags: `isOpen` folds the whole section, `isAll` lengthens the list inside it.
  // Closing the section leaves `isAll` as it was, so a list shown in full is still full when
  // opened again.
  const { t } = useTexts(bloomComponentTexts);
  const [isOpen, setOpen] = useState(false);
  const [isAll, setAll] = useState(false);
  if (!showsLocations(locations)) return null;
  // With four places and a limit of three the first three are drawn and the link appears. At
  // exactly three the list is already whole, and the comparison below leaves the link out.
  const shown = isAll ? locations : locations.slice(0, LOCATIONS_SHOWN);
  return (
    <View>
      <RowHeader
        id="header"
        textLeft={t('location')}
        hideDashedLine={false}
        onPress={() => setOpen((open) => !open)}
        expanded={isOpen}
      />
      <Collapse expanded={isOpen}>
        <View style={styles.section}>
          {shown.map((location, index) => (
            <LocationEntry key={index} location={location} />
          ))}
          {locations.length > LOCATIONS_SHOWN ? (
            <PressArea
              testID="locations_show_more"
              onPress={() => setAll((all) => !all)}
              accessibilityLabel={isAll ? t('showLess') : t('showMore')}
            >
              <ShowMoreLink isMore={!isAll} />
            </PressArea>
          ) : null}
        </View>
      </Collapse>
    </View>
  );
}

/**
 * `triangle` is a box of no size drawn by its borders: two transparent sides of 30 make up the
 * label's width of 60, and the coloured top of 10 forms a point facing down. A change to the
 * label's width needs the side borders changed with it. `fade` sits at `bottom: '100%'`, just
 * above the link, so it covers the last 30 units of the clipped text and not the link itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  right: { textAlign: 'right' },
  centreText: { textAlign: 'center' },
  triangleBox: { position: 'absolute', top: 15, right: 16, width: 60, alignItems: 'center' },
  triangleLabel: {
    width: 60,
    height: 30,
    backgroundColor: TAG_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagPoints: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 30,
    borderRightWidth: 30,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: TAG_ORANGE,
  },
  dashLine: { height: 2, width: '100%', backgroundColor: partColour.mist },
  rowHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingVertical: 8 },
  chevron: { width: 10, height: 10, opacity: 0.3, marginLeft: 8 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  clip: { overflow: 'hidden' },
  htmlBox: { marginBottom: 12 },
  fade: { position: 'absolute', bottom: '100%', left: 0, right: 0, height: 30 },
  section: { gap: 12, paddingVertical: 8 },
  prizeBox: { borderRadius: 12, marginBottom: 16 },
  prizeLeft: { flex: 2, gap: 8 },
  prizeRight: { flex: 1 },
  prizeImageCell: { width: 65 },
  prizeImage: { width: 50, height: 50 },
  bullet: { width: 5, height: 5, borderRadius: 3, backgroundColor: partColour.charcoalDeep },
  documentButton: { marginTop: 24 },
  locationRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mapButton: { marginLeft: 32 },
});
