import { type ReactNode, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  type StyleProp,
  StyleSheet,
  UIManager,
  View,
  type ViewStyle,
} from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';

// Android animates layout changes only once this is on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export type CardExpandProps = {
  /** The header text. */
  title: string;
  /** Built only while the section is open. */
  children?: ReactNode;
  /** Open when first shown. */
  defaultValue?: boolean;
  /** Told the new open state after each toggle. */
  onChange?: (isOpen: boolean) => void;
  /** A dark arrow, for a light card. */
  arrowBlack?: boolean;
  /** Draws the section as a white card. */
  whiteCard?: boolean;
  /** A rule under the section (unless `noBorder`). */
  hasLine?: boolean;
  /** No bottom border and no rule. */
  noBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A section that opens and closes under its header. */
export function CardExpand({
  title,
  children,
  defaultValue = false,
  onChange,
  arrowBlack = false,
  whiteCard = false,
  hasLine = false,
  noBorder = false,
  containerStyle,
  contentStyle,
  testID,
}: CardExpandProps) {
  const [isOpen, setOpen] = useState(defaultValue);
  const toggle = () => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(150, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
    );
    const next = !isOpen;
    setOpen(next);
    onChange?.(next);
  };
  const forceTone = whiteCard || arrowBlack ? 'light' : undefined;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        whiteCard ? styles.white : null,
        hasLine || noBorder ? styles.borderless : null,
        containerStyle,
      ]}
    >
      <PressArea
        testID={testID ? `${testID}_header` : undefined}
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
      >
        <Text fontSize={16} fontWeight="bold" forceTone={forceTone} style={styles.title}>
          {title}
        </Text>
        <IconSvg
          source={iconSet.chevronDown}
          forceTone={forceTone}
          style={[styles.arrow, isOpen ? styles.turned : null]}
        />
      </PressArea>
      {isOpen ? <View style={[styles.content, contentStyle]}>{children}</View> : null}
      {hasLine && !noBorder ? <View style={styles.line} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  white: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
    marginHorizontal: 16,
    marginTop: 16,
    paddingLeft: 16,
    paddingRight: 24,
    paddingVertical: 16,
  },
  borderless: { borderBottomWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  arrow: { width: 14, height: 14 },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { paddingTop: 12, paddingBottom: 16, gap: 8 },
  line: { height: 2, marginTop: 16, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
