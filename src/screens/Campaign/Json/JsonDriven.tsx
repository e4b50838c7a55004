import { type ReactNode, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Accordion2 } from '@/components/Accordion2';
import { Button } from '@/components/Button';
import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { logger } from '@/core/logger';
import { useApp } from '@/core/theme/useApp';
import {
  type JsonDrivenActionContext,
  JsonDrivenHandleActionPress,
  type JsonDrivenPressSpec,
} from '@/slices/campaign/jsonDrivenActions';

import { withSecureAddressesOnly } from '../Content/campaignSources';
import { useCampaignContent } from '../Content/CampaignContentContext';
import type { CampaignJsonUiProps } from '../Content/jsonUiRegistry';
import { applyThemedStyle, type WindowSize } from './applyThemedStyle';
import { partColour } from '@/core/theme/partColours';

/** The kinds of element a campaign's JSON may describe. */
export const JSON_NODE_KINDS = ['view', 'text', 'image', 'button', 'accordion', 'spacer'] as const;
export type JsonNodeKind = (typeof JSON_NODE_KINDS)[number];

/** One element of a campaign's JSON. */
export type JsonNode = JsonDrivenPressSpec & {
  type?: unknown;
  style?: unknown;
  children?: unknown;
  /** Texts: one text, or one a language. */
  text?: unknown;
  text_th?: unknown;
  text_en?: unknown;
  /** Images: the picture's address, or one a language. */
  uri?: unknown;
  uri_th?: unknown;
  uri_en?: unknown;
  /** Buttons: their label (same forms as a text) and kit look. */
  variant?: unknown;
  /** Accordions: the head's nodes and whether the body starts open. */
  head?: unknown;
  openInit?: unknown;
  /** Spacers: their height. */
  size?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The page is white: the blue look is the default there.
const VARIANTS = ['blue', 'blue-border', 'primary', 'primary-border'] as const;

type Draw = {
  lang: string;
  tone: 'light' | 'dark';
  window: WindowSize;
  context: JsonDrivenActionContext;
};

/** A text field of a node in the app's language: `x_th`/`x_en`, `{th, en}` or one text. */
function textIn(node: Record<string, unknown>, field: string, lang: string): string {
  const own = node[`${field}_${lang === 'th' ? 'th' : 'en'}`];
  if (typeof own === 'string') return own;
  const value = node[field];
  if (typeof value === 'string') return value;
  if (isRecord(value)) {
    const member = lang === 'th' ? value.th : value.en;
    return typeof member === 'string' ? member : '';
  }
  return '';
}

const idOf = (node: JsonNode, fallback: string): string =>
  typeof node.id === 'string' && /^[A-Za-z0-9_]{1,60}$/.test(node.id) ? node.id : fallback;

// The resolved style is handed to the platform's views as the campaign gives it, but for any
// property that names an address pictures may not load from.
const styleOf = (node: JsonNode, draw: Draw) =>
  withSecureAddressesOnly(
    applyThemedStyle(isRecord(node.style) ? node.style : null, draw.tone, draw.window),
  ) as object;

/** Draws one node of a campaign's JSON; an unknown kind draws nothing and warns. */
function drawNode(node: unknown, key: string, draw: Draw): ReactNode {
  if (!isRecord(node)) return null;
  const spec = node as JsonNode;
  const kind = typeof spec.type === 'string' ? spec.type : '';
  const children = (list: unknown) =>
    Array.isArray(list)
      ? list.map((child, index) => drawNode(child, `${key}_${index}`, draw))
      : null;
  const onPress = JsonDrivenHandleActionPress(draw.context, spec);
  const press = onPress ? () => void onPress() : undefined;
  const testID = `json_${idOf(spec, key)}`;
  switch (kind as JsonNodeKind) {
    case 'view':
      return (
        <View key={key} testID={testID} style={styleOf(spec, draw)}>
          {children(spec.children)}
        </View>
      );
    case 'text':
      return (
        <Text
          key={key}
          testID={testID}
          forceTone="light"
          fontSize={16}
          style={styleOf(spec, draw)}
          onPress={press}
          id={press ? `campaign_${draw.context.campaignCode}_${idOf(spec, key)}` : undefined}
        >
          {textIn(node, 'text', draw.lang)}
        </Text>
      );
    case 'image': {
      const uri = textIn(node, 'uri', draw.lang);
      if (!/^https?:\/\//.test(uri)) return null;
      return (
        <ImageLoad
          key={key}
          testID={testID}
          source={{ uri }}
          style={[styles.image, styleOf(spec, draw)]}
          forceTone="light"
        />
      );
    }
    case 'button': {
      const variant = VARIANTS.find((entry) => entry === spec.variant) ?? 'blue';
      return (
        <Button
          key={key}
          id={`json_${idOf(spec, key)}`}
          variant={variant}
          onPress={press}
          style={styleOf(spec, draw)}
        >
          {textIn(node, 'text', draw.lang)}
        </Button>
      );
    }
    case 'accordion':
      return (
        <Accordion2
          key={key}
          id={`json_${idOf(spec, key)}`}
          openInit={spec.openInit === true}
          styleWrap={styleOf(spec, draw)}
          childrenHead={<View>{children(spec.head)}</View>}
        >
          {children(spec.children)}
        </Accordion2>
      );
    case 'spacer': {
      const size = typeof spec.size === 'number' && spec.size >= 0 ? spec.size : 16;
      return <View key={key} testID={testID} style={{ height: size }} />;
    }
    default:
      logger.warn('campaign JSON element not known', kind.slice(0, 40));
      return null;
  }
}

/**
 * A section without elements of its own is drawn as its card: the picture, the title and the
 * remark on its background colour; a press runs the section's actions.
 */
function SectionCard({
  section,
  draw,
  index,
}: {
  section: Record<string, unknown>;
  draw: Draw;
  index: number;
}) {
  const spec = section as JsonNode;
  const onPress = JsonDrivenHandleActionPress(draw.context, spec);
  const picture = typeof section.value === 'string' ? section.value : '';
  const title = typeof section.title === 'string' ? section.title : '';
  const remark = typeof section.remark === 'string' ? section.remark : '';
  const background =
    typeof section.backgroundColor === 'string' ? section.backgroundColor : partColour.white;
  return (
    <PressArea
      testID={`json_${idOf(spec, `section_${index}`)}`}
      accessibilityLabel={title || undefined}
      disabled={!onPress}
      onPress={onPress ? () => void onPress() : undefined}
      style={[styles.card, { backgroundColor: background }]}
    >
      {/^https?:\/\//.test(picture) ? (
        <ImageLoad source={{ uri: picture }} style={styles.cardImage} forceTone="light" />
      ) : null}
      {title !== '' ? (
        <Text forceTone="light" fontSize={18} fontWeight="bold">
          {title}
        </Text>
      ) : null}
      {remark !== '' ? <Text forceTone="light">{remark}</Text> : null}
    </PressArea>
  );
}

/**
 * A campaign described in JSON: its sections, in order, each a tree of elements with themed
 * styles, whose presses run the campaign's server-driven actions.
 */
export function JsonDriven({
  navigation,
  data,
  isPopupCarousel,
  isPopupFooter,
}: CampaignJsonUiProps) {
  const { campaignCode } = useCampaignContent();
  const { lang, tone } = useApp();
  const window = useAppWindowDimensions();
  const sections = Array.isArray(data.sections) ? (data.sections as unknown[]) : [];
  const context: JsonDrivenActionContext = { campaignCode, navigation };
  const draw: Draw = { lang, tone, window, context };
  // What an `openModal` with a list of nodes draws.
  const renderNode = useCallback(
    (node: unknown, index: number) => drawNode(node, `modal_${index}`, draw),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn with the values of this render
    [lang, tone, window.width, window.height, campaignCode],
  );
  context.renderNode = renderNode;
  const body = sections.map((section, index) =>
    isRecord(section) && section.type === undefined && !Array.isArray(section.children) ? (
      <SectionCard key={`section_${index}`} section={section} draw={draw} index={index} />
    ) : (
      drawNode(
        isRecord(section) && section.type === undefined ? { ...section, type: 'view' } : section,
        `section_${index}`,
        draw,
      )
    ),
  );
  if (isPopupCarousel || isPopupFooter) {
    return (
      <View testID="campaign_json" style={styles.popup}>
        {body}
      </View>
    );
  }
  return (
    <ScrollView testID="campaign_json" style={styles.page} contentContainerStyle={styles.content}>
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: partColour.white },
  content: { paddingBottom: 32 },
  popup: { backgroundColor: partColour.white },
  image: { width: '100%', height: 200 },
  card: { padding: 16, gap: 8 },
  cardImage: { width: '100%', aspectRatio: 1, borderRadius: 8 },
});
