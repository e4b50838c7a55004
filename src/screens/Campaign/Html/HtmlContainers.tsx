/*
 * Draws the boxes of a campaign page: a tag component gets its content already rendered as `child`
 * and wraps it in a View or ScrollView styled from the tag's attributes. Attributes are texts, so
 * sizes go through the readers of campaignHtml along with a fallback text, and `defined` strips
 * unreadable ones where it is used. HtmlWrap differs in taking ordinary React children and a
 * wrapper type. Nothing here keeps state; tone, window size and the scroll ref come from hooks.
 */
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useApp } from '@/core/theme/useApp';

import { useCampaignContent } from '../Content/CampaignContentContext';
import type { WrapperType } from '../Content/contentRules';
import { intAttr, jsonAttr, numberAttr, sizeAttr, styleOf } from './campaignHtml';
import type { TagProps } from './tagTypes';
import { partColour } from '@/core/theme/partColours';

/** The host's outer box: the carousel page, a scroll container, or a plain box. */
export function HtmlWrap({
  children,
  by,
  isCarousel = false,
}: {
  children?: React.ReactNode;
  by: WrapperType;
  isCarousel?: boolean;
}) {
  const { width } = useAppWindowDimensions();
  const { refScrollView } = useCampaignContent();
  // The carousel is tested first, so `by` has no effect on it. Its page is 1.3 times as high as
  // the window is wide, 400 by 520 in a 400 wide window, the same box HtmlWrapContentCarousel
  // draws.
  if (isCarousel) return <View style={{ width, height: width * 1.3 }}>{children}</View>;
  // `grow` on the content lets a short page still fill the container. The same refScrollView is
  // handed to HtmlWrapper and HtmlWrapper3, so a reader of the ref cannot tell which of the three
  // is mounted.
  if (by === 'ScrollView') {
    return (
      <ScrollView ref={refScrollView} style={styles.fill} contentContainerStyle={styles.grow}>
        {children}
      </ScrollView>
    );
  }
  return <View style={styles.fill}>{children}</View>;
}

/** Drops the members a number attribute could not give. */
const defined = (style: Record<string, unknown>): ViewStyle =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as ViewStyle;

export function HtmlWrapper({ child }: TagProps) {
  const { refScrollView } = useCampaignContent();
  return (
    <ScrollView ref={refScrollView} style={styles.fill}>
      {child}
    </ScrollView>
  );
}

export function HtmlWrapper3({ child }: TagProps) {
  const { refScrollView } = useCampaignContent();
  const { tone } = useApp();
  return (
    <ScrollView
      ref={refScrollView}
      style={[
        styles.fill,
        { backgroundColor: tone === 'dark' ? partColour.charcoalDeep : partColour.cloud },
      ]}
    >
      {child}
    </ScrollView>
  );
}

export function HtmlContainer({ child }: TagProps) {
  return (
    <View style={styles.container}>
      <View style={styles.containerInner}>{child}</View>
    </View>
  );
}

/** The scroll container's switches a page may set; other members of its record are left out. */
const SCROLL_SWITCHES = [
  'horizontal',
  'showsHorizontalScrollIndicator',
  'showsVerticalScrollIndicator',
  'pagingEnabled',
  'bounces',
  'scrollEnabled',
  'nestedScrollEnabled',
] as const;

export function HtmlScrollView({ arg, child }: TagProps) {
  const props = jsonAttr(arg.props);
  // Only real booleans pass, so a missing or mistyped switch leaves ScrollView's own default in
  // place. Props of {"horizontal": true, "bounces": "false"} give just { horizontal: true }.
  const switches = Object.fromEntries(
    SCROLL_SWITCHES.filter((name) => typeof props[name] === 'boolean').map((name) => [
      name,
      props[name],
    ]),
  );
  return (
    <ScrollView
      testID="campaign_scroll_view"
      {...switches}
      style={styleOf(props.style) as ViewStyle}
      contentContainerStyle={styleOf(props.contentContainerStyle) as ViewStyle}
    >
      {child}
    </ScrollView>
  );
}

export function HtmlHeader({ arg, child }: TagProps) {
  // Without a `top` from the page the fallback is -100, which places this absolute box above its
  // parent's top edge.
  return (
    <View style={[styles.header, defined({ top: numberAttr(arg.top, '-100') })]}>{child}</View>
  );
}

