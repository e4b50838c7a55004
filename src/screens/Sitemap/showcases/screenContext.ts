import { createContext, useContext } from 'react';

/** What a second-generation screen shares with its own parts: its values and their setters. */
export type ScreenContextValue<Val, Action> = { val: Val; action: Action };

/**
 * The context of one screen and its hook. Outside the screen the hook fails with the sentence
 * every screen hook uses, naming the hook and the screen.
 */
export function createScreenContext<Val, Action>(screen: string) {
  const Context = createContext<ScreenContextValue<Val, Action> | null>(null);
  const hookName = `use${screen}`;
  const use = (): ScreenContextValue<Val, Action> => {
    const value = useContext(Context);
    if (!value) throw new Error(`${hookName} must be used within a ${screen}Provider`);
    return value;
  };
  return { Provider: Context.Provider, use };
}

/** The empty value of a screen without state. */
export const EMPTY_SCREEN_CONTEXT = { val: {}, action: {} } as const;
