/*
 * Draws the coverage section's title and, unless told otherwise, a pair of icon buttons for
 * choosing the display mode. The mode is held by the parent: showBy picks which icon looks active,
 * and a press only reports the wanted mode through setShowBy. With showBy at 'list', the list icon
 * is the active one and the carousel icon the inactive one.
 */
import { StyleSheet, View } from 'react-native';

import { type IconEntry, iconSet } from '@/assets/iconSet';
import { BoxHeader } from '@/components/BoxHeader';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { cardPolicyTexts } from '@/i18n/cardPolicy';

export type ShowBy = 'carousel' | 'list';

export type HeaderProps = {
  showBy: ShowBy;
  /**
   * Called on every press, even when that mode is already showing.
   */
  setShowBy: (showBy: ShowBy) => void;
  /** Drops the two switch buttons: the cards always show as a list. */
  hideRenderOption?: boolean;
};

/**
 * Widens the touch area without moving the layout: a 24-point icon reaches 12 + 24 + 12 = 48
 * points each way.
 */
const TOUCH = { top: 12, bottom: 12, left: 12, right: 12 };

function ModeButton({
  id,
  icon,
  label,
  onPress,
}: {
  id: string;
  icon: IconEntry;
  /**
   * Read out by screen readers, since the button shows an icon and no text.
   */
  label: string;
  onPress: () => void;
}) {
  const { tone } = useApp();
  return (
    <Button
      id={id}
      size="small"
      variant="link-text"
      isNotStrChildren
      ignoreShadow
      hitSlop={TOUCH}
      accessibilityLabel={label}
      onPress={onPress}
    >
      <IconSvg
        source={icon}
        // The light tone tints both icons; the dark tone keeps their own colours.
        tintColor={tone === 'light' ? colors.light.button.primary : undefined}
        style={styles.icon}
      />
    </Button>
  );
}

/** "Your Coverage" with the buttons that switch between the carousel and the list. */
export function Header({ showBy, setShowBy, hideRenderOption = false }: HeaderProps) {
  const { t } = useTexts(cardPolicyTexts);
  // Needed here for the divider's colour; each mode button reads the tone for itself.
  const { tone } = useApp();
  const { policy } = iconSet;
  return (
    <BoxHeader
      title={t('yourCoverage')}
      style={styles.header}
      childrenRight={
        hideRenderOption ? undefined : (
          <>
            <ModeButton
              id="your_coverage_by_carousel"
              icon={showBy === 'carousel' ? policy.carouselActive : policy.carouselUnActive}
              label={t('btnShowByCarousel')}
              onPress={() => setShowBy('carousel')}
            />
            <View style={[styles.divider, { backgroundColor: colors[tone].separator.bg2 }]} />
            <ModeButton
              id="your_coverage_by_list"
              icon={showBy === 'list' ? policy.listActive : policy.listUnActive}
              label={t('btnShowByList')}
              onPress={() => setShowBy('list')}
            />
          </>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  divider: { width: 1, height: 16 },
});
