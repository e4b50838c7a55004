/*
 * Lets the user pick one owner from a list through a pressable field and a bottom sheet. The field
 * shows the name of `value`, and a press on it sets `visible`, the one piece of state, which opens
 * the sheet. A press on a card travels up through the sheet's `onSelect`, which closes the sheet
 * and then hands the owner to the caller. The chosen owner is not stored here: the caller must
 * pass back a new `value` and new `selected` marks for the choice to show.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { colors, hexToRgba } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { inputImageSelectPolicyOwnerTexts } from '@/i18n/inputImageSelectPolicyOwner';
import { getFieldOwnerName } from '@/utils/formatUtils';

import { Button } from './Button';
import { IconSvg } from './IconSvg';
import { ImageLoad, type ImageLoadSource } from './ImageLoad';
import { ModalSheetWindow } from './ModalSheetWindow';
import { Text } from './Text';
import { useAppWindowDimensions } from './useAppWindowDimensions';
import { useShowingInputDropdown } from './useShowingInputDropdown';
import { modalAnimationType } from './modalAnimation';

/** A policy owner (or family member) whose identity documents may be attached. */
export type OwnerChoice = {
  /** The identity number; unique, the list key. */
  owner_id_card: string;
  /** Full name. */
  owner_name: string;
  /** Base64 of a PNG picture. */
  owner_profile_image?: string;
  /** The chosen owner, marked in the sheet. */
  selected: boolean;
};

/**
 * `value` feeds the field's text, while the marks in the sheet come from each owner's own
 * `selected`. The two are not compared, so the caller has to keep them in step.
 */
export type InputImageSelectPolicyOwnerProps = {
  /** The chosen owner, whose name the field shows. */
  value?: OwnerChoice;
  /** The owners to choose from; with one or none the field takes no press. */
  choice?: readonly OwnerChoice[];
  /** Called with the pressed owner, after the sheet has closed. */
  onSelect?: (owner: OwnerChoice) => void;
};

/**
 * Taken from the dark palette whatever the current tone is, as the texts here are forced to the
 * light tone too.
 */
const PRIMARY = colors.dark.button.primary;
/**
 * Used only through `hexToRgba`, at 0.2 for the field's underline and 0.4 for an unselected ring.
 */
const DARK_GREY = '#383838';

/** First name and last name, as the back end's full name splits them. */
export const ownerDisplayName = (owner: OwnerChoice | undefined): string =>
  owner
    ? [
        getFieldOwnerName(owner.owner_name, 'name'),
        getFieldOwnerName(owner.owner_name, 'lastname'),
      ].join(' ')
    : '';

/**
 * The stored picture is bare base64, so the data URI prefix is added here. A missing or empty
 * string picture falls back to the default profile image.
 */
const pictureOf = (owner: OwnerChoice): ImageLoadSource =>
  owner.owner_profile_image
    ? { uri: `data:image/png;base64,${owner.owner_profile_image}` }
    : (imageSet.defaultProfileImage() as ImageLoadSource);

