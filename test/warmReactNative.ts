import * as ReactNative from 'react-native';

/**
 * The parts of React Native the kit renders with. The library loads each on first use: read here,
 * as a screen test's file loads, they are in place before its first test starts, so that test
 * does not pay for them inside its own time limit. On a busy machine, or with a cold transform
 * cache, that first render took longer than the limit while the suite's other tests took
 * milliseconds.
 */
const PARTS = [
  'AccessibilityInfo',
  'ActivityIndicator',
  'Animated',
  'Appearance',
  'AppState',
  'BackHandler',
  'Dimensions',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'ImageBackground',
  'Keyboard',
  'KeyboardAvoidingView',
  'LayoutAnimation',
  'Linking',
  'Modal',
  'PanResponder',
  'PixelRatio',
  'Platform',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'SectionList',
  'StatusBar',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'UIManager',
  'View',
  'VirtualizedList',
  'useColorScheme',
  'useWindowDimensions',
] as const;

export function warmReactNative(): void {
  for (const name of PARTS) void ReactNative[name];
}
