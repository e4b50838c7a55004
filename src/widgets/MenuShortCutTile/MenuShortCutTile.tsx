import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { mainMenuTexts } from '@/i18n/mainMenu';

import { BUTTON_PINK } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { MENU_TILES, MENU_TILES_MARKED_NEW, openMenuTile } from './menuTileActions';
import { MenuCalStyle, MenuConfigStyle, MenuConfigStyleHome } from './menuTileStyle';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { uiKitTexts } from '@/i18n/uiKit';

/** How long the edit signs take to fade and grow in. */
export const SIGN_ANIMATION_MS = 200;

const SIGN_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 } as const;
const SIGN_ADD_BLUE = partColour.skyLight;
const BOX_LIGHT = partColour.white;
const BOX_RESET = '#C4C4C4';

export type MenuShortCutTileProps = {
  /** The tile's id ("payment", "viewAll", "reset", or an "empty…" filler of the edit grid). */
  id: string;
  /** The home card and the policy dashboard's row: the home geometry, never the "New" tag. */
  isHomeScreen?: boolean;
  /** The tile stands in the edit screen's short-cut grid, where no "New" tag shows. */
  isShortCut?: boolean;
  /** The edit screen is in edit mode: signs show and take presses. */
  isEditing?: boolean;
  /** Draws the remove sign; called by its press in edit mode. */
  onPressRemoveToShortCut?: () => void;
  /** Draws the add sign; called by its press in edit mode while there is room. */
  onPressAddToShortCut?: () => void;
  /** The action of the "reset" tile. */
  onPressReset?: () => void;
  /** The short cuts are full: the add sign takes no press. */
  isFullShortCut?: boolean;
  /** The id is already among the short cuts: the add sign takes no press. */
  isExitsShortCut?: boolean;
};

const isFiller = (id: string): boolean => id.startsWith('empty');

type SignProps = {
  kind: 'minus' | 'plus';
  size: number;
  progress: Animated.Value;
  onPress: () => void;
};

function Sign({ kind, size, progress, onPress }: SignProps) {
  const { t } = useTextsByKey(uiKitTexts);
  const label = t(kind === 'minus' ? 'removeShortCut' : 'addShortCut');
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <Animated.View
      style={[styles.corner, { opacity: progress, transform: [{ scale }] }]}
      pointerEvents="box-none"
    >
      <PressArea
        testID={kind === 'minus' ? 'sign_minus' : 'sign_plus'}
        hitSlop={SIGN_HIT_SLOP}
        onPress={onPress}
        accessibilityLabel={label}
        style={[
          styles.sign,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: kind === 'minus' ? BUTTON_PINK : SIGN_ADD_BLUE,
          },
        ]}
      >
        <IconSvg
          source={kind === 'minus' ? iconSet.signMinus : iconSet.signPlus}
          tintColor={partColour.white}
          style={{ width: size * 0.7, height: size * 0.7 }}
        />
      </PressArea>
    </Animated.View>
  );
}

/**
 * One tile of the main menu: the icon box above the label, sized from the window width, with the
 * "New" tag or the edit signs in its top-right corner. A press opens its feature.
 */
