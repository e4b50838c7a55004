/*
 * Draws HTML text as native views in two stages: a planner turns the text into a tree of blocks,
 * and `renderBlock` walks that tree. The planner arrives through a dynamic import and is kept at
 * module level, so renderers mounted later start with it at once. Until it is there, or if loading
 * fails, an empty view is drawn. One `report` callback is passed down the whole tree, so that each
 * frame can report its load errors to the app.
 */
import { Fragment, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextV2 } from '@/components/TextV2';
import { appService } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { linking } from '@/platform/linking';
import { WebView } from '@/platform/webView';

import type { HtmlBlock } from './htmlPlan';
import { SimpleItem } from './SimpleItem';
import { partColour } from '@/core/theme/partColours';

type Reporter = (error: { domain: string; code: string | number; description: string }) => void;

function Frame({
  block,
  report,
}: {
  block: Extract<HtmlBlock, { kind: 'frame' }>;
  report: Reporter;
}) {
  const [isFailed, setFailed] = useState(false);
  const isRefused = !block.src;
  // A source the rules refuse is reported as a page that could not load.
  useEffect(() => {
    // Reported from an effect, since a render must not dispatch. It runs again when `report`
    // changes, so that callback has to keep its identity or the same refusal would be reported
    // repeatedly.
    if (isRefused) {
      report({ domain: 'sourceHTML', code: 'UNSAFE_SOURCE', description: block.given });
    }
  }, [isRefused, block.given, report]);
  const size = { width: block.width, height: block.height };
  // The empty view keeps the frame's size, so the blocks below do not move when a page fails.
  if (!block.src || isFailed) return <View style={size} testID="html_frame_empty" />;
  return (
    <View style={size}>
      <WebView
        testID="html_frame"
        source={{ uri: block.src }}
        style={styles.fill}
        onError={(error) => {
          setFailed(true);
          report(error);
        }}
      />
    </View>
  );
}

/**
 * The key is the path of indexes through the tree: the second child of the first block gets "0.1".
 * It calls itself for nested blocks, and uses no hooks because it is a plain function.
 */
function renderBlock(block: HtmlBlock, key: string, report: Reporter): ReactNode {
  switch (block.kind) {
    case 'link':
      return (
        <TextV2
          key={key}
          type="Headline7"
          forceTone="light"
          onPress={() => {
            // A link without an accepted address still shows its text, but a press does nothing. A
            // failure to open is swallowed.
            if (block.href) void linking.openURL(block.href).catch(() => undefined);
          }}
        >
          {block.text}
        </TextV2>
      );
    case 'group': {
      const children = block.children.map((child, index) =>
        renderBlock(child, `${key}.${index}`, report),
      );
      // An inline group adds no view, so its children take part directly in the layout of the
      // parent.
      if (block.tag === 'inline') return <Fragment key={key}>{children}</Fragment>;
      const style =
        block.tag === 'tr' ? styles.row : block.tag === 'ol' ? undefined : styles.fullWidth;
      return (
        <View key={key} style={style}>
          {children}
        </View>
      );
    }
    case 'cell':
      return (
        <View key={key} style={styles.cell}>
          {block.children.map((child, index) => renderBlock(child, `${key}.${index}`, report))}
        </View>
      );
    case 'item':
      return <SimpleItem key={key} text={block.text} order={block.order} />;
    case 'frame':
      // A frame is a component of its own because it holds state and an effect, which this
      // function cannot.
      return <Frame key={key} block={block} report={report} />;
    case 'text':
      return (
        <TextV2 key={key} type="Body1" forceTone="light">
          {block.text}
        </TextV2>
      );
    // Each unit is an empty view 8 points high, so a count of 3 leaves 24 points.
    case 'spacer':
      return (
        <Fragment key={key}>
          {Array.from({ length: block.count }, (_, index) => (
            <View key={index} style={styles.spacer} />
          ))}
        </Fragment>
      );
  }
}

type Planner = (value: unknown) => HtmlBlock[];

// The parser is loaded the first time a text is drawn: the screens that draw HTML share it
// without carrying it into the start.
let planner: Planner | null = null;
const loadPlanner = (): Promise<Planner> =>
  import('./htmlPlan').then((module) => {
    // Saved only after a successful import, so after a failure the next mount tries again.
    planner = module.htmlPlan;
    return planner;
  });

function usePlanner(): Planner | null {
  // The planner is itself a function, and React calls a function given to `useState`. The wrapper
  // makes it store the planner instead of running it.
  const [loaded, setLoaded] = useState<Planner | null>(() => planner);
  useEffect(() => {
    if (loaded) return;
    let isMounted = true;
    loadPlanner()
      .then((next) => {
        // Wrapped for the same reason: React would take a bare `next` as an updater and call it
        // with the old state.
        if (isMounted) setLoaded(() => next);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [loaded]);
  return loaded;
}

/**
 * The back end's HTML text drawn with the kit's texts and views, one block under another. It
 * runs nothing: unknown elements are dropped, and only safe links and sources are opened.
 */
export function HTMLRenderer({ value }: { value?: string }) {
  const dispatch = useAppDispatch();
  const plan = usePlanner();
  // Planning is repeated only when the planner arrives or the text changes, not on each render.
  const blocks = useMemo(() => (plan ? plan(value) : []), [plan, value]);
  const report = useCallback<Reporter>(
    (error) =>
      appService.webViewError(dispatch, {
        url: 'sourceHTML',
        errorDomain: error.domain,
        errorCode: error.code,
        errorDesc: error.description,
      }),
    [dispatch],
  );
  return <View>{blocks.map((block, index) => renderBlock(block, String(index), report))}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  row: { width: '100%', flexDirection: 'row' },
  cell: {
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: partColour.greyLight,
    borderRadius: 4,
    flex: 1,
  },
  spacer: { height: 8 },
});
