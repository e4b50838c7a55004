/*
 * Lists the people a policy is shared with and lets the user end the access of one of them. A
 * press on a row opens a confirmation through the modal queue, and only accepting it starts the
 * unlink. While that runs, the frame shows its full-screen loading; on success the entry is taken
 * out of the shared record held by the frame, which is what removes the row. The list is not
 * fetched again here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useModalQueue } from '@/core/slices/useModalQueue';
import type { ModalNormalPayload } from '@/core/slices/modalQueueSlice';
import { useAppDispatch } from '@/core/store/store';

import { WrapCollapse } from '../Group/WrapCollapse';
import { LV3_TONE, lv3Colors } from '../lv3Look';
import { unlinkSharedPolicy } from '../lv3Registries';
import { useContent, useContentPolicyTypeIndividual } from './individualLoad';
import { sectionShown, withoutConnection } from './individualRules';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPolicyLv3TypeIndividualInfoSharedPolicyTexts } from '@/i18n/screenPolicyLv3TypeIndividualInfoSharedPolicy';
import { screenPolicyManageDashboardTexts } from '@/i18n/screenPolicyManageDashboard';

/**
 * Answers whether the section will appear, using the same rule and inputs as the component, so a
 * caller can decide on the surrounding layout without drawing it.
 */
export function useInfoSharedPolicy(): { show: boolean } {
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  return { show: sectionShown.sharedPolicy(frame, tab) };
}

/** The family members who may see this policy, each with a way to end that access. */
export function InfoSharedPolicy() {
  const { t } = useTextsOf([
    screenPolicyLv3TypeIndividualInfoSharedPolicyTexts,
    screenPolicyManageDashboardTexts,
  ]);
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useModalQueue();
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  // Placed after the hooks so that their order stays the same on each draw, whether or not the
  // section is shown.
  if (!sectionShown.sharedPolicy(frame, tab)) return null;
  const { share, setLoadingFullScreen } = frame;
  // Without a loaded record the list is empty, so the mapping below simply yields no rows.
  const list = share.data?.shared_connection_list ?? [];
  // The policy management does the unlink; until it is part of the app, none is offered.
  const unlink = unlinkSharedPolicy();

  // Does the work once the user has agreed. The guard repeats the condition that shows the button,
  // and also proves to the compiler that the function exists.
  const runUnlink = async (id: string) => {
    if (!unlink) return;
    setLoadingFullScreen(true);
    try {
      await unlink(dispatch, { policyId: id });
      // Runs only after the unlink has resolved, so a failed call never reaches it. The updater is
      // handed the record to change instead of relying on the one captured at the press, and an
      // absent record is left as it is.
      share.setData((record) => (record ? withoutConnection(record, id) : record));
    } catch {
      // The unlink reports its own failure; the member keeps the access and the row stays.
    } finally {
      // In the finally block, so the loading cover comes down after success and failure alike;
      // otherwise a failed unlink would leave the screen blocked.
      setLoadingFullScreen(false);
    }
  };

  // Ending someone's access is not undone by a press, so it is asked first.
  const confirm = (id: string, name: string) => {
    const payload: ModalNormalPayload = {
      icon: 'Warning',
      title: t('confirmTitle'),
      description: t('confirmDescription', { name }),
      btnAcceptText: t('screenPolicyManageDashboard:stepSharePolicy.btn.unlinkShare'),
      btnAcceptOnPress: () => {
        // The question is closed before the work starts, so it does not stay open over the loading
        // cover.
        closeModal();
        // The promise is deliberately not awaited: the modal's handler has nothing to wait for,
        // and a failed unlink is caught inside.
        void runUnlink(id);
      },
      btnRejectText: t('confirmKeep'),
    };
    openModal({ id: 'confirm_unlink_shared_policy', props: { type: 'normal2', payload } });
  };

  // A photo must be bare base64, because the data prefix is added here; an empty one is replaced
  // by the default picture. The dividing line is drawn on top of each row but the first, so three
  // rows get two lines.
  return (
    <WrapCollapse id="info_shared_policy" title={t('title')}>
      <View style={styles.column}>
        <Text forceTone={LV3_TONE} type="notes" style={styles.dimmed}>
          {t('note')}
        </Text>
        <View testID="shared_connection_list" style={styles.box}>
          {list.map((entry, index) => (
            <View
              key={entry.id}
              testID={`share_with_user_${entry.id}`}
              style={[styles.row, index > 0 ? styles.separated : null]}
            >
              <Image
                source={
                  entry.user_photo === ''
                    ? imageSet.defaultProfileShare()
                    : { uri: `data:image/png;base64,${entry.user_photo}` }
                }
                style={styles.photo}
                accessibilityIgnoresInvertColors
              />
              <Text
                forceTone={LV3_TONE}
                fontSize={14}
                fontWeight="normal"
                numberOfLines={1}
                style={styles.name}
              >
                {entry.full_name}
              </Text>
              {unlink ? (
                <Button
                  id={`share_with_user_${entry.id}_unlink`}
                  variant="link-text"
                  size="small"
                  fontSize={14}
                  forceTone={LV3_TONE}
                  styleText={styles.unlink}
                  onPress={() => confirm(entry.id, entry.full_name)}
                >
                  {t('screenPolicyManageDashboard:stepSharePolicy.btn.unlinkShare')}
                </Button>
              ) : null}
            </View>
          ))}
        </View>
      </View>
    </WrapCollapse>
  );
}

/**
 * The name's line height of 32 equals the photo's height, which centres the single line beside the
 * photo although the row aligns to the top. Change the two together.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  dimmed: { color: lv3Colors.caption },
  box: {
    borderWidth: 1,
    borderColor: lv3Colors.border,
    borderRadius: 8,
    backgroundColor: lv3Colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lv3Colors.border },
  photo: { width: 32, height: 32, borderRadius: 16 },
  name: { flex: 1, lineHeight: 32, color: lv3Colors.title },
  unlink: { color: lv3Colors.link },
});
