import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

export type DocEndorsementProps = {
  /** The row's id: the test id of its link and the logged button id. */
  id: string;
  date: string;
  /** The link's text. */
  onPressTxt: string;
  onPress: () => void;
};

const useToneStyles = makeThemedStyles((c) => ({
  date: { color: c.font.title },
  link: { color: c.font.textLink },
}));

/** One endorsement document: its date and a link that opens it; the press is logged first. */
export const DocEndorsement = memo(function DocEndorsement({
  id,
  date,
  onPressTxt,
  onPress,
}: DocEndorsementProps) {
  const { tone, dispatch } = useApp();
  const toneStyles = useToneStyles(tone);
  const press = useCallback(() => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress();
  }, [dispatch, id, onPress]);
  return (
    <View style={styles.row}>
      <TextV2 type="Body3" style={[styles.date, toneStyles.date]}>
        {date}
      </TextV2>
      <PressArea
        testID={id}
        onPress={press}
        activeOpacity={0.8}
        hitSlop={16}
        accessibilityLabel={date ? `${onPressTxt} ${date}` : onPressTxt}
      >
        <TextV2 type="Body2" style={toneStyles.link}>
          {onPressTxt}
        </TextV2>
      </PressArea>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  date: { flex: 1 },
});
