/*
 * Shows a bottom sheet that offers the ways to register automatic payment and opens the screen of
 * the one chosen. The owner shows it through the ref handle, while closing is decided in here: by
 * the backdrop, the close button or a choice. The option table drives everything drawn; it is
 * filtered by remote switch and registered screen at each render, and the chosen entry's route
 * goes to the navigation ref.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { type IconEntry, iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { ModalBottom } from '@/components/ModalBottom';
import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { getConfig } from '@/core/config/getConfig';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';

import { automaticPaymentIcons } from '../automaticPaymentIcons';
import { isPaymentScreenRegistered } from '../paymentRoutes';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { modalStandAloneTexts } from '@/i18n/modalStandAlone';

export type ModalStandAloneHandle = {
  /** Shows the sheet. */
  visible: () => void;
};

export type ModalStandAloneProps = {
  /** Receives the handle; the tile mounts the sheet once, hidden. */
  ref?: Ref<ModalStandAloneHandle>;
};

/**
 * Every route in the option table must belong to this union, so a third option needs its route
 * added here before the table compiles.
 */
type OptionRoute =
  | typeof screenName.Payment.DirectDebit.StepTermsAndConditions
  | typeof screenName.Payment.StandAloneWeb;

/** The two ways to register automatic payment, in their order. */
export const STAND_ALONE_OPTIONS = [
  {
    id: 'auto_debit',
    icon: automaticPaymentIcons.iconApp,
    enableKey: 'payment_direct_debit_type_app_enable',
    titleKey: 'autoDebit',
    noteKey: 'standaloneApp',
    route: screenName.Payment.DirectDebit.StepTermsAndConditions,
  },
  {
    id: 'auto_credit',
    icon: automaticPaymentIcons.iconCcp,
    enableKey: 'payment_direct_debit_type_ccp_enable',
    titleKey: 'autoCredit',
    noteKey: 'standaloneCcp',
    route: screenName.Payment.StandAloneWeb,
  },
] as const satisfies readonly {
  /**
   * The const assertion keeps ids, keys and routes as literal types, while satisfies checks each
   * entry against this shape without widening them.
   */
  id: string;
  icon: IconEntry;
  /**
   * Name of the remote switch; the option shows only for a value of exactly true, so an absent
   * value hides it.
   */
  enableKey: string;
  titleKey: string;
  noteKey: string;
  route: OptionRoute;
}[];

/**
 * The options on offer now: each by its remote switch, read at every render so a changed
 * configuration shows the next time the sheet is drawn, and only once its screen is built.
 */
export const enabledStandAloneOptions = () =>
  STAND_ALONE_OPTIONS.filter(
    (option) =>
      getConfig({ key: option.enableKey, format: 'asBoolean' }).value === true &&
      isPaymentScreenRegistered(option.route),
  );

/** The sheet "Automatic Premium Payment": bank account through K PLUS, or a credit card. */
export function ModalStandAlone({ ref }: ModalStandAloneProps) {
  const { t } = useTextsByKey(modalStandAloneTexts);
  const { tone } = useApp();
  const styles = useStyles(tone);
  const ink = tone === 'dark' ? partColour.white : partColour.black;
  const [isShown, setShown] = useState(false);
  // The empty dependency list is enough because a state setter never changes, so the owner holds
  // one handle for as long as the sheet is mounted. Calling visible on a sheet already shown
  // changes nothing.
  useImperativeHandle(ref, () => ({ visible: () => setShown(true) }), []);

  // Hiding only flips the state; the component stays mounted, so the owner's ref still works and
  // the sheet can be shown again.
  const hide = () => setShown(false);
  const choose = (option: (typeof STAND_ALONE_OPTIONS)[number]) => {
    // The sheet is gone before the next screen comes in.
    setShown(false);
    // The cast fits navigate to the two option routes, both opened without params.
    (navigationRef.navigate as (route: OptionRoute) => void)(option.route);
  };

  // With both switches off the sheet still opens, showing its head and an empty list. The empty
  // View at the end of the head is as wide as the close icon, which keeps the title centred across
  // the sheet.
  return (
    // Its own head draws the title, so the sheet is named after it.
    <ModalBottom
      id="stand_alone"
      show={isShown}
      backdropOnPress={hide}
      accessibilityLabel={t('title')}
    >
      <View style={styles.head}>
        <PressArea
          testID="modal_stand_alone_btn_close"
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={12}
        >
          <IconSvg source={iconSet.close} tintColor={ink} style={styles.icon} />
        </PressArea>
        <TextV2 type="Headline7" style={styles.title}>
          {t('title')}
        </TextV2>
        <View style={styles.icon} />
      </View>
      <View style={styles.options}>
        {enabledStandAloneOptions().map((option) => (
          <PressArea
            key={option.id}
            testID={`modal_stand_alone_${option.id}`}
            onPress={() => choose(option)}
            accessibilityRole="button"
            accessibilityLabel={t(option.titleKey)}
            style={[styles.card, tone === 'light' ? styles.cardShadow : null]}
          >
            <IconSvg source={option.icon} style={styles.optionIcon} />
            <View style={styles.texts}>
              <TextV2 type="Headline7">{t(option.titleKey)}</TextV2>
              <TextV2 type="Body3" style={styles.note}>
                {t(option.noteKey)}
              </TextV2>
            </View>
            <IconSvg
              source={automaticPaymentIcons.chevronRight}
              tintColor={ink}
              style={styles.icon}
            />
          </PressArea>
        ))}
      </View>
    </ModalBottom>
  );
}

/**
 * The card's shadow is a style of its own because it is added in the light tone only. The shadow
 * properties serve iOS and elevation serves Android, so a change of depth has to touch both.
 */
const useStyles = makeThemedStyles((c, tone) => ({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  icon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center' },
  options: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: tone === 'dark' ? c.card.card1 : partColour.white,
  },
  cardShadow: {
    shadowColor: partColour.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  optionIcon: { width: 40, height: 40 },
  texts: { flex: 1, gap: 2 },
  note: { color: c.font.subTitle },
}));
