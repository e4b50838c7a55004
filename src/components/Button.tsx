import { lazy, type ReactNode, Suspense } from 'react';
import {
  type Insets,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { makeThemedStyles } from './makeThemedStyles';
import { paletteColors } from './paletteColors';
import { Text, type TextWeight } from './Text';

// Only a button inside a swipeable card takes its press through the gesture system: the library
// loads with the first such button, not with the start-up code.
const GesturePressable = lazy(() =>
  import('react-native-gesture-handler').then((gestures) => ({ default: gestures.Pressable })),
);

export const BUTTON_SIZES = ['small', 'medium', 'large', 'submit', 'submit-white'] as const;
export type ButtonSize = (typeof BUTTON_SIZES)[number];

export const BUTTON_VARIANTS = [
  'primary',
  'primary-border',
  'blue',
  'blue-border',
  'blue-new',
  'white',
  'pink',
  'opacity',
  'opacity-white',
  'transparent-gray',
  'link',
  'link-text',
  'link-text2',
  'link-text-white',
] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

/** The pink of the submit bar and of the pink button. */
export const BUTTON_PINK = '#E6007E';
/** The look of a button that takes no press. */
export const BUTTON_DISABLED_BACKGROUND = 'lightgray';

const DARK_PRIMARY = colors.dark.button.primary;
const LIGHT_PRIMARY = colors.light.button.primary;

// Variants drawn as text: no filling, no shadow.
const TEXT_VARIANTS: ReadonlySet<ButtonVariant> = new Set([
  'link',
  'link-text',
  'link-text2',
  'link-text-white',
]);
const SHADOWLESS: ReadonlySet<ButtonVariant> = new Set([
  ...TEXT_VARIANTS,
  'opacity',
  'opacity-white',
  'primary-border',
  'blue-border',
]);

const sizeStyles = StyleSheet.create({
  small: { paddingVertical: 2, paddingHorizontal: 16, borderRadius: 1000 },
  medium: { paddingVertical: 6, paddingHorizontal: 16, borderRadius: 1000 },
  large: { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 1000 },
  submit: { padding: 20, borderRadius: 0, width: '100%', backgroundColor: BUTTON_PINK },
  'submit-white': { padding: 20, borderRadius: 0, width: '100%', backgroundColor: '#FAFAFA' },
} satisfies Record<ButtonSize, ViewStyle>);

const LABEL_SIZE: Record<ButtonSize, number> = {
  small: 14,
  medium: 16,
  large: 16,
  submit: 18,
  'submit-white': 18,
};

// The submit bars' fillings win over a variant's; "submit-white" takes the pink label.
const submitLabel = StyleSheet.create({
  submit: { color: '#FFFFFF' },
  // The pink has 4.3:1 on the white bar; the palette's deep pink has 7.7:1.
  'submit-white': { color: paletteColors.Pink1 },
});

const useVariantStyles = makeThemedStyles((c) => ({
  primary: { backgroundColor: DARK_PRIMARY },
  'primary-border': {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: DARK_PRIMARY,
  },
  blue: { backgroundColor: LIGHT_PRIMARY },
  'blue-border': { backgroundColor: 'transparent', borderWidth: 1, borderColor: LIGHT_PRIMARY },
  'blue-new': { backgroundColor: '#3AA4D5' },
  white: { backgroundColor: '#ffffff' },
  pink: { backgroundColor: BUTTON_PINK },
  opacity: { backgroundColor: 'transparent' },
  'opacity-white': { backgroundColor: 'transparent' },
  'transparent-gray': { backgroundColor: 'rgba(83,84,82, 0.6)' },
  link: { backgroundColor: 'transparent' },
  'link-text': {
    backgroundColor: 'transparent',
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  'link-text2': {
    backgroundColor: 'transparent',
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  'link-text-white': {
    backgroundColor: 'transparent',
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  // Label colours; only the links and the outline label follow the tone.
  label_primary: { color: colors.dark.button.onPrimary },
  // The outline keeps the primary blue; as text it has 2.6:1 on a light ground and 4.2:1 on the
  // dark sheets, so the label takes the tone's link role.
  'label_primary-border': { color: c.text.link },
  label_blue: { color: '#FFFFFF' },
  'label_blue-border': { color: LIGHT_PRIMARY },
  'label_blue-new': { color: colors.dark.button.onPrimary },
  label_white: { color: '#383838' },
  label_pink: { color: '#FFFFFF' },
  label_opacity: { color: '#000000' },
  'label_opacity-white': { color: '#FFFFFF' },
  'label_transparent-gray': { color: '#FFFFFF' },
  label_link: { color: c.font.textLink },
  // The tone's link colour: the dark primary blue has 3.3:1 on a dark card.
  'label_link-text': { color: c.font.textLink },
  'label_link-text2': { color: c.font.textLink, textDecorationLine: 'underline' },
  'label_link-text-white': { color: '#FFFFFF' },
}));

const common = StyleSheet.create({
  // A pill never runs past what holds it; its label wraps inside it instead.
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    maxWidth: '100%',
  },
  shadow: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)' },
  disabled: { backgroundColor: BUTTON_DISABLED_BACKGROUND },
  noPaddingRight: { paddingRight: 0 },
  label: { textAlign: 'center', flexShrink: 1, minWidth: 0 },
  pressed: { opacity: 0.7 },
});

export type ButtonProps = {
  /** Names the button in the press log and is its test id. */
  id?: string;
  /** Runs after the press is logged; never while `disable` is set. */
  onPress?: () => void;
  /** The label, or with `isNotStrChildren` elements drawn as they are. */
  children?: ReactNode;
  /** Draws `children` as given (an icon beside a text) instead of as the label text. */
  isNotStrChildren?: boolean;
  /** Padding and corners; "submit" and "submit-white" are the full-width bars of a screen foot. */
  size?: ButtonSize;
  /** Filling and label colour; "primary" suits dark surfaces, "blue" light ones. */
  variant?: ButtonVariant;
  /** Greys the button out; a press then does nothing at all. */
  disable?: boolean;
  /** Container style, merged last (width, margins, corners). */
  style?: StyleProp<ViewStyle>;
  /** Label style, merged last. */
  styleText?: StyleProp<TextStyle>;
  /** Label size on the kit's text scale. */
  fontSize?: number;
  /** Label weight by number or name. */
  fontWeight?: TextWeight;
  /** Draws the button flat. */
  ignoreShadow?: boolean;
  /** Extends the touch area beyond the button's edges. */
  hitSlop?: Insets;
  /** Drops the right padding, for a label that must end flush. */
  noPaddingRight?: boolean;
  /** Takes the press through the gesture system, for a button inside a swipeable card. */
  useGesture?: boolean;
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
  /**
   * What a screen reader says, from the translations (never the id); the label text when it is
   * a text. It must start with the text the button shows. Without it, elements given as
   * children are read as they are.
   */
  accessibilityLabel?: string;
};

/** The kit's pressable pill, and the full-width submit bar of a screen foot. */
export function Button({
  id,
  onPress,
  children,
  isNotStrChildren = false,
  size = 'medium',
  variant = 'primary',
  disable = false,
  style,
  styleText,
  fontSize,
  fontWeight = 'bold',
  ignoreShadow = false,
  hitSlop,
  noPaddingRight = false,
  useGesture = false,
  forceTone,
  accessibilityLabel,
}: ButtonProps) {
  const { tone, dispatch } = useApp({ forceTone });
  const variantStyles = useVariantStyles(tone);
  const isSubmit = size === 'submit' || size === 'submit-white';
  const hasShadow = !ignoreShadow && !SHADOWLESS.has(variant) && !isSubmit;

  const handlePress = () => {
    if (disable) return;
    if (id !== undefined) dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress?.();
  };

  const containerStyle = ({ pressed }: PressableStateCallbackType) => [
    common.container,
    sizeStyles[size],
    // A submit bar keeps its own filling whatever the variant.
    isSubmit ? null : variantStyles[variant],
    hasShadow ? common.shadow : null,
    disable ? common.disabled : null,
    noPaddingRight ? common.noPaddingRight : null,
    pressed ? common.pressed : null,
    style,
  ];

  const label = isNotStrChildren ? (
    children
  ) : (
    <Text
      fontSize={fontSize ?? LABEL_SIZE[size]}
      fontWeight={fontWeight}
      forceTone={tone}
      style={[
        common.label,
        isSubmit ? submitLabel[size] : variantStyles[`label_${variant}`],
        styleText,
      ]}
    >
      {children}
    </Text>
  );

  // The plain and the gesture pressable take the same props.
  const pressProps = {
    testID: id,
    onPress: handlePress,
    disabled: disable,
    hitSlop,
    style: containerStyle,
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? (typeof children === 'string' ? children : undefined),
    accessibilityState: { disabled: disable },
  };

  const pressable = <Pressable {...pressProps}>{label}</Pressable>;

  if (useGesture) {
    // The plain pressable stands in, doing the same, while the gesture system loads.
    return (
      <Suspense fallback={pressable}>
        <GesturePressable {...pressProps}>{label}</GesturePressable>
      </Suspense>
    );
  }

  return pressable;
}
