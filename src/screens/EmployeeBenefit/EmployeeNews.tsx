/*
 * Shows employee news as a swipeable strip, as a full two-column grid and as a single article, and
 * draws the dashboard's help section. The strip and the grid read the same list from the slice and
 * draw it with the same card. A press on a card goes through a throttled opener that fetches the
 * item's content into the slice and navigates once that has succeeded. The article screen takes no
 * item from its route, so it renders whatever content the slice holds at that moment. The help
 * section stands apart from the news: it keeps its two open flags locally and builds its contacts
 * from a setting.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { CardLoading } from '@/components/CardLoading';
import { Carousel } from '@/components/Carousel';
import { CarouselDot } from '@/components/CarouselDot';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Bulging } from '@/components/Bulging';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { linkOpener } from '@/core/navigation/linkOpener';
import { navigationRef, screenName, type ScreenProps } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  contactsOf,
  employeeBenefitAction,
  employeeBenefitSelect,
  type EmployeeNewsItem,
  inLanguage,
  NEWS_ON_DASHBOARD,
} from '@/slices/employeeBenefit/employeeBenefitSlice';
import { appUtils } from '@/utils/appUtils';

import { useEmployeeSetting, useHeldRequests, useToneCards } from './employeeBenefitParts';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import {
  employeeNewsTexts,
  screenNewsViewAllTexts,
  screenEmployeeFAQsTexts,
} from '@/i18n/employeeBenefit';

/** The height of a news card's text part. */
export const content_height = 77;
/**
 * Counted from the last accepted press, so ignored presses don't extend it: of presses at 0, 1500
 * and 2100 ms, the first and the third open.
 */
const PRESS_WINDOW_MS = 2000;
/** A page of the dashboard's news strip: a card of 148 and the gap after it. */
const NEWS_PAGE_WIDTH = 164;
/**
 * Two points more than the card's fixed 225, itself the 148 picture plus the 77 text part. A
 * change to either part has to be carried through to both numbers.
 */
const NEWS_PAGE_HEIGHT = 227;
/** Points a sideways drag moves before the strip takes it: a shorter one scrolls the dashboard. */
const NEWS_PAN_START = 10;

/** Opens a news item's content, at most once per two seconds. */
function useOpenNews(logPress: boolean) {
  const { dispatch } = useApp();
  const hold = useHeldRequests();
  // A ref, since writing the time needs no render. Each use of the hook has its own, so a press in
  // the strip doesn't hold back one in the grid. Starting at 0 lets the first press through.
  const last = useRef(0);
  return async (item: EmployeeNewsItem) => {
    const now = Date.now();
    if (now - last.current < PRESS_WINDOW_MS) return;
    // Set before the request is awaited; otherwise a second tap during a slow fetch would pass the
    // check and open the item twice. A failed fetch uses up the window as well.
    last.current = now;
    if (logPress) {
      dispatch(appAction.logEventBtnOnPress({ btnID: `employee_open_content_${item.news_code}` }));
    }
    const result = await hold(
      dispatch(employeeBenefitAction.getContent({ news_code: item.news_code })),
    );
    // The article screen reads the slice, so it may open only after the content has arrived. After
    // a rejected request the user stays on the current screen.
    if (employeeBenefitAction.getContent.fulfilled.match(result) && navigationRef.isReady()) {
      navigationRef.navigate(screenName.EmployeeBenefit.ContentNews);
    }
  };
}

export type CardNewsProps = {
  /**
   * Left as unknown because the card checks it at run time: anything but a non-empty string loads
   * no image and leaves the plain black picture box.
   */
  url: unknown;
  onPress: () => void;
  title: string;
  desc: string;
  width?: number;
  testID?: string;
};

