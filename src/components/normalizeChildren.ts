import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { Tone } from '@/core/theme/colors';
import { normalizeChildren as normalizeElements } from '@/utils/normalizeChildren';

type ChildProps = { children?: ReactNode; forceTone?: Tone | null };

/** The container's children as a flat list of elements, without texts and empty fragments. */
export function normalizeChildren(children: ReactNode): ReactElement<ChildProps>[] {
  return normalizeElements<ChildProps>(children);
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
  return children.map((child) => toned(child, forceTone));
}

// A fragment takes no props: the tone goes to the elements inside it instead.
function toned(child: ReactElement<ChildProps>, forceTone: Tone): ReactElement<ChildProps> {
  if (child.type === Fragment) {
    return cloneElement(
      child,
      undefined,
      Children.map(child.props.children, (inner) =>
        isValidElement<ChildProps>(inner) ? toned(inner, forceTone) : inner,
      ),
    );
  }
  return child.props.forceTone ? child : cloneElement(child, { forceTone });
}