export const MenuShortCutTile = memo(function MenuShortCutTile({
  id,
  isHomeScreen = false,
  isShortCut = false,
  isEditing = false,
  onPressRemoveToShortCut,
  onPressAddToShortCut,
  onPressReset,
  isFullShortCut = false,
  isExitsShortCut = false,
}: MenuShortCutTileProps) {
  const { tone, dispatch } = useApp();
  const { t } = useTextsByKey(mainMenuTexts);
  const { width } = useAppWindowDimensions();
  const geometry = MenuCalStyle(width, isHomeScreen ? MenuConfigStyleHome : MenuConfigStyle);
  const [progress] = useState(() => new Animated.Value(isEditing ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isEditing ? 1 : 0,
      duration: SIGN_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Out of the edit mode no sign is drawn, so nothing else stops the animation when the tile
    // goes: it would step on frame by frame after the menu has closed.
    return () => animation.stop();
  }, [isEditing, progress]);

  const filler = isFiller(id);
  const tile = MENU_TILES[id];
  const label = filler ? '' : t(id);
  const isViewAll = id === 'viewAll';

  const onPress = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `menu_${id}` }));
    if (id === 'reset') onPressReset?.();
    else openMenuTile(id);
  };

  const onRemove = () => {
    if (!isEditing) return;
    dispatch(appAction.logEventBtnOnPress({ btnID: `remove_from_short_cut_${id}` }));
    onPressRemoveToShortCut?.();
  };
  const onAdd = () => {
    if (!isEditing || isFullShortCut || isExitsShortCut) return;
    dispatch(appAction.logEventBtnOnPress({ btnID: `add_to_short_cut_${id}` }));
    onPressAddToShortCut?.();
  };

  const showsSigns = isEditing && !filler && id !== 'reset';
  let corner = null;
  if (showsSigns && onPressRemoveToShortCut) {
    corner = <Sign kind="minus" size={geometry.signWidth} progress={progress} onPress={onRemove} />;
  } else if (showsSigns && onPressAddToShortCut) {
    corner = <Sign kind="plus" size={geometry.signWidth} progress={progress} onPress={onAdd} />;
  } else if (!showsSigns && !isHomeScreen && !isShortCut && MENU_TILES_MARKED_NEW.includes(id)) {
    corner = (
      <View testID={`tag_new_${id}`} style={[styles.corner, styles.tagNew]}>
        <Text fontSize={10} fontWeight="bold" style={styles.tagNewText}>
          {t('tagNew')}
        </Text>
      </View>
    );
  }

  const boxColour = isViewAll ? BUTTON_PINK : id === 'reset' ? BOX_RESET : BOX_LIGHT;
  const box = {
    width: geometry.boxIconWidth,
    height: geometry.boxIconWidth,
    borderRadius: geometry.boxIconBorderRadius,
  };

  const tileStyle = [styles.tile, { width: geometry.menuWidth, height: geometry.menuHeight }];
  const content = (
    <>
      <View
        style={[
          box,
          filler ? styles.fillerBox : { backgroundColor: boxColour },
          filler ? { borderColor: colors[tone].stroke.onCard } : null,
          styles.box,
        ]}
      >
        {tile ? (
          <IconSvg
            source={tile.icon}
            tintColor={isViewAll ? partColour.white : undefined}
            style={{ width: geometry.iconWidth * 0.6, height: geometry.iconWidth * 0.6 }}
          />
        ) : null}
      </View>
      {filler ? null : (
        <Text
          numberOfLines={geometry.numberOfLines}
          style={[
            styles.label,
            {
              width: geometry.menuWidth,
              marginTop: geometry.boxGap,
              fontSize: geometry.fontSize,
              lineHeight: geometry.lineHeight,
            },
          ]}
        >
          {label}
        </Text>
      )}
      {corner}
    </>
  );

  // A filler, and any tile in edit mode, takes no press: drawn as a plain box, so that the sign
  // in its corner is a button of its own rather than one inside another.
  if (filler || isEditing) {
    return (
      <View testID={`menu_${id}`} style={tileStyle}>
        {content}
      </View>
    );
  }
  return (
    <PressArea
      testID={`menu_${id}`}
      onPress={onPress}
      accessibilityLabel={label.replace(/\n/g, ' ')}
      style={tileStyle}
    >
      {content}
    </PressArea>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  fillerBox: { backgroundColor: 'transparent', borderWidth: 1, borderStyle: 'dotted' },
  label: { textAlign: 'center' },
  corner: { position: 'absolute', top: -4, right: 2 },
  sign: { alignItems: 'center', justifyContent: 'center' },
  tagNew: {
    backgroundColor: BUTTON_PINK,
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  tagNewText: { color: partColour.white },
});
