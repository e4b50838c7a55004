/*
 * Provides a foldable section and the group that stacks such sections with separators. A press on
 * the header flips a flag held by the fold hook, and that flag then drives the accordion, the
 * arrow and the accessibility state together. The group knows nothing of folding: it lays out
 * whatever children it is given.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Accordion } from '@/components/Accordion';
import { LineDashedX } from '@/components/LineDashedX';
import { normalizeChildren } from '@/components/normalizeChildren';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { useFoldToggle } from '../Collapse/foldParts';

export type WrapCollapseProps = {
  /**
   * Passed to the fold hook and the accordion and built into the test IDs: `faq` gives
   * `section_faq` and `section_faq_header`. Keep it distinct among sections shown together.
   */
  id: string;
  title: string;
  /**
   * Sent to both the fold hook and the accordion, so that the two start from the same state.
   */
  initExpanded?: boolean;
  children?: ReactNode;
};

/** One help section: a header row that folds and unfolds its body. */
export const WrapCollapse = memo(function WrapCollapse({
  id,
  title,
  initExpanded = false,
  children,
}: WrapCollapseProps) {
  const { tone } = useApp();
  const [open, toggle] = useFoldToggle(id, initExpanded);
  const palette = colors[tone];
  return (
    <View testID={`section_${id}`}>
      <PressArea
        testID={`section_${id}_header`}
        accessibilityLabel={title}
        accessibilityState={{ selected: open }}
        style={styles.header}
        onPress={toggle}
      >
        <TextV2 type="Headline7" style={[styles.title, { color: palette.font.title }]}>
          {title}
        </TextV2>
        <View style={open ? styles.arrowOpen : null}>
          <SvgSourceIcon
            source={SvgSource.iconDropDown}
            color={palette.icon.neutral}
            style={styles.arrow}
          />
        </View>
      </PressArea>
      <Accordion id={id} open={open} openInit={initExpanded}>
        <View style={styles.body}>{children}</View>
      </Accordion>
    </View>
  );
});

/** The help sections one under the other, a dashed line between each two. */
export function GroupCollapse({ children }: { children?: ReactNode }) {
  const { tone } = useApp();
  const palette = colors[tone];
  // Turned into an array so that position can decide the separators: a line goes before each
  // section except the first, so three sections get two lines and an empty group gets none. A
  // section without a key falls back to its index.
  const sections = normalizeChildren(children);
  return (
    <View>
      {sections.map((section, index) => (
        <Fragment key={section.key ?? index}>
          {index > 0 ? (
            <LineDashedX color={palette.separator.bg2} backgroundColor={palette.background.bg2} />
          ) : null}
          {section}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The arrow is turned through its wrapping View, half a circle when open, so one icon serves both
 * states.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    gap: 12,
  },
  title: { flex: 1 },
  arrow: { width: 12, height: 12 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  body: { paddingBottom: 16, gap: 8 },
});
