/*
 * Builds the block shown when a load failed, from a frame and three parts attached to it as
 * InfoFail.Icon, InfoFail.Title and InfoFail.ButtonReload. The caller composes the parts as
 * children and supplies the texts and the reload handler, so the block holds no state and starts
 * no load itself. Each part looks up its colours by the current tone and puts the caller's style
 * last, where it overrides the defaults.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { formatComponentID } from '@/components/formatComponentID';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

/**
 * GAP is the space between the children of the frame, so icon, title and button need no margins of
 * their own.
 */
export const INFOFAIL_DEFAULTS = {
  PADDING_VERTICAL: 24,
  PADDING_HORIZONTAL: 16,
  BORDER_RADIUS: 12,
  BORDER_WIDTH: 1,
  GAP: 16,
  ACTIVE_OPACITY: 0.6,
} as const;

export const INFOFAIL_ICON_DEFAULTS = {
  BG_COLOR_DARK: '#4C4C4C',
  BG_COLOR_LIGHT: partColour.cloud,
  ICON_COLOR_DARK: partColour.cream,
  ICON_COLOR_LIGHT: partColour.haze,
} as const;

const useStyles = makeThemedStyles((c) => ({
  frame: { borderColor: c.stroke.normal, backgroundColor: c.background.bg1 },
  title: { color: c.font.title },
  reload: { borderColor: c.font.textLink },
  reloadText: { color: c.font.textLink },
}));

function InfoFailRoot({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { tone } = useApp();
  return (
    <View testID="info_fail" style={[styles.frame, useStyles(tone).frame, style]}>
      {children}
    </View>
  );
}

function Icon({ style }: { style?: StyleProp<ViewStyle> }) {
  const { tone } = useApp();
  // A tone other than dark takes the light pair for both the circle and the icon.
  const dark = tone === 'dark';
  return (
    <View
      style={[
        styles.circle,
        {
          backgroundColor: dark
            ? INFOFAIL_ICON_DEFAULTS.BG_COLOR_DARK
            : INFOFAIL_ICON_DEFAULTS.BG_COLOR_LIGHT,
        },
        style,
      ]}
    >
      <SvgSourceIcon
        source={SvgSource.iconAlert}
        color={
          dark ? INFOFAIL_ICON_DEFAULTS.ICON_COLOR_DARK : INFOFAIL_ICON_DEFAULTS.ICON_COLOR_LIGHT
        }
        style={styles.icon}
      />
    </View>
  );
}

function Title({ text, style }: { text?: string; style?: StyleProp<TextStyle> }) {
  const { tone } = useApp();
  return (
    <TextV2 type="Body1" style={[styles.center, useStyles(tone).title, style]}>
      {text}
    </TextV2>
  );
}

/**
 * id is the one required prop: it is the testID as given and also the base of the logged button
 * id.
 */
type ButtonReloadProps = {
  id: string;
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

function ButtonReload({ id, text, onPress, style, styleText }: ButtonReloadProps) {
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  // The logged id carries the block's prefix: try_again becomes info_fail_button_reload_try_again,
  // while testID stays try_again.
  const btnID = formatComponentID(id, {
    startWitchAdd: 'info_fail_button_reload',
    startWitchRemove: ['btn', 'button'],
  });
  // The event is logged before the handler runs, so the press is recorded even when onPress is
  // absent or throws.
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID }));
    onPress?.();
  };
  return (
    <PressArea
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={INFOFAIL_DEFAULTS.ACTIVE_OPACITY}
      style={[styles.reload, themed.reload, style]}
      onPress={press}
    >
      <TextV2 type="Body3" style={[themed.reloadText, styleText]}>
        {text}
      </TextV2>
    </PressArea>
  );
}

/** The failed-load block of the disbursement screens, with its way to load again. */
export const InfoFail = Object.assign(InfoFailRoot, { Icon, Title, ButtonReload });

/**
 * The circle's radius of 24 is half its side of 48, and the icon of 20 centred in it leaves 14 on
 * each side.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    alignItems: 'center',
    gap: INFOFAIL_DEFAULTS.GAP,
    paddingVertical: INFOFAIL_DEFAULTS.PADDING_VERTICAL,
    paddingHorizontal: INFOFAIL_DEFAULTS.PADDING_HORIZONTAL,
    borderWidth: INFOFAIL_DEFAULTS.BORDER_WIDTH,
    borderRadius: INFOFAIL_DEFAULTS.BORDER_RADIUS,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  center: { textAlign: 'center' },
  reload: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 20, paddingVertical: 8 },
});
