import { memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { WATERMARK } from '@/core/buildSettings';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

import { formatComponentID } from './formatComponentID';
import { makeThemedStyles } from './makeThemedStyles';
import { WATERMARK_BAND_HEIGHT } from './screenDefaults';
import { TextV2 } from './TextV2';
import { ScreenHeaderContext } from './useScreenHeader';

export type ScreenHeaderRightTextLinkProps = {
  /** Base of the test id and logged id ("cancel" → "screen_header_right_text_link_cancel"). */
  id: string;
  /** The label. */
  text?: string;
  /** Runs after the press is logged. */
  onPress: () => void;
};

const useToneStyles = makeThemedStyles((c) => ({ label: { color: c.font.textLink } }));
// On the pink gradient the tone's link colour does not read (navy on pink is about 2:1), so the
// link takes the colour of the header's own title there, as the other header links do.
const onGradientStyles = makeThemedStyles((c) => ({ label: { color: c.font.normal } }));

// At least the smallest target a finger (and WCAG 2.2) asks for; in builds that show the
// environment band in the top corner, the link keeps clear of it.
const target = StyleSheet.create({
  area: { minWidth: 24, minHeight: 24, justifyContent: 'center', alignItems: 'center' },
  belowBand: { marginTop: WATERMARK_BAND_HEIGHT - 16 },
});

/** A text button for the right slot of the second-generation header. */
export const ScreenHeaderRightTextLink = memo(function ScreenHeaderRightTextLink({
  id,
  text,
  onPress,
}: ScreenHeaderRightTextLinkProps) {
  const { tone, dispatch } = useApp();
  const onGradient = useContext(ScreenHeaderContext)?.val.gradient === true;
  const toneStyles = useToneStyles(tone);
  const gradientStyles = onGradientStyles('dark');
  const styles = onGradient ? gradientStyles : toneStyles;
  const linkId = useMemo(
    () => `screen_header_${formatComponentID(id, { startWitchAdd: 'right_text_link' })}`,
    [id],
  );
  const press = useCallback(() => {
    dispatch(appAction.logEventBtnOnPress({ btnID: linkId }));
    onPress();
  }, [dispatch, linkId, onPress]);

  return (
    <TouchableOpacity
      testID={linkId}
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={tone === 'light' ? 0.4 : 0.8}
      onPress={press}
      style={[target.area, WATERMARK === 'show' ? target.belowBand : null]}
    >
      <TextV2 type="Body2" style={styles.label}>
        {text}
      </TextV2>
    </TouchableOpacity>
  );
});
