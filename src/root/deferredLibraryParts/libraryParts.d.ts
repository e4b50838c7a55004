// Modules of libraries that the app loads on their own, which the libraries ship without type
// declarations of their own.
// React Native for Web's animated lists.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { Animated } from 'react-native';

  const AnimatedFlatList: typeof Animated.FlatList;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { Animated } from 'react-native';

  const AnimatedSectionList: typeof Animated.SectionList;
  export default AnimatedSectionList;
}

// The navigation header's search bar, which the library does not export on its own.
declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import type { ComponentType } from 'react';

  export const HeaderSearchBar: ComponentType<Record<string, unknown>>;
}

// The parts of the navigation's elements a navigator's web view takes one by one
// (stackElements.ts): the package exports only its index, whose types they have.
declare module '@react-navigation/elements/lib/module/Header/getHeaderTitle.js' {
  export { getHeaderTitle } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderBackContext.js' {
  export { HeaderBackContext } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/useHeaderHeight.js' {
  export { useHeaderHeight } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js' {
  export { SafeAreaProviderCompat } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Screen.js' {
  export { Screen } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/Header.js' {
  export { Header } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderBackButton.js' {
  export { HeaderBackButton } from '@react-navigation/elements';
}

// The parts of the navigation's elements the tab navigator's web views take one by one
// (tabElements.ts).
declare module '@react-navigation/elements/lib/module/getDefaultSidebarWidth.js' {
  export { getDefaultSidebarWidth } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Label/getLabel.js' {
  export { getLabel } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Label/Label.js' {
  export { Label } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/MissingIcon.js' {
  export { MissingIcon } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/PlatformPressable.js' {
  export { PlatformPressable } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/useFrameSize.js' {
  export { useFrameSize } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Badge.js' {
  export { Badge } from '@react-navigation/elements';
}

// An item of the tab navigator's own tab bar (BottomTabItem.ts).
declare module '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js' {
  import type { ComponentType } from 'react';

  export const BottomTabItem: ComponentType<Record<string, unknown>>;
}
