import { type RefObject, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen: `current` turns false when it leaves, so an answer
 * that comes after that changes nothing.
 */
export function useIsMounted(): RefObject<boolean> {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
