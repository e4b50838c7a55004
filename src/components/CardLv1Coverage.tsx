import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { IconPicture } from '@/assets/iconSet';
import { SvgSource } from '@/assets/svgSource';
import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { cardPolicyTexts } from '@/i18n/cardPolicy';

import {
  type CardDetailItem,
  CardLv1CoverageConfig,
  cardLv1Content,
  cardLv1FooterKind,
  cardLv1TitleLines,
  type CardPictureSource,
  FOOTER_PICTURE_SIZE,
  FOOTER_PICTURES_SHOWN,
  footerOverflowBubble,
  footerPictureOffset,
  isEmptyPicture,
} from './cardLv1CoverageRules';
import { makeThemedStyles } from './makeThemedStyles';
import { SvgSourceIcon } from './SvgSourceIcon';
import { TextV2 } from './TextV2';

export type CardLv1CoverageProps = {
  /** Test id of the card and the id its press is logged under. */
  id: string;
  /** Drawn 16 × 16 above the title. */
  icon: IconPicture;
  title: string;
  /** Runs after the press has been logged; without it the card takes no press. */
  onPress?: () => void;
  /** Names of the benefits the group covers; the first two show. */
  contentCovered?: readonly string[];
  /** Headline figures; the first shows when there are no covered benefits. */
  contentDetail?: readonly CardDetailItem[];
  /** Pictures of whose policies give the cover; win over the button label. */
  footerProfileImg?: readonly CardPictureSource[];
  /** Label of the footer button. */
  footerBtnTxt?: string;
  /** Left margin of the card. */
  marginLeft?: number;
  /** Palette of the card; the app's tone when absent. */
  forceTone?: Tone;
};

const { height: HEIGHT, width: WIDTH, borderRadius: RADIUS } = CardLv1CoverageConfig;
const PLACEHOLDER = '#D9DCE1';

const useCardStyles = makeThemedStyles((c) => ({
  card: { backgroundColor: c.card.card1 },
  cardPressed: { backgroundColor: c.card.selectedCardBg },
  title: { color: c.font.title },
  icon: { color: c.icon.icon },
  subTitle: { color: c.font.subTitle },
  bubbleText: { color: c.button.text1 },
}));

/** The card's style sheets: its own palette, and the buttons in the app's tone. */
export function useCardLv1CoverageStyles({
  marginLeft = 0,
  forceTone,
}: {
  marginLeft?: number;
  forceTone?: Tone;
}) {
  const { tone: appTone } = useApp();
  const tone = forceTone ?? appTone;
  return {
    tone,
    palette: useCardStyles(tone),
    margin: { marginLeft },
    // The footer's button, arrow and bubble stay in the app's tone on a card of a forced tone.
    primary: colors[appTone].button.primary,
    // White has 2.8:1 on the dark tone's primary blue: the button's label takes the tone's label
    // colour for its primary filling.
    onPrimary: colors[appTone].button.onPrimary,
  };
}

function FooterPictures({
  pictures,
  primary,
  bubbleColor,
}: {
  pictures: readonly CardPictureSource[];
  primary: string;
  bubbleColor: string;
}) {
  const bubble = footerOverflowBubble(pictures.length);
  const shown = pictures.slice(0, FOOTER_PICTURES_SHOWN);
  return (
    <View style={styles.footerRow}>
      <View style={styles.footerLeft}>
        {bubble ? (
          <View
            testID="card_lv1_footer_more"
            style={[
              styles.picture,
              styles.bubble,
              { left: bubble.offset, backgroundColor: primary },
            ]}
          >
            <TextV2
              type="Caption1"
              numberOfLines={1}
              style={{ color: bubbleColor, fontSize: bubble.fontSize }}
            >
              {bubble.text}
            </TextV2>
          </View>
        ) : null}
        {/* Drawn last to first, so each picture lies above the ones after it. */}
        {shown
          .map((source, index) => (
            <View
              key={`picture_${index}`}
              testID={`card_lv1_footer_picture_${index}`}
              style={[styles.picture, { left: footerPictureOffset(index) }]}
            >
              {isEmptyPicture(source) ? null : (
                <Image source={source} style={styles.pictureImage} accessible={false} />
              )}
            </View>
          ))
          .reverse()}
      </View>
      <View style={styles.footerRight}>
        <View style={[styles.arrow, { backgroundColor: primary }]}>
          <SvgSourceIcon source={SvgSource.iconArrow} color="#FFFFFF" style={styles.arrowIcon} />
        </View>
      </View>
    </View>
  );
}

