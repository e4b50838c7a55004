/*
 * Draws a questionnaire answer as a checkbox tile that the parent controls: the tile holds no
 * state, shows what active says, and on a press logs the event before calling back.
 */
import { StyleSheet } from 'react-native';

import { PressArea } from '@/components/PressArea';

import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

export type ChoiceProps = { active: boolean; id: string; name: string; onPress: () => void };

/**
 * Taken from the dark palette in both tones: an active tile has this ground with dark-tone text,
 * an inactive one is white with light-tone text, so the app's tone does not change it.
 */
const ACTIVE = colors.dark.button.primary;

/** One answer tile of the questionnaire; a press is logged as a select or an unselect. */
export function Choice({ active, id, name, onPress }: ChoiceProps) {
  const { dispatch } = useApp();
  const press = () => {
    // active is still the state before the press: pressing an active tile A1 logs unselect_A1, an
    // inactive one select_A1.
    dispatch(appAction.logEventBtnOnPress({ btnID: `${active ? 'unselect' : 'select'}_${id}` }));
    onPress();
  };
  return (
    <PressArea
      testID={id}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      accessibilityLabel={name}
      onPress={press}
      style={[styles.tile, active ? styles.active : null]}
    >
      <Text
        fontSize={15}
        fontWeight={active ? 'bold' : 'normal'}
        forceTone={active ? 'dark' : 'light'}
      >
        {name}
      </Text>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  active: { backgroundColor: ACTIVE, borderColor: ACTIVE },
});
