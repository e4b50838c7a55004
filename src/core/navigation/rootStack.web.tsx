import { Group } from '@react-navigation/core/lib/module/Group.js';
import { Screen } from '@react-navigation/core/lib/module/Screen.js';
import {
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// What the view reads of a screen's descriptor.
type StackDescriptor = {
  options: NativeStackNavigationOptions;
  render: () => ReactNode;
};

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

// A screen shown over the one below it, which stays drawn underneath.
const SEE_THROUGH: readonly NativeStackNavigationOptions['presentation'][] = [
  'transparentModal',
  'containedTransparentModal',
];

const seeThrough = (descriptor: StackDescriptor) =>
  SEE_THROUGH.includes(descriptor.options.presentation);

/**
 * The root's stack navigator in a browser: the library's stack router and screen options, each
 * screen of the stack drawn in place and only the top one shown (with those under a see-through
 * one). A browser has no screen transitions or swipes, and the screens draw their own headers, so
 * this view has none of the native stack's web view: its header, its animated values and the
 * frame measuring they need would all be start-up code.
 */
function WebStackNavigator(props: WebStackProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  const preloaded = state.preloadedRoutes.map((route) => describe(route, true));
  // The lowest screen still drawn: the top one, or the one under the see-through screens on top.
  let lowestShown = state.index;
  while (lowestShown > 0 && seeThrough(descriptors[state.routes[lowestShown].key])) {
    lowestShown -= 1;
  }

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        return (
          <StackScene
            key={route.key}
            descriptor={descriptor}
            focused={index === state.index}
            visible={index >= lowestShown && index <= state.index}
            background={seeThrough(descriptor) ? 'transparent' : colors.background}
          />
        );
      })}
      {preloaded.map((descriptor) => (
        <StackScene
          key={descriptor.route.key}
          descriptor={descriptor}
          focused={false}
          visible={false}
          background={colors.background}
        />
      ))}
    </View>,
  );
}

type StackSceneProps = {
  descriptor: StackDescriptor;
  focused: boolean;
  visible: boolean;
  background: string;
};

const StackScene = memo(function StackScene({
  descriptor,
  focused,
  visible,
  background,
}: StackSceneProps) {
  return (
    <View
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: background }, !visible && styles.hidden]}
    >
      <View style={[styles.content, descriptor.options.contentStyle]}>{descriptor.render()}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1 },
  hidden: { display: 'none' },
  // Explicit flex parts: a numeric flex shorthand takes a percentage basis in browsers.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

/**
 * The root's stack navigator: the same screens and options as the phones' native stack. (The
 * library's navigator factory would add its static configuration, which the app does not use.)
 */
export const createRootStack = (() => ({
  Navigator: WebStackNavigator,
  Screen,
  Group,
})) as unknown as typeof createNativeStackNavigator;
