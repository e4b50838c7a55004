/*
 * Draws the content tags of a campaign page: pictures, titles, paragraphs, a rule line and a
 * two-pane tab set. Text tags mostly draw `rawText` rather than their rendered children, and
 * presses go to the host through useTextPress with the tag's full attribute record. Picture
 * addresses pass through webSource, or httpsSource for the JSON-driven pictures, before they reach
 * an image. The tab strip and its panes share the active id through TabContext, which
 * HtmlWrapScrollTab must provide around them. Imports run one way, from here to HtmlInteractive
 * for the gift paragraph; the reverse would form a cycle.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Image, type ImageStyle, StyleSheet, type TextStyle, View } from 'react-native';

import { IconImage } from '@/components/IconImage';
import { ImageLoad } from '@/components/ImageLoad';
import { ScrollTabV3 } from '@/components/ScrollTabV3';
import { Text, type TextWeight } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useApp } from '@/core/theme/useApp';

import { useCampaignContent } from '../Content/CampaignContentContext';
import {
  httpsSource,
  jsonAttr,
  numberAttr,
  paragraphInset,
  sizeAttr,
  styleOf,
  webSource,
} from './campaignHtml';
import { HtmlPGift } from './HtmlInteractive';
import type { TagProps } from './tagTypes';
import { partColour } from '@/core/theme/partColours';

/** The press of a text tag with an action: the host runs it with the whole attribute record. */
function useTextPress(arg: Record<string, string>): (() => void) | undefined {
  const { campaignCode, handleOnPress } = useCampaignContent();
  // Undefined, rather than an empty function, leaves the text with no press handler at all. An
  // empty `action` counts as none.
  if (!arg.action) return undefined;
  return () => handleOnPress({ idCampaign: campaignCode, arg });
}

const uriOf = (value: string | undefined) => ({ uri: webSource(value) });

export function HtmlBanner({ arg }: TagProps) {
  const { width } = useAppWindowDimensions();
  // A missing, empty or unreadable height ends as undefined, and the style then falls back to the
  // 45 to 83 ratio: a 415 wide window gives a banner 225 high.
  const height = arg.height ? numberAttr(arg.height, '') : undefined;
  return (
    <ImageLoad
      source={uriOf(arg.src)}
      forceTone="light"
      ignoreShadow
      style={{ width, height: height ?? width * (45 / 83), resizeMode: 'cover' }}
      styleWrap={styles.bannerWrap}
    />
  );
}

export function HtmlImgPopup({ arg }: TagProps) {
  // Width and height are set independently and the picture is stretched to them, so its own aspect
  // ratio is not kept.
  return (
    <ImageLoad
      source={uriOf(arg.src)}
      forceTone="light"
      ignoreShadow
      style={
        {
          width: sizeAttr(arg.width, '100%'),
          height: sizeAttr(arg.height, '100%'),
          resizeMode: 'stretch',
        } as ImageStyle
      }
      styleWrap={{ position: arg.position === 'absolute' ? 'absolute' : 'relative' }}
    />
  );
}

/** The birthday pop-up draws its picture the same way. */
export const HtmlImgPopupBD = HtmlImgPopup;

