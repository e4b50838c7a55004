import { type ReactNode, useEffect, useRef } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type IconEntry, iconSet } from '@/assets/iconSet';
import { alertAction, type AlertState, pressAlertButton } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { Button } from './Button';
import { cutDebugText, isDebugMessageShown } from './debugText';
import { IconSvg } from './IconSvg';
import { ModalCentredLayer } from './ModalCentredLayer';
import { Text } from './Text';
import { modalAnimationType } from './modalAnimation';
import { useTextsByKey } from '@/i18n/textHandle';
import { alertTexts } from '@/i18n/alert';

export type ProviderAlertProps = { children?: ReactNode };

/** The icon of each alert type; "warn", "info_left", the empty type and any other draw the warning. */
export const ALERT_ICONS: Readonly<Record<string, IconEntry>> = {
  success: iconSet.circleSuccess,
  success2: iconSet.circleSuccessBill,
  info: iconSet.circleInfo,
  horn: iconSet.circleHorn,
  delete: iconSet.circleDelete,
  question: iconSet.circleQuestionMark,
  card: iconSet.circleCard,
};

export const alertIconOf = (type: string): IconEntry =>
  Object.hasOwn(ALERT_ICONS, type) ? ALERT_ICONS[type] : iconSet.circleWarning;

const TEXT_COLOUR = '#383838';

/** The shown alert and its analytics: every show and every hide is logged once. */
function useAlertLog(alert: AlertState, dispatch: ReturnType<typeof useApp>['dispatch']): void {
  const isShown = alert.status === 'show';
  const logged = useRef<string | null>(null);
  useEffect(() => {
    const previous = logged.current;
    const current = isShown ? alert.id : null;
    if (previous === current) return;
    if (previous !== null) dispatch(appAction.logModal({ id: previous, showing: false }));
    if (current !== null) dispatch(appAction.logModal({ id: current, showing: true }));
    logged.current = current;
  }, [isShown, alert.id, dispatch]);
}

/** The app's one message box, around the content it covers. */
export function ProviderAlert({ children }: ProviderAlertProps) {
  return (
    <>
      {children}
      <AlertWindow />
    </>
  );
}

/**
 * The card's width on a window `width` wide: at least 332, but never past the window less its
 * margins, so that on a 320-point phone the card narrows and its text wraps instead of running off.
 */
export const alertCardWidth = (width: number) => ({
  minWidth: Math.min(332, width - 32),
  maxWidth: width - 32,
});

/** The message box's window: a white card over the dimmed screen, above every layer below it. */
export function AlertWindow() {
  const alert = useAppSelector((state) => state.alert);
  const { tone, dispatch } = useApp();
  const { t } = useTextsByKey(alertTexts);
  const { width } = useWindowDimensions();
  useAlertLog(alert, dispatch);

  const isShown = alert.status === 'show';
  const isDark = tone === 'dark';
  const hasAccept = alert.btnAcceptText !== '';
  const hide = () => {
    // Read at the press: a second press while the window slides away must not hide the next alert.
    if (isShown) dispatch(alertAction.hide());
  };
  const buttonWidth = { minWidth: 120, maxWidth: (width - 80) / 2 };
  const debugMsg = isDebugMessageShown() ? alert.debugMsg : '';

  return (
    <Modal
      transparent
      visible={isShown}
      animationType={modalAnimationType('slide', isShown)}
      onRequestClose={() => undefined}
      statusBarTranslucent
      // Named by its title, or by its message when it has none.
      accessibilityLabel={alert.title !== '' ? alert.title : alert.description}
    >
      <ModalCentredLayer>
        <View testID={`alert_${alert.id}`} style={[styles.card, alertCardWidth(width)]}>
          <IconSvg source={alertIconOf(alert.type)} forceTone="light" style={styles.icon} />
          {alert.title !== '' ? (
            <Text fontWeight="normal" fontSize={16} style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.description !== '' ? (
            <Text
              fontWeight="light"
              fontSize={14}
              style={[
                styles.description,
                alert.type === 'info_left' ? styles.left : styles.centred,
              ]}
            >
              {alert.description}
            </Text>
          ) : null}
          <View style={[styles.buttons, { maxWidth: width - 64 }]}>
            {alert.btnCloseHide ? null : (
              <Button
                id={`alert_${alert.id}_close`}
                variant={
                  hasAccept
                    ? isDark
                      ? 'primary-border'
                      : 'blue-border'
                    : isDark
                      ? 'primary'
                      : 'blue'
                }
                ignoreShadow
                // The card is white in both tones: the outline's label takes the light tone's
                // link colour, which reads on white, where the dark tone's would not.
                forceTone="light"
                style={[styles.button, buttonWidth]}
                onPress={() => pressAlertButton('close', hide)}
              >
                {alert.btnCloseText !== '' ? alert.btnCloseText : t('common.close')}
              </Button>
            )}
            {hasAccept ? (
              <Button
                id={`alert_${alert.id}_accept`}
                variant={isDark ? 'primary' : 'blue'}
                ignoreShadow
                style={[styles.button, buttonWidth]}
                onPress={() => pressAlertButton('accept', hide)}
              >
                {alert.btnAcceptText}
              </Button>
            ) : null}
          </View>
          {debugMsg !== '' ? (
            <Text testID="alert_debug_msg" fontWeight="normal" fontSize={10} style={styles.debug}>
              {cutDebugText(debugMsg)}
            </Text>
          ) : null}
        </View>
      </ModalCentredLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#E1E1E1',
    borderRadius: 16,
    padding: 16,
    margin: 16,
    alignItems: 'center',
    gap: 8,
  },
  icon: { width: 48, height: 48 },
  title: { color: TEXT_COLOUR, textAlign: 'center', marginTop: 2 },
  description: { color: TEXT_COLOUR },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left', alignSelf: 'stretch' },
  buttons: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'center',
    gap: 16,
    marginTop: 4,
  },
  button: { marginTop: 8 },
  // The grey has 3.9:1 on the white card; the light tone's caption grey reads at 4.5:1.
  debug: { color: colors.light.text.secondary, textAlign: 'center' },
});
