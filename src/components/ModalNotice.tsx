import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';
import type { TextTree } from '@/i18n/types';

import { Button } from './Button';
import { IconImage } from './IconImage';
import { IconSvg } from './IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from './ModalCardWindow';
import { Text, type TextWeight } from './Text';
import { useShowingModalReport } from './useShowingModalReport';

export type ModalNoticeHandle = {
  /** Shows the notice; while it is shown this changes nothing; only its own button hides it. */
  visible: () => void;
};

/** How a notice's caller draws its title and box where they differ from the family's. */
export type ModalNoticeLook = {
  /** The title's size; 16 unless given. */
  titleSize?: number;
  /** Extra space above the title. */
  titleMarginTop?: number;
  /** Free space the box keeps on each side within the window. */
  boxMargin?: number;
};

export type ModalNoticeProps<T extends TextTree = TextTree> = {
  /** Receives the handle; the screen mounts the notice once, hidden. */
  ref?: Ref<ModalNoticeHandle>;
  /** The notice's id: its card's test id and the stem of its button's id. */
  id: string;
  /** The texts: "desc" and the button's key, with a title also "title". */
  texts: TextHandle<T>;
  icon: 'tips' | 'warning';
  /** The title's weight; null for a notice without a title. */
  titleWeight: TextWeight | null;
  btnKey: 'btnBack' | 'btnOK';
  /** "spaced" sets the card's lines apart and centres them. */
  layout: 'spaced' | 'tight';
  look?: ModalNoticeLook;
};

/** A one-button notice: it tells one thing, and its button only closes it. */
export function ModalNotice<T extends TextTree>({
  ref,
  id,
  texts,
  icon,
  titleWeight,
  btnKey,
  layout,
  look = {},
}: ModalNoticeProps<T>) {
  const { t } = useTextsByKey(texts);
  const [isShown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ visible: () => setShown(true) }), []);
  useShowingModalReport(id, isShown);

  if (!isShown) return null;
  return (
    <ModalCardWindow
      testID={id}
      style={[styles.card, layout === 'spaced' && styles.spaced]}
      margin={look.boxMargin}
      // Named by its title, or by its one text where it has none.
      accessibilityLabel={titleWeight === null ? t('desc') : t('title')}
    >
      {icon === 'tips' ? (
        <IconImage source={imageSet.iconTips} style={styles.icon} />
      ) : (
        <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.icon} />
      )}
      {titleWeight === null ? null : (
        <Text
          forceTone="light"
          fontSize={look.titleSize ?? 16}
          fontWeight={titleWeight}
          style={[styles.text, { marginTop: look.titleMarginTop }]}
        >
          {t('title')}
        </Text>
      )}
      <Text forceTone="light" fontSize={14} fontWeight="light" style={styles.text}>
        {t('desc')}
      </Text>
      <Button
        id={`${id}_cancel`}
        size="medium"
        variant="primary"
        style={styles.button}
        onPress={() => setShown(false)}
      >
        {t(btnKey)}
      </Button>
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 344, maxWidth: 400 },
  spaced: { gap: 12, alignItems: 'center' },
  icon: { width: 48, height: 48, alignSelf: 'center' },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center', paddingHorizontal: 12 },
  button: { minWidth: 120 },
});

/** A notice fixed once: the screen mounts it with only its handle. */
export function modalNoticeOf<T extends TextTree>(notice: Omit<ModalNoticeProps<T>, 'ref'>) {
  return function Notice({ ref }: { ref?: Ref<ModalNoticeHandle> }) {
    return <ModalNotice ref={ref} {...notice} />;
  };
}
