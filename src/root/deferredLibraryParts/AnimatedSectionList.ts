import { lazy } from 'react';

/** `Animated.SectionList` on the web, loaded with the first screen that draws it (AnimatedFlatList.ts). */
export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