/** One news card: the picture over its title and two lines of description. */
export function CardNews({ url, onPress, title, desc, width = 148, testID }: CardNewsProps) {
  // A missing title or description is left out, yet the card keeps its size, because the picture
  // and the text part both have fixed heights. Cards in one row therefore stay level whatever
  // their texts.
  const cards = useToneCards();
  return (
    <PressArea
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      // The card's look, then its own frame: the picture fills the top to the edges, unpadded.
      style={[cards.card, styles.newsCard, { width }]}
    >
      <View style={styles.picture}>
        {typeof url === 'string' && url !== '' ? (
          <ImageLoad source={{ uri: url }} style={styles.pictureImage} ignoreShadow />
        ) : null}
      </View>
      <View style={styles.newsText}>
        {title ? (
          <Text fontWeight="bold" numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {desc ? (
          <Text fontSize={12} numberOfLines={2}>
            {desc}
          </Text>
        ) : null}
      </View>
    </PressArea>
  );
}

/** The dashboard's news strip: six items at most, "View all" when there are more. */
export function EmployeeNews() {
  const { t } = useTextsByKey(employeeNewsTexts);
  const { lang } = useApp();
  const news = useAppSelector(employeeBenefitSelect.getNews);
  // Index of the card the strip last settled on; it feeds the dots and doesn't steer the carousel.
  const [page, setPage] = useState(0);
  const openNews = useOpenNews(true);
  const { dispatch } = useApp();
  const { width } = useAppWindowDimensions();
  // All hooks stand above these returns, because React needs the same hooks in the same order on
  // each render. Before a request and after a failed one, the strip renders nothing, title
  // included.
  if (news.status === 'failed' || news.status === 'idle') return null;
  // Checked before the data, so the placeholder shows during a request even if the list already
  // holds items.
  if (news.status === 'pending') {
    return (
      <View style={styles.block}>
        <Text fontWeight="bold">{t('recommendedPrivileges')}</Text>
        <CardLoading id="employee_news_loading" cardWidth={148} cardHeight={202} />
      </View>
    );
  }
  // The strip and the dots count this shortened list, while the link to the full list tests the
  // whole one. With a limit of six, nine items give six cards, six dots and the link; exactly six
  // give no link.
  const shown = news.data.slice(0, NEWS_ON_DASHBOARD);
  if (shown.length === 0) return null;
  return (
    <View style={styles.block} testID="employee_news">
      <View style={styles.row}>
        <Text fontWeight="bold">{t('recommendedPrivileges')}</Text>
        {news.data.length > NEWS_ON_DASHBOARD ? (
          <Text
            testID="go_to_employee_view_all"
            fontWeight="bold"
            onPress={() => {
              dispatch(appAction.logEventBtnOnPress({ btnID: 'go_to_employee_view_all' }));
              // The press is logged even when the navigator isn't ready and the navigation is
              // skipped.
              if (navigationRef.isReady()) {
                navigationRef.navigate(screenName.EmployeeBenefit.NewsViewAll);
              }
            }}
          >
            {t('seeMore')}
          </Text>
        ) : null}
      </View>
      <Carousel
        testID="employee_news_strip"
        data={shown}
        keyExtractor={(item) => item.news_code}
        // The strip runs on to the screen's right edge; a swipe settles on the next card.
        width={width - 16}
        height={NEWS_PAGE_HEIGHT}
        pageWidth={NEWS_PAGE_WIDTH}
        panStart={NEWS_PAN_START}
        onSnapToItem={setPage}
        renderItem={(item) => (
          <CardNews
            testID={`employee_news_${item.news_code}`}
            url={inLanguage(item, 'image_url', lang)}
            title={inLanguage(item, 'title', lang)}
            desc={inLanguage(item, 'desc', lang)}
            onPress={() => void openNews(item)}
          />
        )}
      />
      {shown.length > 1 ? <CarouselDot count={shown.length} currentIndex={page} /> : null}
    </View>
  );
}

/** Every news item, two to a row, with pull to refresh. */
export function ScreenNewsViewAll({
  navigation,
  route,
}: ScreenProps<typeof screenName.EmployeeBenefit.NewsViewAll>) {
  const { t } = useTextsByKey(screenNewsViewAllTexts);
  const { dispatch, lang } = useApp();
  const hold = useHeldRequests();
  const news = useAppSelector(employeeBenefitSelect.getNews);
  // Read for its status alone: it puts the loading overlay over the grid while a pressed item's
  // content is being fetched.
  const content = useAppSelector(employeeBenefitSelect.getContent);
  const [isRefreshing, setRefreshing] = useState(false);
  const { width } = useAppWindowDimensions();
  // Passing false means that opening an item from the grid logs no press event, unlike opening it
  // from the strip.
  const openNews = useOpenNews(false);
  // The 48 is 16 of padding on each side and 16 left between the columns. On a 375-point window
  // each card is 163.5 wide; two take 327 of the 343 inside the padding, and the row style pushes
  // the remaining 16 between them.
  const cardWidth = (width - 48) / 2;

  // The spinner follows a local flag rather than the slice's status, so it appears for a pull and
  // not for a request started elsewhere.
  const onRefresh = async () => {
    setRefreshing(true);
    await hold(dispatch(employeeBenefitAction.getNews({ ignoreAlert: true })));
    setRefreshing(false);
  };

  // The grid is drawn whatever the news status is, so an empty list can still be pulled to
  // refresh.
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <Bulging />
      <FlatList
        testID="employee_news_grid"
        data={news.data}
        keyExtractor={(item) => item.news_code}
        numColumns={2}
        initialNumToRender={20}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={<Text fontWeight="bold">{t('title')}</Text>}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void onRefresh()}
            tintColor={partColour.magenta}
            colors={[partColour.magenta]}
          />
        }
        renderItem={({ item }) => (
          <CardNews
            testID={`employee_news_all_${item.news_code}`}
            width={cardWidth}
            url={inLanguage(item, 'image_url', lang)}
            title={inLanguage(item, 'title', lang)}
            desc={inLanguage(item, 'desc', lang)}
            onPress={() => void openNews(item)}
          />
        )}
      />
      <ScreenLoading enable={content.status === 'pending'} />
    </Screen>
  );
}

