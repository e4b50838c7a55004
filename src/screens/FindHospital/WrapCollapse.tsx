/*
 * Builds the collapsible sections of a place's detail and the column that holds them. A section
 * keeps its own open state through the fold hook, and that one value drives the chevron, the
 * accessibility state and the collapsing body. The column knows nothing of that state; it filters
 * its children and puts bars between those left.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Collapse } from '@/components/Collapse';
import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { FoldChevron, useFoldToggle } from '@/screens/Common/Collapse/foldParts';

export type WrapCollapseProps = {
  title: string;
  /** Opens the section at start. */
  initExpanded?: boolean;
  /** Test id of the section's head. */
  testID?: string;
  children?: ReactNode;
};

/** One collapsible section of a place's detail; every section logs the same two ids. */
export function WrapCollapse({ title, initExpanded = false, testID, children }: WrapCollapseProps) {
  const { tone } = useApp();
  // The head leaves 16 points free on each side, so a 390-point window gives a 358-point row, in
  // line with the body's 16-point side padding.
  const { width } = useAppWindowDimensions();
  const [isExpanded, toggle] = useFoldToggle('detail_find_hospital_branch', initExpanded);
  return (
    <View style={styles.frame}>
      <PressArea
        testID={testID}
        onPress={toggle}
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
        style={[styles.head, { width: width - 32 }]}
      >
        <TextV2 type="Headline7" style={[styles.title, { color: colors[tone].font.title }]}>
          {title}
        </TextV2>
        <FoldChevron open={isExpanded} tintColor="#ACACAC" style={styles.chevron} />
      </PressArea>
      <Collapse expanded={isExpanded}>
        <View style={styles.body}>{children}</View>
      </Collapse>
    </View>
  );
}

/**
 * Children.toArray already leaves out null, undefined and booleans, so for WrapMenu the
 * blank-string test is what this adds. An element is never empty here, even if it renders nothing.
 */
const isEmpty = (child: ReactNode): boolean =>
  child === null ||
  child === undefined ||
  typeof child === 'boolean' ||
  (typeof child === 'string' && child.trim() === '');

/** The column of sections: empty ones are dropped, and an 8-point bar parts two neighbours. */
export function WrapMenu({ children }: { children?: ReactNode }) {
  const { tone } = useApp();
  // Filtering comes before the map so that `index` counts shown children: with the details
  // missing, the address gets index 0 and no bar above it. toArray also gives elements keys, so
  // the index serves as key for plain text.
  const shown = Children.toArray(children).filter((child) => !isEmpty(child));
  return (
    <View>
      {shown.map((child, index) => (
        <View key={isValidElement(child) && child.key !== null ? child.key : index}>
          {index > 0 ? (
            <View style={[styles.bar, { backgroundColor: colors[tone].background.bg3 }]} />
          ) : null}
          {child}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the title makes it take the row's spare width, which keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { flex: 1 },
  chevron: { width: 12, height: 12, opacity: 0.8 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8, alignSelf: 'stretch' },
  bar: { height: 8, width: '100%' },
});