/** A picture 48 narrower than the window in its own aspect ratio, drawn once its size is known. */
export function HtmlImg({ arg }: TagProps) {
  const { width } = useAppWindowDimensions();
  const source = webSource(arg.src);
  // The size read for a source; one read for another source counts as none yet.
  const [measured, setMeasured] = useState<{ source: string; w: number; h: number } | null>(null);
  // Runs again for each new source. The cleanup lowers the flag of the run before, so a size that
  // arrives after a change of source or an unmount is dropped.
  useEffect(() => {
    let isMounted = true;
    if (!source) return undefined;
    Image.getSize(
      source,
      (w, h) => {
        // A zero width is refused because the height below divides by it; the picture then stays
        // undrawn, as it does when reading the size fails.
        if (isMounted && w > 0) setMeasured({ source, w, h });
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [source]);
  // Compared while rendering, because the effect runs only after the render that brings a new
  // `src`. Without this the new picture would be drawn once in the old one's ratio.
  const size = measured && measured.source === source ? measured : null;
  if (!size) return null;
  // In a 448 wide window `d` is 400, so a picture of 800 by 600 is drawn 400 by 300.
  const d = width - 48;
  return (
    <ImageLoad
      source={{ uri: source }}
      forceTone="light"
      ignoreShadow
      testID="campaign_html_img"
      style={{ width: d, height: (size.h * d) / size.w, resizeMode: 'contain' }}
      styleWrap={{
        marginTop: numberAttr(arg.margin_top, '0'),
        marginBottom: numberAttr(arg.margin_bottom, '0'),
        alignSelf: 'center',
      }}
    />
  );
}

export function HtmlImgBanner({ arg }: TagProps) {
  const { width } = useAppWindowDimensions();
  const side = width - 48;
  // A missing margin gives 12, "12.7" gives 12, and text that is not a number gives NaN, which `||
  // 0` turns into 0 so that no NaN reaches the style.
  const marginBottom = Math.trunc(Number(arg.margin_bottom ?? '12')) || 0;
  return (
    <ImageLoad
      source={uriOf(arg.src)}
      forceTone="light"
      ignoreShadow
      style={{ width: side, height: side, resizeMode: 'contain' }}
      styleWrap={{ marginBottom, alignSelf: 'center' }}
    />
  );
}

export function HtmlTitleIcon({ arg }: TagProps) {
  return (
    <View
      style={[
        styles.row,
        {
          marginTop: numberAttr(arg.margin_top, '0'),
          marginBottom: numberAttr(arg.margin_bottom, '0'),
        },
      ]}
    >
      <ImageLoad
        source={uriOf(arg.icon)}
        forceTone="light"
        ignoreShadow
        style={{
          width: numberAttr(arg.width_icon, '21'),
          height: numberAttr(arg.width_height, '24'),
          resizeMode: 'stretch',
        }}
        styleWrap={{ marginRight: numberAttr(arg.margin_right_icon, '16') }}
      />
      <Text
        forceTone="light"
        fontSize={18}
        fontWeight="normal"
        style={[styles.fill, { color: arg.color ?? partColour.charcoal }]}
      >
        {arg.text ?? ''}
      </Text>
    </View>
  );
}

/** A raster picture given as JSON: only a secure `source` and a `style` are taken. */
export function HtmlCachedImage({ arg }: TagProps) {
  const props = jsonAttr(arg.props);
  const source = httpsSource(props.source);
  if (!source) return null;
  return (
    <IconImage
      forceTone="light"
      testID="campaign_cached_image"
      source={{ uri: source }}
      style={styleOf(props.style) as ImageStyle}
    />
  );
}

export function HtmlCachedImageMode({ arg }: TagProps) {
  const { tone } = useApp();
  const props = jsonAttr(arg.props);
  // The picture follows the tone: `source` in the dark one, `source_light` otherwise.
  // HtmlCachedImage reads `source` in both.
  const source = httpsSource(tone === 'dark' ? props.source : props.source_light) ?? '';
  return <IconImage source={{ uri: source }} style={styleOf(props.style) as ImageStyle} />;
}

export function HtmlTitle({ arg, rawText }: TagProps) {
  return (
    <Text
      forceTone="light"
      type="screen-title"
      style={{ marginBottom: 24, marginTop: numberAttr(arg.margin_top, '0') }}
    >
      {rawText}
    </Text>
  );
}

export function HtmlDesc({ arg, rawText }: TagProps) {
  return (
    <Text
      forceTone="light"
      type="normal"
      style={{
        color: arg.color ?? partColour.charcoal,
        paddingTop: numberAttr(arg.padding_top, '4'),
      }}
    >
      {rawText}
    </Text>
  );
}

/** A text shaped by `props`: its style, size (from the size table) and a few text settings. */
export function HtmlTextFont({ arg, child, rawText }: TagProps) {
  const props = jsonAttr(arg.props);
  const press = useTextPress(arg);
  // Font size and line height are taken out of the style, so the size travels only through Text's
  // `fontSize` prop and the page's line height is dropped. A style of fontSize 20, lineHeight 30
  // and a colour leaves just the colour in `style`.
  const { fontSize, lineHeight: _lineHeight, ...style } = styleOf(props.style);
  // A size that is not a number, such as one left out, becomes 16.
  const size = typeof fontSize === 'number' ? fontSize : 16;
  // In this mode the text holds the rendered child tags instead of the raw text, and it takes no
  // press of its own even when the tag has an action.
  const isMom = arg.mode === 'mom';
  return (
    <Text
      forceTone="light"
      fontSize={size}
      fontWeight={
        typeof props.fontWeight === 'string' ? (props.fontWeight as TextWeight) : undefined
      }
      numberOfLines={typeof props.numberOfLines === 'number' ? props.numberOfLines : undefined}
      id={typeof props.id === 'string' ? props.id : undefined}
      style={style as TextStyle}
      onPress={isMom ? undefined : press}
    >
      {isMom ? child : rawText}
    </Text>
  );
}

export function HtmlText3Font({ arg, rawText }: TagProps) {
  const { tone } = useApp();
  const { campaignCode } = useCampaignContent();
  const props = jsonAttr(arg.props);
  const press = useTextPress(arg);
  // The page is light unless its code asks for the themed background: the dark tone's white
  // text is kept for a dark page only, never drawn on the light one.
  const isLight = tone === 'light' || !campaignCode.includes('BG_THEME');
  // Any non-empty `desc` selects the fainter colour, "false" included: the last two hex digits are
  // the opacity, about 60% on light and 70% on dark. This is only a base, since `style` and then,
  // on a light page, `styleLight` are applied over it.
  const colour: TextStyle = arg.desc
    ? { color: isLight ? '#001C2999' : '#FFFFFFB2' }
    : { color: isLight ? partColour.navy : partColour.white };
  return (
    <TextV2
      type={arg.type}
      style={[
        colour,
        styleOf(props.style) as TextStyle,
        isLight ? (styleOf(props.styleLight) as TextStyle) : null,
      ]}
      onPress={press}
    >
      {rawText}
    </TextV2>
  );
}

export function HtmlP(props: TagProps) {
  const { arg, rawText } = props;
  const { expireDate } = useCampaignContent();
  // Read by the default paragraph alone. The title and h3 cases fall back to "normal", and the
  // remark and expireDate cases ignore `font_weight`.
  const weight = (arg.font_weight ?? 'light') as TextWeight;
  switch (arg.class) {
    case 'title':
      return (
        <Text
          forceTone="light"
          fontSize={22}
          fontWeight={arg.font_weight ?? 'normal'}
          style={{ marginTop: numberAttr(arg.margin_top, '16') }}
        >
          {rawText}
        </Text>
      );
    case 'h3':
      return (
        <Text
          forceTone="light"
          fontSize={20}
          fontWeight={arg.font_weight ?? 'normal'}
          style={{
            marginTop: numberAttr(arg.margin_top, '0'),
            marginBottom: numberAttr(arg.margin_bottom, '0'),
          }}
        >
          {rawText}
        </Text>
      );
    case 'remark':
      return (
        <Text
          forceTone="light"
          fontSize={12}
          fontWeight="normal"
          style={{
            opacity: 0.6,
            marginTop: numberAttr(arg.margin_top, '0'),
            marginBottom: numberAttr(arg.margin_bottom, '0'),
          }}
        >
          {rawText}
        </Text>
      );
    // Only the first {0} in the text is replaced, and a text without one is drawn unchanged. The
    // line height comes after the inset in the style, so it wins if both set it.
    case 'expireDate':
      return (
        <Text
          forceTone="light"
          fontSize={16}
          fontWeight="light"
          style={{ ...paragraphInset(arg), lineHeight: numberAttr(arg.line_height, '22') }}
        >
          {rawText.replace('{0}', expireDate)}
        </Text>
      );
    // The whole props go on, as HtmlPGift reads its own attributes and decides from the redemption
    // state whether to draw anything.
    case 'gift':
      return <HtmlPGift {...props} />;
    default:
      return (
        <Text forceTone="light" type="normal" fontWeight={weight} style={paragraphInset(arg)}>
          {rawText}
        </Text>
      );
  }
}

export function HtmlLine({ arg }: TagProps) {
  const props = jsonAttr(arg.props);
  // The JSON style comes last, so it can override the fixed width and border as well as both
  // margins.
  return (
    <View
      style={[
        styles.line,
        {
          marginTop: numberAttr(arg.margin_top, '16'),
          marginBottom: numberAttr(arg.margin_bottom, '0'),
        },
        styleOf(props.style),
      ]}
    />
  );
}

type TabRecord = { tabActiveTabCompId: string; setTabActiveTabCompId: (id: string) => void };

// Outside a tab set a strip or pane sees the first tab, and its presses change nothing.
const TabContext = createContext<TabRecord>({
  tabActiveTabCompId: '',
  setTabActiveTabCompId: () => undefined,
});

export const useTab = (): TabRecord => useContext(TabContext);

export function HtmlWrapScrollTab({ child }: TagProps) {
  // Empty means that no tab has been pressed yet; the strip and the first pane both read it as tab
  // "0".
  const [tabActiveTabCompId, setTabActiveTabCompId] = useState('');
  // The memo keeps the same object until the tab changes, so a new render of the wrapper alone
  // does not redraw every reader of the context. The state setter is stable and needs no place in
  // the dependencies.
  const value = useMemo(
    () => ({ tabActiveTabCompId, setTabActiveTabCompId }),
    [tabActiveTabCompId],
  );
  return (
    <TabContext.Provider value={value}>
      <View style={styles.fill}>{child}</View>
    </TabContext.Provider>
  );
}

export function HtmlScrollTabComp({ arg }: TagProps) {
  const { tabActiveTabCompId, setTabActiveTabCompId } = useTab();
  const { width } = useAppWindowDimensions();
  // A tab's id is its position, which is what the panes compare with: "Info,Terms" gives "0" for
  // Info and "1" for Terms. Labels are not trimmed, a label cannot hold a comma, and missing data
  // still gives one tab with an empty name.
  const tabs = (arg.data ?? '').split(',').map((label, index) => ({
    id: String(index),
    name: label,
  }));
  // Each item takes 48% of the width left after 32, so two fit side by side: a 432 wide window
  // gives 192 for each.
  return (
    <ScrollTabV3
      data={tabs}
      active={tabActiveTabCompId || '0'}
      onChange={setTabActiveTabCompId}
      itemStyle={{ width: (width - 32) * 0.48, alignItems: 'center' }}
    />
  );
}

export function HtmlTab1({ child }: TagProps) {
  const { tabActiveTabCompId } = useTab();
  // A hidden pane is unmounted rather than covered, so state inside it, such as an opened
  // accordion, starts afresh when the tab is chosen again.
  if (tabActiveTabCompId !== '0' && tabActiveTabCompId !== '') return null;
  return <View style={styles.fill}>{child}</View>;
}

export function HtmlTab2({ child }: TagProps) {
  const { tabActiveTabCompId } = useTab();
  // Only id "1" shows this pane; with a third label in the strip, pressing it gives "2" and
  // neither pane is drawn.
  if (tabActiveTabCompId !== '1') return null;
  return <View>{child}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bannerWrap: { backgroundColor: partColour.cloud },
  line: { width: 22, borderTopWidth: 1, borderTopColor: 'rgba(151, 151, 151, 0.28)' },
});
