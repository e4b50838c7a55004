import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { IconSvg } from './IconSvg';
import { TextV2 } from './TextV2';
import { PressArea } from './PressArea';

export type CardRemainingProps = {
  /** Test id of the card; the delete button's id is "btn_del_" followed by it. */
  id: string;
  /** The company name, one line. */
  title: string;
  /** The group policy number, one line. */
  name: string;
  tag: string;
  tagColor: { text: string; bg: string };
  /** Drawn inside the tag after its text (an info button). */
  tagInfo?: ReactNode;
  /** A rank column left of the texts. */
  rank?: number | string;
  /** A delete button at the right. */
  onDelete?: () => void;
};

type CompanyTagProps = {
  label: string;
  colour: CardRemainingProps['tagColor'];
  style?: StyleProp<ViewStyle>;
  /** Drawn after the label. */
  children?: ReactNode;
};

/** A company's status as a small tinted pill, as the group claim shows it. */
export function CompanyTag({ label, colour, style, children }: CompanyTagProps) {
  return (
    <View style={[styles.tag, { backgroundColor: colour.bg }, style]}>
      <TextV2 type="Caption2" style={{ color: colour.text }}>
        {label}
      </TextV2>
      {children}
    </View>
  );
}

const light = colors.light;
const SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One company of a group claim with its status tag; drawn in the light tone in both tones. */
export function CardRemaining({
  id,
  title,
  name,
  tag,
  tagColor,
  tagInfo,
  rank,
  onDelete,
}: CardRemainingProps) {
  const { dispatch } = useApp();
  const deleteId = `btn_del_${id}`;
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.left}>
        {rank === undefined ? null : (
          <View style={styles.rank}>
            <TextV2 type="Caption1" forceTone="light" numberOfLines={1}>
              RANK
            </TextV2>
            <TextV2 type="Body2" forceTone="light" numberOfLines={1}>
              {String(rank)}
            </TextV2>
          </View>
        )}
        <View style={styles.texts}>
          <TextV2 type="Body2" forceTone="light" numberOfLines={1}>
            {title}
          </TextV2>
          <TextV2 type="Body4" forceTone="light" numberOfLines={1}>
            {name}
          </TextV2>
          <CompanyTag label={tag} colour={tagColor} style={styles.tagGap}>
            {tagInfo}
          </CompanyTag>
        </View>
      </View>
      {onDelete ? (
        <PressArea
          testID={deleteId}
          accessibilityLabel={`${title} ✕`}
          hitSlop={SLOP}
          style={styles.delete}
          onPress={() => {
            dispatch(appAction.logEventBtnOnPress({ btnID: deleteId }));
            onDelete();
          }}
        >
          <IconSvg source={iconSet.close} tintColor={light.font.title} style={styles.closeIcon} />
        </PressArea>
      ) : null}
    </View>
  );
}

/** The developer catalogue's sample. */
export const CardRemainingExample: Record<number, CardRemainingProps> = {
  1: {
    id: 'CardRemaining_example_1',
    title: 'a'.repeat(18),
    name: 'a'.repeat(18),
    tag: 'a'.repeat(18),
    tagColor: { text: '#65A60C', bg: '#d5ebd4' },
  },
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rank: { alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagGap: { marginTop: 4 },
  closeIcon: { width: 10, height: 10 },
  delete: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#E1E1E1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
