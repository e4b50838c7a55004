/*
 * Turns a campaign's HTML into React Native elements: the text is parsed once per `html` value,
 * then the tree is walked depth first, so a renderer receives its children already drawn as
 * `child`. Blank texts and childless unknown tags yield nothing, and flatMap drops them from the
 * list.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { type CampaignNode, parseCampaignHtml } from './campaignHtml';
import type { TagTable } from './tagTypes';

const isBlank = (text: string): boolean => /^[\s\u00A0]*$/.test(text);

function renderNodes(
  nodes: readonly CampaignNode[],
  renderers: TagTable,
  key: string,
): ReactNode[] {
  return nodes.flatMap((node, index) => {
    const at = `${key}.${index}`;
    if (node.kind === 'text') {
      if (isBlank(node.text)) return [];
      return [
        <Text key={at} forceTone="light" type="normal">
          {node.text.trim()}
        </Text>,
      ];
    }
    const child = renderNodes(node.children, renderers, at);
    // Tag names come from the page, so only own entries of the table count; a tag named
    // `constructor` would otherwise find a function on Object.prototype and be mounted as a
    // component.
    const Renderer = Object.prototype.hasOwnProperty.call(renderers, node.name)
      ? renderers[node.name]
      : undefined;
    if (!Renderer) {
      // A tag without a renderer of ours draws only what it holds.
      return child.length > 0 ? [<View key={at}>{child}</View>] : [];
    }
    return [<Renderer key={at} arg={node.arg} child={child} rawText={node.rawText} />];
  });
}

/** A campaign page: every tag drawn by its renderer, in the light tone, nothing ever run. */
export function CampaignHtml({ html, renderers }: { html: string; renderers: TagTable }) {
  const nodes = useMemo(() => parseCampaignHtml(html), [html]);
  return <View style={styles.page}>{renderNodes(nodes, renderers, 'n')}</View>;
}

const styles = StyleSheet.create({ page: { width: '100%', flexGrow: 1 } });
