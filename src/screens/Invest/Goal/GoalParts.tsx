/*
 * Supplies the building blocks shared by the goal wizard's steps: background, header, selectable
 * tiles and notice window. None of them keeps state: what is selected or visible comes in as
 * props, and presses go back through callbacks. The two tiles log a press before they hand it on,
 * so the log entry precedes whatever the owner does. The exported size objects feed both the
 * tiles' styles and the carousels that lay them out, which keeps the two in step.
 */
import { StyleSheet, View } from 'react-native';

import type { IconEntry } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { languageName, useTexts } from '@/i18n';
import { screenInvestGoalAddStep3LinkAssetTexts } from '@/i18n/screenInvestGoalAddStep3LinkAsset';
import type { GoalAsset } from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';

import { AssetCardFace } from '../_components/CardAsset';
import { InvestBackground } from '../_components/InvestBackground';
import { ModalInvestWindow } from '../_components/ModalInvest';
import { returnToInvestRoute } from '../_components/investNavigation';
import type { GoalWizardParams } from '../investDetailRoutes';
import { WHITE_CARD } from '../_components/whiteCard';
import { goalAssetName, routeOnCancel } from './goalRules';
import { partColour } from '@/core/theme/partColours';

/**
 * Read from the dark palette whatever the current theme, because the mark sits on a card that
 * stays white.
 */
const MARK_COLOUR = colors.dark.button.primary;

/** The veiled background of the wizard's steps; the content stands at its foot. */
export const GoalBackground = InvestBackground;

/** The header of the amount and asset steps: the category, and "Cancel" back to where it began. */
export function GoalWizardHeader({
  params,
  cancelText,
  isShowOnLoad,
}: {
  /**
   * Only these two parameters are needed, so any step whose route carries them can pass its whole
   * `params`.
   */
  params: Pick<GoalWizardParams, 'categoryName' | 'baseScreen'>;
  cancelText: string;
  isShowOnLoad?: boolean;
}) {
  // Cancel leaves the wizard for the route that `routeOnCancel` derives from `baseScreen`, rather
  // than going back one step. Every step must therefore hand `baseScreen` on to the next.
  return (
    <ScreenHeader
      title={params.categoryName ?? ''}
      isShowOnLoad={isShowOnLoad}
      childrenRight={
        <Button
          id="cancel"
          size="small"
          variant="link-text-white"
          onPress={() => returnToInvestRoute(routeOnCancel(params.baseScreen))}
        >
          {cancelText}
        </Button>
      }
    />
  );
}

/** The size of a category tile, for its carousel. */
export const CardGoalCategoryConfig = { width: 137, height: 137 } as const;

/** One goal category as a tile with its selection mark. */
export function CardGoalCategory({
  id,
  name,
  selected,
  onPress,
}: {
  /**
   * Doubles as the test id. The press log adds a prefix, so id "3" is logged as `goal_category_3`
   * and can't be mistaken for another button.
   */
  id: string;
  name: string;
  /**
   * Decided by the owner: a press only reports back, and the mark moves when this prop changes.
   */
  selected: boolean;
  onPress: () => void;
}) {
  const { dispatch } = useApp();
  return (
    <PressArea
      testID={id}
      activeOpacity={0.8}
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      style={styles.tile}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: `goal_category_${id}` }));
        onPress();
      }}
    >
      <View style={[styles.tileMark, selected ? styles.tileMarkOn : styles.tileMarkOff]} />
      <Text forceTone="light" fontSize={16} fontWeight="normal" numberOfLines={3}>
        {name}
      </Text>
    </PressArea>
  );
}

/** The size of step 3's asset card. */
export const CardGoalAssetConfig = { width: 260, height: 196 } as const;

