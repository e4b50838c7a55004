import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

/**
 * The children of a container as a flat list of elements. Texts, numbers, booleans and empty
 * values are dropped (a bare text inside a view crashes on phones), and so is a fragment without
 * children; a fragment with children stays as it is.
 */
export function normalizeChildren<P extends object = { children?: ReactNode }>(
  children: ReactNode,
): ReactElement<P>[] {
  return Children.toArray(children).filter(
    (child): child is ReactElement<P> =>
      isValidElement<{ children?: ReactNode }>(child) &&
      !(child.type === Fragment && Children.toArray(child.props.children).length === 0),
  );
}
