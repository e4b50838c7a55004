/*
 * The settings list from which the user picks a quick-login method to set up. The method codes
 * come from the store, `mappingOption` turns each into a row with an icon, a name key and a press
 * handler, and the screen draws the rows as buttons. Pressing a row only navigates to that
 * method's activation screen; no registration is read or changed here.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef, type ScreenProps, type screenName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { quickLoginSelect } from '@/slices/quickLogin/quickLoginSlice';
import { ACTIVATION_ROUTE, type OptionCode } from '@/slices/quickLogin/quickLoginService';
import { screenQuickLoginOptionTexts } from '@/i18n/screenQuickLoginOption';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/** Each method's icon and its drawn size. */
const OPTION_ICON = {
  face_scan: { icon: iconSet.quickLogin.iconFacialId, size: 45 },
  finger_print: { icon: iconSet.quickLogin.iconFingerPrint, size: 36 },
  app_code: { icon: iconSet.quickLogin.iconAppCode, size: 37 },
} as const satisfies Record<OptionCode, unknown>;

/**
 * Plain row data, kept apart from the drawing: it holds the translation key and not the text, so
 * it can be built outside a component, where no translation hook is available.
 */
export type QuickLoginOptionRow = {
  /**
   * Also gives the row its React key and its test id, such as `select_app_code`.
   */
  code: OptionCode;
  icon: (typeof OPTION_ICON)[OptionCode]['icon'];
  size: number;
  /** The translation key of the method's name. */
  nameKey: `option.${OptionCode}`;
  /**
   * Takes no argument: the target route is already bound to the row's code.
   */
  onPress: () => void;
};

/** A method's row: its icon, its name and the activation screen it opens. */
export function mappingOption(code: OptionCode): QuickLoginOptionRow {
  // Handed directly to `codes.map`, which also passes the index and the array. Both are ignored
  // now, but a second parameter added to this function would receive the index.
  const { icon, size } = OPTION_ICON[code];
  return {
    code,
    icon,
    size,
    nameKey: `option.${code}`,
    // Uses the global navigation ref, since this function gets no navigation prop.
    onPress: () => {
      // `navigate` needs a mounted navigation container; before that a press does nothing.
      if (navigationRef.isReady()) navigationRef.navigate(ACTIVATION_ROUTE[code]);
    },
  };
}

/**
 * Only the divider colour depends on the tone, so it alone is themed and the other styles stay
 * static. It is a top border applied from the second row on: three rows get two lines, with none
 * above the first.
 */
const useStyles = makeThemedStyles((_c, tone) => ({
  divider: {
    borderTopWidth: 1,
    borderTopColor: tone === 'dark' ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.1)',
  },
}));

/** The quick-login methods this phone can use; each opens its activation. */
export function ScreenQuickLoginOption({
  navigation,
  route,
}: ScreenProps<typeof screenName.QuickLogin.Option>) {
  const { t } = useTextsByKey(screenQuickLoginOptionTexts);
  const { tone } = useApp();
  const themed = useStyles(tone);
  // The rows appear in the order the selector gives; nothing is sorted or filtered here.
  const codes = useAppSelector(quickLoginSelect.optionCodes);
  // The method icons take the button colour in the light tone, while the chevron stays neutral; in
  // the dark tone both use the same colour.
  const iconTint = tone === 'dark' ? partColour.paper : colors.light.button.primary;
  const chevronTint = tone === 'dark' ? partColour.paper : partColour.charcoal;

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>
        <Text type="screen-title">{t('title')}</Text>
        <Text fontSize={15} style={styles.desc}>
          {t('desc')}
        </Text>
        {codes.map(mappingOption).map((row, index) => (
          <Button
            key={row.code}
            id={`select_${row.code}`}
            variant="opacity"
            isNotStrChildren
            accessibilityLabel={t(row.nameKey)}
            onPress={row.onPress}
            style={[styles.row, index > 0 ? themed.divider : null]}
          >
            <View style={styles.icon}>
              <IconSvg
                source={row.icon}
                tintColor={iconTint}
                style={{ width: row.size, height: row.size }}
              />
            </View>
            <Text fontSize={16} fontWeight="bold" style={styles.name}>
              {t(row.nameKey)}
            </Text>
            <IconSvg source={iconSet.chevronDown} tintColor={chevronTint} style={styles.chevron} />
          </Button>
        ))}
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * The icon column is 45 wide, the size of the largest icon, so the names line up: the 36-wide
 * fingerprint icon is centred with 4.5 left on each side. Raising an icon size above 45 means
 * widening the column as well. The chevron asset points down, and turning it by -90 degrees makes
 * it point right.
 */
const styles = StyleSheet.create({
  desc: { marginTop: 8, marginBottom: 16 },
  row: {
    width: '100%',
    justifyContent: 'flex-start',
    paddingHorizontal: 0,
    paddingVertical: 16,
    borderRadius: 0,
    gap: 16,
  },
  icon: { width: 45, alignItems: 'center' },
  name: { flex: 1 },
  chevron: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
});