/** The content of the news item last opened. */
export function ContentNews({
  navigation,
  route,
}: ScreenProps<typeof screenName.EmployeeBenefit.ContentNews>) {
  const { lang } = useApp();
  // The data can be absent. The header title is then empty, the banner box stays bare and no
  // paragraph is drawn, so the page opens without failing.
  const content = useAppSelector(employeeBenefitSelect.getContent).data;
  const banner = content ? inLanguage(content, 'banner_url', lang) : '';
  // The body is a list of paragraphs per language; each language other than Thai gets the English
  // one.
  const body = content ? (lang === 'th' ? content.body_th : content.body_en) : [];
  return (
    <Screen id={route.name} navigation={navigation} forceTone="light">
      <ScreenHeader title={content ? inLanguage(content, 'title', lang) : ''} />
      <ScreenScrollView forceTone="light" contentContainerStyle={styles.contentPage}>
        <View style={styles.banner}>
          {banner ? <ImageLoad source={{ uri: banner }} style={styles.bannerImage} /> : null}
        </View>
        <View style={styles.contentText}>
          {body.map((paragraph, index) => (
            <Text key={index} forceTone="light">
              {paragraph}
            </Text>
          ))}
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

export type FAQProps = {
  /**
   * Serves both as the test id and as the prefix of the logged button id, so renaming it changes
   * the events too.
   */
  id: string;
  icon: keyof typeof iconSet;
  title: string;
  onPress: () => void;
  expanded?: boolean;
};

/** The head of one help row: icon, title and a chevron that turns while it is open. */
export function FAQ({ id, icon, title, onPress, expanded = false }: FAQProps) {
  // The row holds no open state of its own. The parent passes expanded and flips it in onPress,
  // which keeps the chevron and the panel below it in step.
  const { dispatch, tone } = useApp();
  return (
    <PressArea
      testID={id}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={styles.faqHead}
      onPress={() => {
        // Here expanded is still the state before the press, so the event names what the press
        // does: pressing the open points row logs FAQ_point_narrow, and pressing it closed logs
        // FAQ_point_expand.
        dispatch(
          appAction.logEventBtnOnPress({ btnID: `${id}_${expanded ? 'narrow' : 'expand'}` }),
        );
        onPress();
      }}
    >
      <IconSvg
        source={iconSet[icon] as never}
        style={styles.faqIcon}
        tintColor={tone === 'light' ? partColour.magenta : partColour.white}
      />
      <Text fontWeight="bold" style={styles.flex}>
        {title}
      </Text>
      <IconSvg
        source={iconSet.chevronDown}
        style={[styles.chevron, expanded ? styles.turned : null]}
      />
    </PressArea>
  );
}

/** The help section: how points work, and the HR contacts. */
export function FAQs() {
  const { t } = useTextsByKey(screenEmployeeFAQsTexts);
  const { lang } = useApp();
  const cards = useToneCards();
  // Both panels start open and toggle independently, so opening one doesn't close the other.
  const [isPointOpen, setPointOpen] = useState(true);
  const [isContactOpen, setContactOpen] = useState(true);
  const setting = useEmployeeSetting('employee_contact', 'asJson');
  // The contacts are rebuilt only when the setting or the language changes, not each time a panel
  // is toggled.
  const contacts = useMemo(() => contactsOf(setting, lang), [setting, lang]);
  // Thai uses the Buddhist Era, 543 years ahead of the Gregorian count: 2024 is shown as 2567 in
  // Thai. The year ends the third remark below.
  const year = new Date().getFullYear() + (lang === 'th' ? 543 : 0);
  const remarks = [
    t('empBenRemark1'),
    t('empBenRemark2'),
    `${t('empBenRemark3')} ${year}`,
    t('empBenRemark4'),
  ];
  return (
    <View style={styles.block}>
      <Text fontWeight="bold" fontSize={18}>
        {t('help')}
      </Text>
      <FAQ
        id="FAQ_point"
        icon="circleCard"
        title={t('howToUsePoint')}
        expanded={isPointOpen}
        onPress={() => setPointOpen((open) => !open)}
      />
      <Collapse expanded={isPointOpen}>
        <View style={[cards.card, styles.panel]}>
          <Text fontWeight="bold">{t('remark')}</Text>
          {remarks.map((line, index) => (
            <Text key={index} fontSize={14}>{`\u2022 ${line}`}</Text>
          ))}
        </View>
      </Collapse>
      <FAQ
        id="FAQ_contact_us"
        icon="circleInfo"
        title={t('contactUs')}
        expanded={isContactOpen}
        onPress={() => setContactOpen((open) => !open)}
      />
      <Collapse expanded={isContactOpen}>
        <View style={[cards.card, styles.panel]}>
          <Text fontWeight="bold">{t('empBenContact_01')}</Text>
          <Text fontSize={14} fontWeight="bold">
            {t('empBenContact_02')}
          </Text>
          {contacts.map((entry, index) => (
            <Text key={index} fontSize={14}>
              {`\u2022 ${entry.text_01}`}
              <Text
                fontSize={14}
                id={`FAQ_contact_phone_${index}`}
                onPress={() => appUtils.phoneCall(entry.phoneCall)}
              >
                {entry.text_phone}
              </Text>
              {entry.text_02}
              <Text
                fontSize={14}
                id={`FAQ_contact_email_${index}`}
                onPress={() => linkOpener.handleOpenUrl(`mailto:${entry.email}`)}
              >
                {entry.email}
              </Text>
            </Text>
          ))}
        </View>
      </Collapse>
    </View>
  );
}

/**
 * The panel's negative side margins widen it by 16 points on each side, past its container's
 * content edge. Its zero radius wins over the tone card's because it comes later in the style
 * array; swapping the two would bring the card's value back.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  newsCard: { height: 225, padding: 0, overflow: 'hidden' },
  picture: { height: 148, backgroundColor: partColour.black },
  pictureImage: { width: '100%', height: 148, resizeMode: 'stretch' },
  // A bold line and two caption lines fill the 77 points with room for Thai's lower marks.
  newsText: { height: content_height, paddingHorizontal: 8, paddingVertical: 6, gap: 2 },
  grid: { padding: 16, gap: 16 },
  gridRow: { justifyContent: 'space-between' },
  contentPage: { paddingTop: 0, paddingBottom: 56, backgroundColor: partColour.smoke },
  banner: { width: '100%', height: 224, backgroundColor: partColour.ink },
  bannerImage: { width: '100%', height: 224 },
  contentText: { paddingTop: 32, paddingHorizontal: 24, gap: 12 },
  faqHead: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  faqIcon: { width: 24, height: 24 },
  flex: { flex: 1 },
  chevron: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  panel: { gap: 8, marginHorizontal: -16, borderRadius: 0 },
});
