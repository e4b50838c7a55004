/*
 * Draws the landing's greeting in one or two lines. The user's details come from the store and the
 * language from the app context; greetingOf turns them, with the current time, into the lines to
 * show.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';

import { greetingOf } from './landingGreeting';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenLandingTexts } from '@/i18n/screenLanding';

/** The greeting below the logo: a guest's welcome, or the remembered user's with the name. */
export function Welcome() {
  const { t } = useTextsByKey(screenLandingTexts);
  const { lang } = useApp();
  const { top } = useSafeAreaInsets();
  const type = useAppSelector(userSelect.type);
  const name = useAppSelector(userSelect.name);
  const username = useAppSelector(userSelect.username);
  // Passed on to greetingOf with the current date, so the greeting can differ between drawings
  // even when the store has not changed.
  const dobChristianYear = useAppSelector(userSelect.dobChristianYear);
  // Worked out at each drawing, as the background picture is.
  const { first, second } = greetingOf({
    type,
    name,
    username,
    dobChristianYear,
    language: lang,
    now: new Date(),
  });
  // The first line is either a text key to translate or ready text; a null second line is left
  // out. The margin adds to the safe area: an inset of 40 gives 160.
  return (
    <View testID="landing_welcome" style={[styles.block, { marginTop: top + 120 }]}>
      <Text forceTone="dark" type="screen-header-dashboard" fontWeight="bold" style={styles.line}>
        {'key' in first ? t(first.key) : first.text}
      </Text>
      {second === null ? null : (
        <Text forceTone="dark" type="screen-header-dashboard" numberOfLines={1} style={styles.line}>
          {second}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24 },
  line: { color: partColour.white },
});