function CardLv1CoverageInner({
  id,
  icon,
  title,
  onPress,
  contentCovered,
  contentDetail,
  footerProfileImg,
  footerBtnTxt,
  marginLeft = 0,
  forceTone,
}: CardLv1CoverageProps) {
  const { dispatch } = useApp();
  const { t } = useTexts(cardPolicyTexts);
  const looks = useCardLv1CoverageStyles({ marginLeft, forceTone });
  const { palette } = looks;
  const content = cardLv1Content(contentCovered, contentDetail);
  const footer = cardLv1FooterKind(footerProfileImg, footerBtnTxt);

  const press = useCallback(() => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress?.();
  }, [dispatch, id, onPress]);

  return (
    <Pressable
      testID={id}
      onPress={onPress ? press : undefined}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      // A button is named by all it shows, so its name holds every visible text.
      accessibilityLabel={onPress ? undefined : title}
      style={({ pressed }) => [
        styles.card,
        palette.card,
        looks.margin,
        pressed && onPress ? palette.cardPressed : null,
      ]}
    >
      <View style={styles.header}>
        <SvgSourceIcon source={icon} color={palette.icon.color} style={styles.icon} />
        <TextV2
          type="PolicyCardLv1"
          numberOfLines={cardLv1TitleLines(contentCovered, contentDetail)}
          style={palette.title}
        >
          {title}
        </TextV2>
      </View>
      <View style={styles.content}>
        {content.kind === 'covered' ? (
          <>
            <TextV2 type="Body3" numberOfLines={2} style={palette.title}>
              {t('covered')}
            </TextV2>
            {content.items.map((item, index) => (
              <View key={`covered_${index}`} style={styles.bulletRow}>
                <View style={[styles.bullet, { backgroundColor: palette.subTitle.color }]} />
                <TextV2 type="Caption2" numberOfLines={2} style={[styles.flex, palette.subTitle]}>
                  {item}
                </TextV2>
              </View>
            ))}
          </>
        ) : null}
        {content.kind === 'detail' ? (
          <>
            <TextV2 type="Body3" numberOfLines={2} style={palette.title}>
              {content.item.name}
            </TextV2>
            <TextV2 type="Caption2" numberOfLines={2} style={palette.subTitle}>
              {content.item.data}
            </TextV2>
          </>
        ) : null}
      </View>
      {footer === 'pictures' && footerProfileImg ? (
        <FooterPictures
          pictures={footerProfileImg}
          primary={looks.primary}
          bubbleColor={palette.bubbleText.color}
        />
      ) : null}
      {footer === 'button' ? (
        <View style={[styles.button, { backgroundColor: looks.primary }]}>
          <TextV2
            type="Body2"
            numberOfLines={2}
            style={[styles.buttonText, { color: looks.onPrimary }]}
          >
            {footerBtnTxt}
          </TextV2>
        </View>
      ) : null}
    </Pressable>
  );
}

/** One level-1 coverage card, 186 × 222: what a coverage group covers and whose policies give it. */
export const CardLv1Coverage = memo(CardLv1CoverageInner);

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: RADIUS,
    padding: 16,
    gap: 8,
  },
  header: { gap: 4 },
  icon: { width: 16, height: 16 },
  content: { flex: 1, justifyContent: 'flex-end', gap: 2 },
  bulletRow: { flexDirection: 'row', gap: 6 },
  // Centred on the first line of a Caption2 text (18 high).
  bullet: { width: 4, height: 4, borderRadius: 2, marginTop: 7 },
  flex: { flex: 1 },
  footerRow: { flexDirection: 'row', height: FOOTER_PICTURE_SIZE },
  footerLeft: { flex: 1 },
  footerRight: { maxWidth: '50%', alignItems: 'flex-end' },
  picture: {
    position: 'absolute',
    top: 0,
    width: FOOTER_PICTURE_SIZE,
    height: FOOTER_PICTURE_SIZE,
    borderRadius: FOOTER_PICTURE_SIZE / 2,
    backgroundColor: PLACEHOLDER,
    overflow: 'hidden',
  },
  pictureImage: { width: FOOTER_PICTURE_SIZE, height: FOOTER_PICTURE_SIZE },
  bubble: { alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: FOOTER_PICTURE_SIZE,
    height: FOOTER_PICTURE_SIZE,
    borderRadius: FOOTER_PICTURE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: 16, height: 16 },
  button: {
    width: '100%',
    borderRadius: 1000,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  buttonText: { textAlign: 'center' },
});
