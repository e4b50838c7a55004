import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';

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
  const dispatch = useAppDispatch();
  const [isExpanded, setExpanded] = useState(initExpanded);
  const toggle = () => {
    // Each section logs its own key, so the sections can be told apart.
    dispatch(appAction.logEventBtnOnPress({ btnID: `${isExpanded ? 'fold' : 'unfold'}_${id}` }));
    setExpanded((open) => !open);
  };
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
        <IconSvg
          source={iconSet.chevronDown}
          forceTone={LV3_TONE}
          tintColor={lv3Colors.text}
          style={[styles.chevron, isExpanded ? styles.turned : null]}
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
  turned: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
});
