import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export type PressAreaProps = {
  /** Test id of the area. */
  testID?: string;
  /** What is drawn inside; the whole of it takes the press. */
  children?: ReactNode;
  /** Runs on a press; the caller logs what its own control logs. */
  onPress?: () => void;
  /** Runs on a press held for a while, in place of `onPress`. */
  onLongPress?: () => void;
  /** Run when a finger comes down on the area and when it leaves (a pressed look of its own). */
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** Opacity while pressed; 1 shows no feedback. */
  activeOpacity?: number;
  /** Takes presses this far beyond the edges. */
  hitSlop?: Insets | number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "button" unless said otherwise. */
  accessibilityRole?: AccessibilityRole;
  /**
   * What a screen reader says, for an area that draws no words of its own (a picture, an icon).
   * Left out, the area is named by the words it draws: a name of one of them alone is not what
   * the eye reads, and a user who speaks what they see cannot press it.
   */
  accessibilityLabel?: string;
  accessibilityState?: {
    checked?: boolean;
    selected?: boolean;
    disabled?: boolean;
    expanded?: boolean;
  };
};

/** The roles that may say they are selected; on any other role the web has no such state. */
const SELECTABLE_ROLES: ReadonlySet<string> = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'treeitem',
  'columnheader',
  'rowheader',
]);

/**
 * A plain press target for a control drawn by its screen (a picture card, a shutter, a page
 * that advances on a tap). It logs nothing itself: each control logs its own event.
 */
export function PressArea({
  testID,
  children,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  activeOpacity = 0.7,
  hitSlop,
  disabled = false,
  style,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
}: PressAreaProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      disabled={disabled}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, ...accessibilityState }}
      // The web drops the state's `checked`: a switch without aria-checked names no state.
      aria-checked={accessibilityState?.checked}
      // Nor its `selected`: a tab or option says which one is chosen.
      aria-selected={
        SELECTABLE_ROLES.has(accessibilityRole) ? accessibilityState?.selected : undefined
      }
    >
      {children}
    </TouchableOpacity>
  );
}