/** The field and sheet that pick whose identity documents are being attached. */
export function InputImageSelectPolicyOwner({
  value,
  choice,
  onSelect,
}: InputImageSelectPolicyOwnerProps) {
  // The hooks in this component must stay above the early return for a disabled field, since
  // `choice` can grow or shrink between renders and React needs the same hooks each time.
  const { t } = useTexts(inputImageSelectPolicyOwnerTexts);
  const [visible, setVisible] = useState(false);
  // No list, an empty list and a single owner all give false; two owners give true. Checking
  // `choice` here also lets TypeScript treat it as defined below the early return, where the sheet
  // requires it.
  const isEnabled = !!choice && choice.length > 1;
  // Both conditions are needed: if the list shrinks to one owner while the sheet is open,
  // `visible` is still true although the sheet is no longer rendered.
  useShowingInputDropdown(visible && isEnabled);

  // Shared by the plain and the pressable form, so both look the same except for the arrow, which
  // appears only when a press does something.
  const field = (
    <>
      <Text forceTone="light" fontSize={12}>
        {t('firstNameLastName')}
      </Text>
      <Text forceTone="light" fontSize={15} fontWeight="normal" style={styles.name}>
        {ownerDisplayName(value)}
      </Text>
      {isEnabled ? (
        <IconSvg source={iconSet.chevronDown} tintColor="#ACACAC" style={styles.arrow} />
      ) : null}
    </>
  );

  // Without a real choice the field is a plain view: no button role, no press and no sheet.
  if (!isEnabled) return <View style={styles.field}>{field}</View>;

  return (
    <>
      <Pressable
        onPress={() => setVisible(true)}
        style={({ pressed }) => [styles.field, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel={t('modal.title')}
      >
        {field}
      </Pressable>
      <OwnerSheet
        visible={visible}
        choice={choice}
        onClose={() => setVisible(false)}
        onSelect={(owner) => {
          // The close is requested before the caller is told, so the sheet goes away even if the
          // caller leaves `value` unchanged. Pressing the owner already selected is reported like
          // any other press.
          setVisible(false);
          onSelect?.(owner);
        }}
      />
    </>
  );
}

/**
 * `onClose` ends the sheet without a choice; `onSelect` gets the pressed owner and leaves the
 * closing to the parent.
 */
type OwnerSheetProps = {
  visible: boolean;
  choice: readonly OwnerChoice[];
  onClose: () => void;
  onSelect: (owner: OwnerChoice) => void;
};

/**
 * Stays mounted while closed, with `visible` passed down to the modal window. The window and the
 * close button share `onClose`, so neither reports an owner.
 */
function OwnerSheet({ visible, choice, onClose, onSelect }: OwnerSheetProps) {
  const { t } = useTexts(inputImageSelectPolicyOwnerTexts);
  const { height } = useAppWindowDimensions();
  // Used for the card width: a 390 point window gives cards of 390 - 32 = 358, centred with 16
  // points on either side.
  const { width } = useWindowDimensions();

  // The panel grows with its list up to three quarters of the height, for example 600 points of
  // 800; beyond that the list scrolls.
  return (
    <ModalSheetWindow
      visible={visible}
      onClose={onClose}
      animationType={modalAnimationType('slide', visible)}
      windowTestID="input_image_select_policy_owner_sheet"
      accessibilityLabel={t('modal.title')}
      backdropTestID="input_image_select_policy_owner_backdrop"
      panelStyle={[styles.panel, { maxHeight: height * 0.75 }]}
    >
      <View style={styles.titleRow}>
        <Text forceTone="light" fontWeight="bold" fontSize={18}>
          {t('modal.title')}
        </Text>
      </View>
      <Button
        id="input_dropdown_done"
        variant="link-text"
        size="small"
        forceTone="light"
        isNotStrChildren
        accessibilityLabel={t('modal.close')}
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
        style={styles.close}
        onPress={onClose}
      >
        <IconSvg source={iconSet.close} tintColor="#ACACAC" style={styles.closeIcon} />
      </Button>
      <FlatList
        data={choice}
        keyExtractor={(owner) => owner.owner_id_card}
        bounces={false}
        overScrollMode="never"
        renderItem={({ item, index }) => (
          <OwnerCard
            owner={item}
            isFirst={index === 0}
            width={width - 32}
            onPress={() => onSelect(item)}
          />
        )}
      />
    </ModalSheetWindow>
  );
}

/**
 * `isFirst` drops the top margin, and `width` is worked out by the sheet from the window.
 */
type OwnerCardProps = {
  owner: OwnerChoice;
  isFirst: boolean;
  width: number;
  onPress: () => void;
};

/**
 * One radio row. `owner.selected` drives the accessibility state, the name's colour, the ring's
 * border and the dot together, so a change to the marking has to cover all four.
 */
function OwnerCard({ owner, isFirst, width, onPress }: OwnerCardProps) {
  const name = ownerDisplayName(owner);
  return (
    <Pressable
      testID={`input_image_select_policy_owner_${owner.owner_id_card}`}
      onPress={onPress}
      style={[styles.card, { width }, isFirst ? null : styles.cardGap]}
      accessibilityRole="radio"
      accessibilityState={{ selected: owner.selected }}
      accessibilityLabel={name}
    >
      <ImageLoad
        source={pictureOf(owner)}
        style={styles.picture}
        forceTone="light"
        ignoreShadow
        testID={`input_image_select_policy_owner_${owner.owner_id_card}_image`}
      />
      <Text
        forceTone="light"
        fontSize={15}
        fontWeight="normal"
        style={[styles.cardName, owner.selected ? styles.selectedName : null]}
      >
        {name}
      </Text>
      <View style={[styles.ring, owner.selected ? styles.ringSelected : null]}>
        {owner.selected ? <View style={styles.ringDot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Cards after the first have 8 points above and every card 4 below; margins do not collapse in
 * React Native, so neighbours sit 12 apart. The selected styles hold only colours and must come
 * after their base style in the arrays to win.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: hexToRgba(DARK_GREY, 0.2),
  },
  pressed: { opacity: 0.8 },
  name: { opacity: 0.6 },
  arrow: { position: 'absolute', right: 0, top: 24, width: 8, height: 8 },
  panel: {
    width: '100%',
    backgroundColor: '#FAFAFA',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  titleRow: { padding: 16 },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 20, height: 20 },
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 4,
  },
  cardGap: { marginTop: 8 },
  picture: { width: 32, height: 32, borderRadius: 16 },
  cardName: { flex: 1 },
  selectedName: { color: PRIMARY },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginTop: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: hexToRgba(DARK_GREY, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: PRIMARY },
  ringDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PRIMARY },
});