/** An asset that can be linked to a goal, with its selection mark. */
export function CardGoalAsset({
  id,
  data,
  selected,
  onPress,
}: {
  /**
   * Logged without a prefix, unlike the category tile's id.
   */
  id: string;
  data: GoalAsset;
  selected: boolean;
  /**
   * Left out, the card is disabled: it can't be pressed, doesn't dim and logs nothing, but still
   * shows its mark.
   */
  onPress?: () => void;
}) {
  const { lang, dispatch } = useApp();
  const { t } = useTexts(screenInvestGoalAddStep3LinkAssetTexts);
  // The accessibility label joins number and name so that assets with the same name can be told
  // apart, and the mark's state is announced through `selected`.
  return (
    <PressArea
      testID={id}
      activeOpacity={onPress ? 0.8 : 1}
      disabled={!onPress}
      accessibilityLabel={`${data.assetNo} ${goalAssetName(data, lang)}`}
      accessibilityState={{ selected }}
      style={styles.asset}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        onPress?.();
      }}
    >
      <AssetCardFace
        number={data.assetNo}
        name={goalAssetName(data, lang)}
        totalLabel={t('cardAsset.totalAsset').toUpperCase()}
        total={`${toCurrency(data.totalAmount)} ${t('cardAsset.bath')}`}
      />
      <View style={[styles.assetMark, selected ? styles.assetMarkOn : null]} />
    </PressArea>
  );
}

/**
 * `onPress` is handed to the button unchanged. The window closes only when its owner turns
 * `visible` off, so the handler must do that itself before it goes on.
 */
export type ModalGoalCardButton = {
  id: string;
  text: string;
  variant: 'primary' | 'primary-border';
  onPress: () => void;
};

/**
 * The wizard's notices: a white card in the middle that slides in; the back key does nothing,
 * and each button closes it before it acts.
 */
export function ModalGoalCard({
  id,
  visible,
  icon,
  title,
  desc,
  buttons,
}: {
  id: string;
  visible: boolean;
  icon: IconEntry;
  title: string;
  desc: string;
  /**
   * Their ids serve as React keys and must differ within one notice. The buttons share the row
   * equally, in the order given.
   */
  buttons: readonly ModalGoalCardButton[];
}) {
  const { lang } = useApp();
  // Two or more buttons side by side leave little room for Thai labels, so they drop to size 12. A
  // single button, or any other language, keeps the button's own size.
  const small = buttons.length > 1 && lang === languageName.thai;
  return (
    <ModalInvestWindow id={id} label={title} visible={visible} accessibilityViewIsModal>
      <IconSvg source={icon} forceTone="light" style={styles.icon} />
      <Text forceTone="light" fontSize={16} fontWeight="normal" style={styles.centre}>
        {title}
      </Text>
      <Text forceTone="light" fontSize={14} style={styles.centre}>
        {desc}
      </Text>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Button
            key={button.id}
            id={button.id}
            size="medium"
            variant={button.variant}
            // The card is white in both tones: an outline's label takes the light tone's colour.
            forceTone="light"
            fontSize={small ? 12 : undefined}
            style={styles.button}
            onPress={button.onPress}
          >
            {button.text}
          </Button>
        ))}
      </View>
    </ModalInvestWindow>
  );
}

/**
 * The selected marks are rings made by the border: 24 points wide with a border of 8 on each side
 * leaves a white centre of 8. `assetMarkOn` is laid over `assetMark` and only replaces its
 * colours, whereas a category tile picks one of two complete looks. In `asset` the paddings follow
 * the WHITE_CARD spread so that they win over it.
 */
const styles = StyleSheet.create({
  tile: {
    width: CardGoalCategoryConfig.width,
    height: CardGoalCategoryConfig.height,
    backgroundColor: partColour.white,
    borderRadius: 8,
    padding: 16,
    justifyContent: 'flex-end',
  },
  tileMark: { position: 'absolute', top: 12, right: 12, width: 24, height: 24, borderRadius: 12 },
  tileMarkOff: { backgroundColor: partColour.greyLight },
  tileMarkOn: { backgroundColor: partColour.white, borderWidth: 8, borderColor: partColour.teal },
  asset: {
    width: CardGoalAssetConfig.width,
    height: CardGoalAssetConfig.height,
    ...WHITE_CARD,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 6,
    justifyContent: 'space-between',
  },
  assetMark: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(56, 56, 56, 0.2)',
  },
  assetMarkOn: { backgroundColor: partColour.white, borderWidth: 8, borderColor: MARK_COLOUR },
  icon: { width: 48, height: 48 },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
});
