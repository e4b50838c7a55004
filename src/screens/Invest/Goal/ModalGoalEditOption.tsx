/*
 * Shows the actions available for one goal in a sheet that its owner opens through a ref rather
 * than a prop. Opening stores the goal's details and turns the sheet visible, and the stored asset
 * decides which options are listed. Choosing an option logs it, closes the sheet and then reports
 * the goal, the option and the asset to the owner. A single instance can thus serve a whole list
 * of goals.
 */
import { forwardRef, Fragment, useImperativeHandle, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import type { GoalAsset } from '@/slices/investment/investmentSlice';

import { type GoalOption, goalMenuOptions } from './goalRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestGoalOverAllTexts } from '@/i18n/screenInvestGoalOverAll';

/**
 * Text keys, not texts. The Record type makes the compiler demand a label for each option added to
 * GoalOption.
 */
const LABEL: Record<GoalOption, string> = {
  edit_goal_amount: 'modalGoalEditOption.editGoalAmount',
  link_asset: 'modalGoalEditOption.linkAsset',
  unlink_asset: 'modalGoalEditOption.unlinkAsset',
  relink_asset: 'modalGoalEditOption.relinkAsset',
  remove: 'modalGoalEditOption.remove',
};

/**
 * Everything the menu needs for one opening; the next opening replaces it whole.
 */
export type GoalMenuOpen = {
  goalId: string;
  goalName: string;
  hasAsset: GoalAsset | null;
  /** Runs whenever the menu closes. */
  handleCancel?: () => void;
};

/**
 * The owner can only open the menu through this handle. Closing stays with the menu, which reports
 * it through `handleCancel`.
 */
export type ModalGoalEditOptionHandle = { visible: (open: GoalMenuOpen) => void };

export type ModalGoalEditOptionProps = {
  onPress: (goalId: string, option: GoalOption, hasAsset: GoalAsset | null) => void;
};

/** The goal menu: a sheet from the bottom; a press outside it closes it with no action. */
export const ModalGoalEditOption = forwardRef<ModalGoalEditOptionHandle, ModalGoalEditOptionProps>(
  function ModalGoalEditOption({ onPress }, ref) {
    const { t } = useTextsByKey(screenInvestGoalOverAllTexts);
    const { dispatch } = useApp();
    const insets = useSafeAreaInsets();
    // Kept after closing, so the name and options stay on the sheet while it slides away.
    // Visibility therefore needs its own flag below.
    const [open, setOpen] = useState<GoalMenuOpen | null>(null);
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({
      visible: (next) => {
        setOpen(next);
        setVisible(true);
      },
    }));
    // Ends in nothing until the first opening, when no goal is known yet.
    const modalId = `edit_option_goal_id_${open?.goalId ?? ''}`;
    useShowingModalReport(modalId, visible);
    // Shared by the backdrop and by `choose`, so `handleCancel` also runs when an option was
    // picked and must not be read as "nothing chosen".
    const close = () => {
      setVisible(false);
      open?.handleCancel?.();
    };
    // The order matters: `handleCancel` runs before `onPress`, so the owner's clean-up is done
    // when the action starts. The arguments come from the `open` of this render, which closing
    // doesn't change.
    const choose = (option: GoalOption) => {
      if (!open) return;
      dispatch(appAction.logEventBtnOnPress({ btnID: option }));
      close();
      onPress(open.goalId, option, open.hasAsset);
    };
    // The system's close request is ignored, so Android's back key leaves the sheet open. The
    // backdrop comes before the sheet and lies beneath it, so a press on the sheet doesn't reach
    // it. The bottom padding adds the safe area: an inset of 34 gives 16 + 34 = 50.
    return (
      <Modal
        transparent
        animationType="slide"
        visible={visible}
        onRequestClose={() => undefined}
        accessibilityLabel={open?.goalName ?? ''}
      >
        <View style={styles.frame}>
          <PressArea
            testID={`${modalId}_backdrop`}
            activeOpacity={1}
            accessibilityLabel={t('btn.cancel')}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View
            testID={`${modalId}_goal_id_${open?.goalId ?? ''}`}
            style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}
          >
            <Text forceTone="light" fontSize={18} fontWeight="bold">
              {open?.goalName ?? ''}
            </Text>
            <ScrollView bounces={false}>
              {goalMenuOptions(!!open?.hasAsset).map((option, index) => (
                <Fragment key={option}>
                  {index > 0 ? <View style={styles.line} /> : null}
                  <PressArea testID={option} style={styles.option} onPress={() => choose(option)}>
                    <Text forceTone="light" fontSize={16}>
                      {t(LABEL[option])}
                    </Text>
                  </PressArea>
                </Fragment>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: partColour.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    gap: 8,
  },
  line: { height: 1, backgroundColor: partColour.mist },
  option: { paddingVertical: 16 },
});
