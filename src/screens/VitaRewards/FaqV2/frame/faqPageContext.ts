import { createContext, useContext } from 'react';

/** What a help page offers its blocks: values and actions; both empty on a content page. */
export type FaqPageValue<
  V extends object = Record<string, never>,
  A extends object = Record<string, never>,
> = { val: V; action: A };

/** The value every content page provides. */
export const EMPTY_PAGE_VALUE: FaqPageValue = { val: {}, action: {} };

/**
 * A help page's own context, created without a default: its accessor fails outside the page
 * with a sentence naming the accessor and the page's provider, e.g.
 * "useScreenVitaFaqV2PointVal must be used within a ScreenVitaFaqV2PointValProvider".
 */
export function createFaqPageContext<T extends FaqPageValue<object, object> = FaqPageValue>(
  pageName: string,
) {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = `${pageName}Provider`;
  const usePage = (): T => {
    const value = useContext(Context);
    if (value === undefined) {
      throw new Error(`use${pageName} must be used within a ${pageName}Provider`);
    }
    return value;
  };
  return { Provider: Context.Provider, usePage };
}
