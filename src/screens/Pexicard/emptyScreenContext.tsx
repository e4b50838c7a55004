import { createContext, type ReactNode, useContext } from 'react';

/** The screen's published state and actions; these screens have neither. */
export type EmptyScreenContext = { val: Record<string, never>; action: Record<string, never> };

const EMPTY: EmptyScreenContext = { val: {}, action: {} };

/**
 * The context a second-generation screen publishes to everything inside it, and its accessor,
 * which fails with the screen's name when used outside the screen.
 */
export function emptyScreenContext(screen: string) {
  const Context = createContext<EmptyScreenContext | null>(null);
  function Provider({ children }: { children?: ReactNode }) {
    return <Context.Provider value={EMPTY}>{children}</Context.Provider>;
  }
  function use(): EmptyScreenContext {
    const value = useContext(Context);
    if (!value) throw new Error(`use${screen} must be used within a ${screen}Provider`);
    return value;
  }
  return { Provider, use };
}