export function HtmlWrapContentCarousel({ arg, child }: TagProps) {
  const { width } = useAppWindowDimensions();
  // Only the exact text "absolute" takes the box out of the flow; a missing or different
  // `position` becomes relative.
  return (
    <View
      style={{
        padding: intAttr(arg.padding, '0'),
        marginBottom: intAttr(arg.margin_bottom, '0'),
        marginTop: intAttr(arg.margin_top, '0'),
        paddingTop: intAttr(arg.padding_top, '0'),
        bottom: intAttr(arg.bottom, '0'),
        position: arg.position === 'absolute' ? 'absolute' : 'relative',
        width,
        height: width * 1.3,
        justifyContent: 'center',
      }}
    >
      {child}
    </View>
  );
}

export function HtmlWrapContentPopup({ arg, child }: TagProps) {
  // The two height limits have no fallback: a tag that omits them gives undefined, and `defined`
  // removes the member so the box stays unlimited.
  return (
    <View
      style={defined({
        marginTop: numberAttr(arg.margin_top, '0'),
        marginBottom: numberAttr(arg.margin_bottom, '0'),
        paddingTop: numberAttr(arg.padding_top, '0'),
        bottom: numberAttr(arg.bottom, '0'),
        position: arg.position === 'absolute' ? 'absolute' : 'relative',
        width: '100%',
        maxHeight: arg.max_height !== undefined ? sizeAttr(arg.max_height, '') : undefined,
        minHeight: arg.min_height !== undefined ? sizeAttr(arg.min_height, '') : undefined,
      })}
    >
      {child}
    </View>
  );
}

export function HtmlWrapContent({ arg, child }: TagProps) {
  return (
    <View style={[styles.card, defined({ marginTop: numberAttr(arg.margin_top, '16') })]}>
      {child}
    </View>
  );
}

export function HtmlViewPopup({ child }: TagProps) {
  return <View style={styles.relative}>{child}</View>;
}

export function HtmlView({ arg, child }: TagProps) {
  // Version 2 takes its whole look from the JSON `style`; width, margins, class and alignment
  // attributes are then ignored. A tag without `v` counts as version 1.
  if ((arg.v ?? '1') === '2') {
    return <View style={styleOf(jsonAttr(arg.props).style) as ViewStyle}>{child}</View>;
  }
  const width = sizeAttr(arg.width, '100%');
  // The wrapper class sets no flex members, so its children stack in React Native's default
  // column, and its top margin falls back to 0 where the plain view below uses 32.
  if (arg.class === 'wrapper') {
    return (
      <View style={defined({ marginTop: numberAttr(arg.margin_top, '0'), width })}>{child}</View>
    );
  }
  // The alignment texts are passed on as written, the casts being for the type checker alone, so a
  // page has to use React Native's own value names.
  return (
    <View
      style={defined({
        alignItems: (arg.align_items ?? 'center') as ViewStyle['alignItems'],
        flexDirection: (arg.flex_direction ?? 'row') as ViewStyle['flexDirection'],
        justifyContent: (arg.justify_content ?? 'space-around') as ViewStyle['justifyContent'],
        marginTop: numberAttr(arg.margin_top, '32'),
        width,
      })}
    >
      {child}
    </View>
  );
}

export function HtmlViewStyle({ arg, child }: TagProps) {
  const { tone } = useApp();
  const props = jsonAttr(arg.props);
  // The light style is spread last and wins member by member. With padding 8 and margin 4 in
  // `style` and padding 12 in `styleLight`, the light tone gets 12 and 4, the dark tone 8 and 4.
  const style = {
    ...styleOf(props.style),
    ...(tone === 'light' ? styleOf(props.styleLight) : {}),
  } as ViewStyle;
  return <View style={style}>{child}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  relative: { position: 'relative' },
  container: { flex: 1, paddingVertical: 32, paddingHorizontal: 24 },
  containerInner: { paddingBottom: 24 },
  header: {
    position: 'absolute',
    zIndex: 10,
    width: '100%',
    padding: 16,
    borderWidth: 1,
    borderColor: partColour.mist,
    backgroundColor: partColour.white,
    borderRadius: 8,
  },
  card: { padding: 16, borderRadius: 14, borderWidth: 1, borderColor: '#CAD3DB' },
});
