import type { screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * The background colours painted behind a dialog's card inside its own window: a dialog that
 * reports itself to the app's dim layer must paint none, or the screen is dimmed twice and the
 * dark layer slides in with the card.
 */
export function paintedBehind(card: Element): string[] {
  const colours: string[] = [];
  for (let node = card.parent; node !== null && node.type !== 'Modal'; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (typeof colour === 'string' && colour !== 'transparent') colours.push(colour);
  }
  return colours;
}
