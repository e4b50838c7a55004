import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';

import { IconImage, type IconImageSource } from './IconImage';
import { ModalSheetWindow } from './ModalSheetWindow';
import { Text } from './Text';
import { useShowingInputDropdown } from './useShowingInputDropdown';

/** One choice of a sheet. */
export type ChoiceItem<Id extends string = string> = {
  id: Id;
  label: string;
  /** Drawn beside the label, centred with it. */
  icon?: IconImageSource;
};

/** Common props of the choice sheets. */
export type ModalChoiceProps = {
  /** The modal window's test id, used as given; the rows' test ids start with it. */
  id: string;
  visible: boolean;
  /** Called with false when the sheet closes itself. */
  setVisible: (visible: boolean) => void;
};

type ModalChoiceSheetProps<Id extends string> = ModalChoiceProps & {
  title: string;
  items: readonly ChoiceItem<Id>[];
  /** Runs after the press is logged under the item's id; the sheet then closes itself. */
  onPressItem: (item: ChoiceItem<Id>) => void;
};

/**
 * The bottom sheet of the choice sheets: a title and a short list of rows on white, in the light
 * look whatever the app tone. A tap above the sheet closes it and logs nothing.
 */
export function ModalChoiceSheet<Id extends string>({
  id,
  visible,
  setVisible,
  title,
  items,
  onPressItem,
}: ModalChoiceSheetProps<Id>) {
  const { width } = useWindowDimensions();
  useShowingInputDropdown(visible);
  const dispatch = useAppDispatch();
  const close = () => setVisible(false);
  const choose = (item: ChoiceItem<Id>) => {
    dispatch(appAction.logEventBtnOnPress({ btnID: item.id }));
    onPressItem(item);
    close();
  };

  return (
    <ModalSheetWindow
      testID={id}
      accessibilityLabel={title}
      visible={visible}
      onClose={close}
      animationType="slide"
      backdropTestID={`${id}_backdrop`}
      panelStyle={styles.sheet}
    >
      <Text forceTone="light" fontSize={18} fontWeight="bold">
        {title}
      </Text>
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        bounces={false}
        overScrollMode="never"
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${id}_${item.id}`}
            onPress={() => choose(item)}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            style={({ pressed }) => [
              styles.row,
              { width },
              index === 0 ? styles.firstRow : null,
              pressed ? styles.pressed : null,
            ]}
          >
            {item.icon ? (
              <View style={styles.iconRow}>
                <IconImage source={item.icon} forceTone="light" style={styles.icon} />
                <Text forceTone="light" fontWeight="light" fontSize={16}>
                  {item.label}
                </Text>
              </View>
            ) : (
              <Text forceTone="light" fontWeight="light" fontSize={16}>
                {item.label}
              </Text>
            )}
          </Pressable>
        )}
      />
    </ModalSheetWindow>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 12,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderTopWidth: 1,
    borderTopColor: '#38383820',
  },
  firstRow: { borderTopColor: '#38383800' },
  pressed: { opacity: 0.6 },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 32, height: 32 },
});
