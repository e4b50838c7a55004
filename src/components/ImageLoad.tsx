import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
  View,
} from 'react-native';

import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { CardLoading } from './CardLoading';

/** A packaged picture (its number reference) or a remote one by address. */
export type ImageLoadSource = number | { uri: string; headers?: Record<string, string> };

const FADE_MS = 750;

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

export type ImageLoadProps = {
  /** A packaged picture, or a remote one by its `uri` (a web or data address). */
  source: ImageLoadSource;
  /** The picture's style; its size, corners and resize mode shape the wrapper and placeholder. */
  style: StyleProp<ImageStyle>;
  /** Extra style of the wrapper only. */
  styleWrap?: StyleProp<ViewStyle>;
  /** No backing colour once loaded, no shadow on the placeholder card. */
  ignoreShadow?: boolean;
  /** Tone of the placeholder card only. */
  forceTone?: Tone;
  /** Drawn last, over the picture (badges, overlays). */
  renderAbsolute?: ReactNode;
  /** What a screen reader says for the picture; decorative pictures leave it out. */
  accessibilityLabel?: string;
  /** Finds the wrapper in tests; the picture is this id + "_picture". */
  testID?: string;
  /** How soon a remote picture is fetched beside the others; headings ask for "high". */
  priority?: 'low' | 'normal' | 'high';
};

/**
 * A picture that shows a card-shaped skeleton until it has loaded, then fades the skeleton out.
 * Remote pictures are kept in the disk cache and not fetched again while cached.
 */
export function ImageLoad({
  source,
  style,
  styleWrap,
  ignoreShadow = false,
  forceTone,
  renderAbsolute,
  accessibilityLabel,
  testID,
  priority = 'normal',
}: ImageLoadProps) {
  // The backing colour follows the app tone; only the placeholder takes `forceTone`.
  const { tone: appTone } = useApp();
  const [isLoading, setLoading] = useState(true);
  const [isPlaceholderShown, setPlaceholderShown] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (isLoading) {
      const show = Animated.timing(opacity, { toValue: 1, duration: 1, useNativeDriver: true });
      show.start();
      return () => show.stop();
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) setPlaceholderShown(false);
    });
    return () => fade.stop();
  }, [isLoading, opacity]);

  const flat = StyleSheet.flatten(style) ?? {};
  const { resizeMode, tintColor: _tintColor, overlayColor: _overlayColor, ...boxStyle } = flat;
  // A new load brings the placeholder back at full opacity.
  const onLoadStart = () => {
    setLoading(true);
    setPlaceholderShown(true);
  };
  const onLoadEnd = () => setLoading(false);
  const pictureID = testID ? `${testID}_picture` : undefined;
  // A decorative picture is hidden from screen readers; on the web its empty text alternative
  // tells the browser the same.
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessible: false, accessibilityLabel: '' };

  const picture =
    typeof source === 'number' ? (
      <Image
        testID={pictureID}
        source={source}
        style={style}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        {...a11y}
      />
    ) : (
      <CachedImage
        testID={pictureID}
        source={source}
        priority={priority}
        cachePolicy="disk"
        contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
        style={style}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        {...a11y}
      />
    );

  const hasCardSize = typeof flat.width === 'number' && typeof flat.height === 'number';

  return (
    <View
      testID={testID}
      style={[
        boxStyle as ViewStyle,
        styleWrap,
        !isLoading && !ignoreShadow
          ? { backgroundColor: appTone === 'light' ? '#F6F6F6' : '#383838' }
          : null,
      ]}
    >
      {picture}
      {isPlaceholderShown ? (
        <Animated.View
          testID="image_load_placeholder"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { opacity }]}
        >
          {hasCardSize ? (
            <CardLoading
              cardWidth={flat.width as number}
              cardHeight={flat.height as number}
              borderRadius={typeof flat.borderRadius === 'number' ? flat.borderRadius : undefined}
              forceTone={forceTone}
              ignoreShadow={ignoreShadow}
            />
          ) : null}
        </Animated.View>
      ) : null}
      {renderAbsolute}
    </View>
  );
}
