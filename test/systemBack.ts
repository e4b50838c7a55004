import { fireEvent, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * The window (the host `Modal`) an element is drawn in. React Native hands the window alone its
 * close request, the way Android's back button and the web's Escape reach it; the request does
 * not travel up from the element pressed.
 */
export function windowOf(element: Element): Element {
  let node: Element | null = element;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('The element is not inside a window.');
  return node;
}

/** The system back as a shown window receives it. */
export async function pressSystemBack(element: Element): Promise<void> {
  await fireEvent(windowOf(element), 'requestClose');
}
