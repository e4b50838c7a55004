import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { Tone } from '@/core/theme/colors';

type ChildProps = { children?: ReactNode; forceTone?: Tone | null };

/**
 * The children of a container as a flat list of elements. Texts, numbers, booleans and empty
 * values are dropped (a bare text inside a view crashes on phones), and so is a fragment without
 * children; a fragment with children stays as it is.
 */
export function normalizeChildren(children: ReactNode): ReactElement<ChildProps>[] {
  return Children.toArray(children).filter(
    (child): child is ReactElement<ChildProps> =>
      isValidElement<ChildProps>(child) &&
      !(child.type === Fragment && Children.toArray(child.props.children).length === 0),
  );
}

/**
 * Hands a container's tone down to its direct children: a child keeps its own `forceTone`, one
 * without takes the container's; with no tone on either the child is left as it is.
 */
export function withForceTone(
  children: readonly ReactElement<ChildProps>[],
  forceTone: Tone | undefined,
): ReactElement<ChildProps>[] {
  if (!forceTone) return [...children];
  return children.map((child) =>
    child.props.forceTone ? child : cloneElement(child, { forceTone }),
  );
}
