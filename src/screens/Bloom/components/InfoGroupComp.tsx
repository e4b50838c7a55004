import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';

export type InfoGroupCompProps = {
  title?: string;
  rounded?: boolean;
  customHeader?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The rows draw their own borders: none is told it is the last. */
  manualBorder?: boolean;
};

/**
 * The white information box of the club's screens. The row in the last position drops its
 * bottom rule; positions count the empty ones too, so a row left out at the end leaves every
 * drawn row its rule.
 */
export function InfoGroupComp({
  title,
  rounded = false,
  customHeader,
  children,
  style,
  manualBorder = false,
}: InfoGroupCompProps) {
  const list: ReactNode[] = children === undefined ? [] : ([] as ReactNode[]).concat(children);
  const last = list.length - 1;
  return (
    <View style={[styles.box, rounded ? styles.rounded : null, style]}>
      {title ? (
        <Text fontSize={12} fontWeight="light" forceTone="light">
          {title}
        </Text>
      ) : null}
      {customHeader}
      {manualBorder
        ? children
        : list.map((child, index) =>
            isValidElement(child)
              ? cloneElement(child as ReactElement<{ borderLess?: boolean }>, {
                  key: child.key ?? index,
                  borderLess: index === last,
                })
              : null,
          )}
    </View>
  );
}

export type InfoItemCompProps = {
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  dashBorder?: boolean;
  borderLess?: boolean;
  noBorder?: boolean;
  hasButtonLink?: boolean;
  bgWhite?: boolean;
  bgGrey?: boolean;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One label-and-value row of an information box, with a solid or dashed bottom rule. */
export function InfoItemComp({
  leftContent,
  rightContent,
  dashBorder = false,
  borderLess = false,
  noBorder = false,
  hasButtonLink = false,
  bgWhite = false,
  bgGrey = false,
  style,
  styleLeft,
  styleRight,
  testID,
}: InfoItemCompProps) {
  const isRuleless = borderLess || noBorder || hasButtonLink;
  const cover = bgWhite ? '#fff' : bgGrey ? '#F3F3F3' : partColour.paper;
  const rule = isRuleless ? styles.noRule : dashBorder ? styles.dashed : styles.solid;
  return (
    <View testID={testID} style={[styles.row, rule, style]}>
      {dashBorder && !isRuleless ? (
        <>
          <View style={[styles.coverTop, { backgroundColor: cover }]} />
          <View style={[styles.coverLeft, { backgroundColor: cover }]} />
          <View style={[styles.coverRight, { backgroundColor: cover }]} />
        </>
      ) : null}
      {leftContent ? <View style={[styles.left, styleLeft]}>{leftContent}</View> : null}
      {rightContent ? <View style={[styles.right, styleRight]}>{rightContent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 16,
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
  },
  rounded: { borderRadius: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  solid: { borderBottomWidth: 1, borderColor: 'rgba(255, 255, 255, 0.1)' },
  dashed: {
    borderWidth: 1,
    borderRadius: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  noRule: { borderBottomWidth: 0, borderColor: 'transparent' },
  coverTop: { position: 'absolute', top: -1, left: -1, right: -1, height: 1 },
  coverLeft: { position: 'absolute', top: -1, bottom: 0, left: -1, width: 1 },
  coverRight: { position: 'absolute', top: -1, bottom: 0, right: -1, width: 1 },
  // The label side gives way to a narrow window: its texts wrap rather than run off the row.
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  right: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
});
