import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Collapse } from '@/components/Collapse';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { FoldChevron, useFoldToggle } from '@/screens/Common/Collapse/foldParts';

import { LV3_TONE, lv3Colors } from '../lv3Look';

export type WrapCollapseProps = {
  /** The section's own key ("<GA>_benefits", "<GA>_document" …): its test id and press log. */
  id: string;
  /** The section's heading. */
  title: string;
  /** Opens the section at start. */
  initExpanded?: boolean;
  children?: ReactNode;
};

/** The collapsible frame of one level-3 section. */
export function WrapCollapse({ id, title, initExpanded = false, children }: WrapCollapseProps) {
  // Each section logs its own key, so the sections can be told apart.
  const [isExpanded, toggle] = useFoldToggle(id, initExpanded);
  return (
    <View testID={`${id}_section`} style={styles.frame}>
      <PressArea
        testID={id}
        onPress={toggle}
        accessibilityLabel={title}
        accessibilityState={{ selected: isExpanded }}
        style={styles.head}
      >
        <Text forceTone={LV3_TONE} fontSize={16} fontWeight="bold" style={styles.title}>
          {title}
        </Text>
        <FoldChevron
          open={isExpanded}
          forceTone={LV3_TONE}
          tintColor={lv3Colors.text}
          style={styles.chevron}
        />
      </PressArea>
      <Collapse expanded={isExpanded}>
        <View style={styles.body}>{children}</View>
      </Collapse>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  head: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { flex: 1, color: lv3Colors.title },
  chevron: { width: 20, height: 20 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
});
