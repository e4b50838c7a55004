/*
 * Draws the pop-up notices that explain what the two disbursement screens count. Each notice takes
 * its visibility from the context of its own flow and throws when drawn under the other screen or
 * outside both. Pressing a button logs the press and hides the notice through that same context;
 * the condition notices also set a read flag in the policyDisbursement slice. Visibility and the
 * read flag are thus separate states, and a change to one here does not change the other.
 */
import { StyleSheet, View } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { ModalCenter, ModalCenterFooterButton } from '@/components/ModalCenter';
import { TextV2 } from '@/components/TextV2';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyPortfolioReceivedCashBonus2Texts } from '@/i18n/screenPolicyPortfolioReceivedCashBonus2';
import { policyDisbursementAction } from '@/slices/policyDisbursement/policyDisbursementSlice';

import { useReceivedCashBonusContext, useTotalSavedWithClaimsContext } from './disbursementContext';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenPolicyPortfolioTotalSavedWithClaims2Texts } from '@/i18n/screenPolicyPortfolioTotalSavedWithClaims2';

const useStyles = makeThemedStyles((c) => ({
  text: { color: c.font.subTitle },
  dot: { backgroundColor: c.font.subTitle },
}));

/**
 * Draws one dotted row per text. The text itself is the React key, so the lines of one notice must
 * differ from each other; two equal lines would clash as siblings.
 */
function Bullets({ lines }: { lines: string[] }) {
  const { tone } = useApp();
  const themed = useStyles(tone);
  return (
    <View style={styles.bullets}>
      {lines.map((line) => (
        <View key={line} style={styles.bullet}>
          <View style={[styles.dot, themed.dot]} />
          <TextV2 type="Body3" style={[styles.flex, themed.text]}>
            {line}
          </TextV2>
        </View>
      ))}
    </View>
  );
}

/*
 * The notices have no backdrop action and no close cross: their button is the only way out, and
 * only the condition notices' buttons record that the user has read them.
 */

const CASH_BONUS_ID = 'modal_condition_received_cash_bonus';

/**
 * Takes its show flag from modalCenterShow, which the claims notice reads too; the flow check in
 * the context hook keeps each notice on its own screen.
 */
export function ModalConditionReceivedCashBonus() {
  const { val, action } = useReceivedCashBonusContext();
  // Looks texts up by key because the bullet keys are built at run time: n = 2 gives
  // 'modalConditionReceivedCashBonus.desc2'. A fourth bullet needs both a desc4 text and a 4 in
  // the list below.
  const { t } = useTextsByKey(screenPolicyPortfolioReceivedCashBonus2Texts);
  const { dispatch } = useApp();
  const acknowledge = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${CASH_BONUS_ID}_btn_close` }));
    // The flag goes to the store, while the notice is shown from the context, so both are updated:
    // without the next call modalCenterShow would stay true here and the notice would remain open.
    dispatch(policyDisbursementAction.setIsSeeModalConditionReceivedCashBonus(true));
    action.setModalCenterShow(false);
  };
  return (
    <ModalCenter id={CASH_BONUS_ID} show={val.modalCenterShow}>
      <ModalCenter.Icon type="Info" />
      <ModalCenter.Title text={t('modalConditionReceivedCashBonus.title')} />
      <ModalCenter.Content>
        <Bullets lines={[1, 2, 3].map((n) => t(`modalConditionReceivedCashBonus.desc${n}`))} />
        <ModalCenter.Footer>
          <ModalCenterFooterButton
            id="btn_close_modal_condition_received_cash_bonus"
            onPress={acknowledge}
          >
            {t('modalConditionReceivedCashBonus.btn')}
          </ModalCenterFooterButton>
        </ModalCenter.Footer>
      </ModalCenter.Content>
    </ModalCenter>
  );
}

const READ_MORE_ID = 'modal_read_more_condition_received_cash_bonus';

/**
 * Uses modalReadMoreShow, a flag apart from modalCenterShow, so opening or closing this
 * explanation leaves the condition notice as it is. Its button label is the condition notice's
 * text, so rewording that text changes both buttons.
 */
export function ModalReadMoreConditionReceivedCashBonus() {
  const { val, action } = useReceivedCashBonusContext();
  const { t } = useTexts(screenPolicyPortfolioReceivedCashBonus2Texts);
  const { tone, dispatch } = useApp();
  const close = () => {
    // Logs 'modal_read_more_condition_received_cash_bonus_btn_close', built from the modal's id,
    // so renaming the constant changes the logged press as well as the modal.
    dispatch(appAction.logEventBtnOnPress({ btnID: `${READ_MORE_ID}_btn_close` }));
    action.setModalReadMoreShow(false);
  };
  return (
    <ModalCenter id={READ_MORE_ID} show={val.modalReadMoreShow}>
      <ModalCenter.Icon type="Info2" />
      <ModalCenter.Title text={t('modalReadMoreConditionReceivedCashBonus.title')} />
      <ModalCenter.Content>
        <TextV2 type="Body3" style={[styles.center, useStyles(tone).text]}>
          {t('modalReadMoreConditionReceivedCashBonus.desc')}
        </TextV2>
        <ModalCenter.Footer>
          {/* Its own id: the condition notice's button records the acknowledgement. */}
          <ModalCenterFooterButton
            id="btn_close_modal_read_more_condition_received_cash_bonus"
            onPress={close}
          >
            {t('modalConditionReceivedCashBonus.btn')}
          </ModalCenterFooterButton>
        </ModalCenter.Footer>
      </ModalCenter.Content>
    </ModalCenter>
  );
}

const SAVED_CLAIMS_ID = 'modal_check_condition_total_saved_with_claims';

/**
 * Works like the cash bonus condition notice but with five bullets, the claims texts and its own
 * read flag, so reading one condition notice does not mark the other as read.
 */
export function ModalCheckConditionTotalSavedWithClaims() {
  const { val, action } = useTotalSavedWithClaimsContext();
  const { t } = useTextsByKey(screenPolicyPortfolioTotalSavedWithClaims2Texts);
  const { dispatch } = useApp();
  const acknowledge = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${SAVED_CLAIMS_ID}_btn_close` }));
    dispatch(policyDisbursementAction.setIsSeeModalCheckConditionTotalSavedWithClaims(true));
    action.setModalCenterShow(false);
  };
  // The footer is a sibling of the content here, not its child as in the cash bonus notices; the
  // content therefore drops its bottom padding through noInset.
  return (
    <ModalCenter id={SAVED_CLAIMS_ID} show={val.modalCenterShow}>
      <ModalCenter.Icon type="Info" />
      <ModalCenter.Title text={t('modalCheckConditionTotalSavedWithClaims.title')} />
      <ModalCenter.Content style={styles.noInset}>
        <Bullets
          lines={[1, 2, 3, 4, 5].map((n) => t(`modalCheckConditionTotalSavedWithClaims.desc${n}`))}
        />
      </ModalCenter.Content>
      <ModalCenter.Footer>
        <ModalCenterFooterButton
          id="btn_close_modal_check_condition_total_saved_with_claims"
          onPress={acknowledge}
        >
          {t('modalCheckConditionTotalSavedWithClaims.btn')}
        </ModalCenterFooterButton>
      </ModalCenter.Footer>
    </ModalCenter>
  );
}

/**
 * Sizes and layout that do not depend on the theme; colours come from useStyles. The dot's radius
 * is half its 4-point side, which makes it round, and its top margin lowers it from the row's top
 * edge towards the first line of text.
 */
const styles = StyleSheet.create({
  bullets: { gap: 8 },
  bullet: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 9 },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  noInset: { paddingBottom: 0 },
});
