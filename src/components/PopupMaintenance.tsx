/*
 * Draws the maintenance pop-up from the remote settings and takes the root's maintenance overlay
 * as soon as the module is loaded. The title and the button label come from the app's own
 * translations, while the description and footer come from the settings in the user's language.
 * The switch alone decides whether anything is drawn; an empty description or footer just drops
 * its paragraph.
 */
import { StyleSheet, View } from 'react-native';

import { rootLayers } from '@/core/rootLayers';
import { configSelect } from '@/core/slices/configSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { popupMaintenanceTexts } from '@/i18n/popupMaintenance';
import { appUtils } from '@/utils/appUtils';

import { Button } from './Button';
import { POPUP_TEXT_COLOR, PopupFrame, PopupParagraph } from './PopupFrame';
import { Text } from './Text';

/**
 * Announces that the service is down while the remote settings say so. It cannot be closed;
 * what the user can still do is call the call centre.
 */
export function PopupMaintenance() {
  const { lang } = useApp();
  const { t } = useTexts(popupMaintenanceTexts);
  const isThai = lang === 'th';
  const show = useAppSelector(configSelect.appMaintenanceShow);
  const description = useAppSelector(
    isThai ? configSelect.appMaintenanceDescTh : configSelect.appMaintenanceDescEn,
  );
  const footer = useAppSelector(
    isThai ? configSelect.appMaintenanceFooterTh : configSelect.appMaintenanceFooterEn,
  );

  // This return has to stay below the hooks: the switch can change while the component is mounted,
  // and React needs the same hooks to run on every render.
  if (!show) return null;

  // PopupParagraph looks for this same number in its text, so the link in a paragraph and the
  // button below dial alike.
  const number = appUtils.phoneNumberCustomerService;
  return (
    <PopupFrame testID="modal_app_maintenance">
      <Text forceTone="light" fontSize={22} fontWeight="normal" style={styles.text}>
        {t('title')}
      </Text>
      {description !== '' ? <PopupParagraph text={description} /> : null}
      {footer !== '' ? <PopupParagraph text={footer} /> : null}
      <View style={styles.buttons}>
        <Button
          id="modal_app_maintenance_call_centre"
          variant="primary"
          size="large"
          ignoreShadow
          style={styles.button}
          onPress={() => appUtils.phoneCall(number)}
        >
          {t('btn.callCentre', { number })}
        </Button>
      </View>
    </PopupFrame>
  );
}

// Runs on import, so the overlay exists once something has imported this module. The styles
// declared below are read at render time, after the module has finished loading.
rootLayers.setOverlay('maintenance', PopupMaintenance);

const styles = StyleSheet.create({
  text: { color: POPUP_TEXT_COLOR, textAlign: 'left' },
  buttons: { alignItems: 'center', marginTop: 4 },
  button: { width: 120, paddingHorizontal: 8 },
});
