import {
  BaseNavigationContainer,
  LinkingContext,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { forwardRef, type ReactNode } from 'react';

type RootContainerProps = {
  theme: Theme;
  onReady: () => void;
  onStateChange: () => void;
  children: ReactNode;
};

// What the screens' links read: no linking. Route params never reach the address bar.
const NO_LINKING = { options: undefined };

/**
 * The container of the navigation's root in a browser: the library's base container, under the
 * linking context its screens read. The library's own web container adds the address bar's
 * history and the page's title, which the app keeps off; their code (the path parser, the
 * history) would be start-up code all the same.
 */
export const RootContainer = forwardRef<NavigationContainerRef<ParamListBase>, RootContainerProps>(
  function RootContainer({ children, ...props }, ref) {
    return (
      <LinkingContext.Provider value={NO_LINKING}>
        <BaseNavigationContainer {...props} ref={ref}>
          {children}
        </BaseNavigationContainer>
      </LinkingContext.Provider>
    );
  },
);
