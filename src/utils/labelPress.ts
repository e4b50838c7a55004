import type { ViewProps } from 'react-native';

/**
 * Makes the view around a control's label take presses for the control, as a form's label does:
 * a press on the words ticks the box or chooses the answer. The view gets no role of its own, so
 * the control beside it stays the one thing screen readers and the keyboard reach; it answers to
 * a tap that starts and ends on it, and gives way to a scroll.
 */
export function labelPressProps(
  onPress: () => void,
  enabled = true,
): Pick<ViewProps, 'onStartShouldSetResponder' | 'onResponderRelease'> {
  if (!enabled) return {};
  return { onStartShouldSetResponder: () => true, onResponderRelease: onPress };
}
