/*
 * Draws one claim of a list as a pressable card. CardHistory takes a row, finds out whether the
 * detail screen can be opened, and has one of two builders turn the row, texts, language and
 * profile picture into a model. CardHistoryView draws that model without knowing the row behind
 * it, and logs a press before running the model's handler. The face style is exported so that the
 * empty card shares the same frame.
 */
import { Image, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { navigationRef, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  type ClaimRecordRow,
  type OnlineClaimRow,
  rowKeyOf,
} from '@/slices/claimHistory/claimHistorySlice';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import {
  type CardHistoryModel,
  cardHistoryModel,
  type ClaimRecordMode,
  claimRecordModel,
} from './cardHistoryModel';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { cardClaimHistoryTexts } from '@/i18n/cardClaimHistory';

// The card keeps its white face and dark texts in both tones. The label's pink and orange are
// deepened from the brand's to read on white (WCAG AA for 12-point text).
const CARD = {
  face: partColour.white,
  text: partColour.charcoal,
  type: '#C8157E',
  typeDeath: '#A35F00',
  tag: '#f9e7e7',
  rule: partColour.mist,
} as const;

/**
 * Only the border follows the tone: the face stays white, and a dark screen gets a dark grey edge
 * in place of the pale one.
 */
export const useCardFaceStyles = makeThemedStyles((_c, tone) => ({
  face: {
    width: '100%',
    backgroundColor: CARD.face,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: tone === 'dark' ? '#4e4e4e' : partColour.mist,
  },
}));

/** Which list a card stands in: the online history's kinds, or a list of the claim history. */
export type CardHistoryMode = OnlineClaimRow['mode'] | ClaimRecordMode;

export type CardHistoryViewProps = {
  /**
   * Changes only the drawing: 'indivDeath' gets the deeper orange label and no chip, whatever tag
   * the model holds.
   */
  mode: CardHistoryMode;
  /**
   * Its `id` serves as the card's test ID, the stem of its parts' test IDs and the button ID in
   * the press log, so a change to how it is built shows in all three.
   */
  model: CardHistoryModel;
  /** Replaces the caption of the right-hand footer column. */
  footerOverwrite?: string;
};

/** A claim card drawn from its model. */
export function CardHistoryView({ mode, model, footerOverwrite }: CardHistoryViewProps) {
  const { tone, dispatch } = useApp();
  const face = useCardFaceStyles(tone);
  const isDeath = mode === 'indivDeath';
  // Logged first, so the press is recorded even if the handler navigates away or throws. A
  // disabled card runs neither step, because the press area gets `onPressDisabled`.
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: model.id }));
    model.onPress();
  };
  // Has its own button ID, such as 'card_x_footerRightInfo' for the card 'card_x', so the log
  // tells the two presses apart. The button is drawn only when the model has this handler.
  const pressInfo = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${model.id}_footerRightInfo` }));
    model.footerRightInfoOnPress?.();
  };
  return (
    <PressArea
      testID={model.id}
      activeOpacity={0.8}
      disabled={model.onPressDisabled}
      onPress={press}
      style={[face.face, styles.card]}
      // No label of its own: a screen reader reads the card's texts, as they show.
    >
      <View style={styles.header}>
        {typeof model.type === 'string' && model.type !== '' ? (
          <Text
            testID={`${model.id}_type`}
            fontSize={12}
            fontWeight="normal"
            numberOfLines={1}
            style={{ color: isDeath ? CARD.typeDeath : CARD.type }}
          >
            {model.type.toUpperCase()}
          </Text>
        ) : null}
        {model.tag && !isDeath ? (
          <View
            testID={`${model.id}_tag`}
            style={[styles.tag, { backgroundColor: model.tagColor ?? CARD.tag }]}
          >
            <Text fontSize={12} numberOfLines={1} style={styles.tagText}>
              {model.tag}
            </Text>
          </View>
        ) : null}
      </View>
      <Text fontSize={16} fontWeight="bold" numberOfLines={2} style={styles.title}>
        {model.title}
      </Text>
      <Image source={model.icon} style={styles.icon} />
      <View style={styles.rule} />
      <View style={styles.footer}>
        <View style={styles.footerLeft}>
          <Text fontSize={10} numberOfLines={1} style={styles.caption}>
            {model.footerLeftTitle}
          </Text>
          {/* A long status ("Requested additional documents") takes a second line on a small
              phone rather than an ellipsis. */}
          <Text fontSize={14} numberOfLines={2} style={styles.value}>
            {model.footerLeftLabel}
          </Text>
        </View>
        <View>
          <View style={styles.captionRow}>
            <Text fontSize={10} numberOfLines={1} style={styles.caption}>
              {footerOverwrite || model.footerRightTitle}
            </Text>
            {model.footerRightInfoOnPress ? (
              <PressArea
                testID={`${model.id}_footerRightInfo`}
                hitSlop={16}
                onPress={pressInfo}
                accessibilityLabel={footerOverwrite || model.footerRightTitle}
              >
                <IconSvg source={iconSet.circleInfo} forceTone="light" style={styles.info} />
              </PressArea>
            ) : null}
          </View>
          <Text fontSize={14} numberOfLines={1} style={styles.value}>
            {model.footerRightLabel}
          </Text>
        </View>
      </View>
    </PressArea>
  );
}

/**
 * Pairs each mode with its row type, so a caller can't pass a claim record under an online mode or
 * the reverse.
 */
export type CardHistoryProps =
  | { mode: OnlineClaimRow['mode']; data: OnlineClaimRow['row']; footerOverwrite?: string }
  | { mode: ClaimRecordMode; data: ClaimRecordRow; footerOverwrite?: string };

/** One claim of a list; a press opens its detail. */
export function CardHistory(props: CardHistoryProps) {
  // The branches below test `props.mode` and read `props.data`, because that test narrows the two
  // together; the `data` taken out here keeps the wider type.
  const { mode, data, footerOverwrite } = props;
  const { t } = useTextsByKey(cardClaimHistoryTexts);
  const { lang } = useApp();
  const profileImage = useAppSelector(userSelect.profileImage);
  // While the detail route isn't mounted, both builders get null instead of an opener, so no card
  // can navigate to a screen the navigator doesn't have.
  const hasDetail = isRouteMounted(screenName.Claim.History.Detail);
  // Assigned in both branches, so the view always gets a model; a new mode falls into the online
  // branch unless the condition below names it.
  let model: CardHistoryModel;
  if (props.mode === 'activeClaims' || props.mode === 'pastClaims') {
    // The record builder supplies the route parameters itself, so the opener just forwards them.
    model = claimRecordModel(props.mode, props.data, {
      t,
      lang,
      profileImage,
      openDetail: hasDetail
        ? (params) => navigationRef.navigate(screenName.Claim.History.Detail, params)
        : null,
    });
  } else {
    // A const keeps the narrowed type inside the callback below, where the narrowing of
    // `props.mode` may not hold.
    const onlineMode = props.mode;
    // Puts mode and row back into the one object the online builder takes. The cast is needed
    // because the compiler no longer sees that the two belong together, so it won't catch a
    // mismatch here.
    const entry = { mode, row: data, priority: '' } as OnlineClaimRow;
    const rowKey = rowKeyOf(data);
    // The online detail gets only the mode and the row's key, not the row. With an empty key there
    // would be nothing to find the claim by, so such a row gets no opener even when the route is
    // mounted.
    const openDetail =
      hasDetail && rowKey !== ''
        ? () =>
            navigationRef.navigate(screenName.Claim.History.Detail, { mode: onlineMode, rowKey })
        : null;
    model = cardHistoryModel(entry, { t, lang, profileImage, openDetail });
  }
  return <CardHistoryView mode={mode} model={model} footerOverwrite={footerOverwrite} />;
}

/**
 * The icon is positioned absolutely and takes no space in the layout, so the header and title keep
 * clear of it by their right margins. The icon covers 12 to 42 points from the right edge; the
 * title ends at 12 + 50 = 62, which leaves 20 between them. A larger icon needs larger margins.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 5, marginRight: 110 },
  tag: { width: 60, borderRadius: 4, alignItems: 'center' },
  tagText: { color: CARD.text, textAlign: 'center' },
  title: { color: CARD.text, minHeight: 42, marginRight: 50 },
  icon: { position: 'absolute', top: 12, right: 12, width: 30, height: 30, borderRadius: 15 },
  rule: { width: 20, height: 2, backgroundColor: CARD.rule, marginTop: 15, marginBottom: 8 },
  footer: { flexDirection: 'row', gap: 8 },
  footerLeft: { flex: 1 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Half opacity would fall below the contrast small text needs on white.
  caption: { color: CARD.text, opacity: 0.72 },
  value: { color: CARD.text },
  info: { width: 14, height: 14 },
});
