import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ModalCardWindow, modalCardStyles } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { useTextsByKey } from '@/i18n/textHandle';
import { personalInfoModalAllPolicyOwnerIsNotEqualUserTexts } from '@/i18n/personalInfoModalAllPolicyOwnerIsNotEqualUser';
import { personalInfoModalSomePolicyOwnerIsEqualUserTexts } from '@/i18n/personalInfoModalSomePolicyOwnerIsEqualUser';
import { policyManageService } from '@/slices/policyManage/policyManageService';

/** The wait between hiding an ownership modal and running what its button leads to. */
export const OWNERSHIP_MODAL_CALLBACK_DELAY_MS = 150;

export const SOME_OWNED_ID = 'personal_info_modal_some_policy_owner_is_equal_user';
export const NONE_OWNED_ID = 'personal_info_modal_all_policy_owner_is_not_equal_user';

export type OwnershipModalHandle = {
  /** Shows the modal; the callback is what its leading button runs (the last one given stays). */
  visible: (callback?: () => void) => void;
  /** The numbers of the policies the change leaves out (the some-owned modals name them). */
  setListPolicyNotMatch: (policyNos: readonly string[]) => void;
};

export type OwnershipModalProps = { ref?: Ref<OwnershipModalHandle> };

/** What a button does: only close, or close and run the callback 150 ms later (then the terms). */
type Leads = 'close' | 'callback' | 'callbackThenTerms' | 'dashboardThenCallback';

type ButtonSpec = { suffix: string; textKey: string; leads: Leads };

type Variant = {
  family: 'some' | 'none';
  /** Left (outlined, cancel-like) first, then the right (filled, confirming) one. */
  buttons: readonly ButtonSpec[];
  /** The text's key; "desc" when absent. */
  descKey?: string;
  /** The text reads at 14 in the light face, not in the body text's 16. */
  isDescSmall?: boolean;
};

const noop = (): void => undefined;

/**
 * Runs what a modal's button leads to once the modal has gone (after the wait above). A run still
 * waiting when the screen goes away leads nowhere.
 */
export function useRunAfterHiding(): (run: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((run: () => void) => {
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, OWNERSHIP_MODAL_CALLBACK_DELAY_MS);
  }, []);
}

/**
 * The state every change pop-up keeps: whether it shows (reported under its id), what its button
 * leads to, and the run of that once the pop-up has gone.
 */
export function useChangeModalState(id: string) {
  const [isShown, setShown] = useState(false);
  const callback = useRef<() => void>(noop);
  const runAfterHiding = useRunAfterHiding();
  useShowingModalReport(id, isShown);
  return { isShown, setShown, callback, runAfterHiding };
}

function OwnershipModal({
  ref,
  family,
  buttons,
  descKey = 'desc',
  isDescSmall = false,
}: OwnershipModalProps & Variant) {
  const id = family === 'some' ? SOME_OWNED_ID : NONE_OWNED_ID;
  const { t } = useTextsByKey(
    family === 'some'
      ? personalInfoModalSomePolicyOwnerIsEqualUserTexts
      : personalInfoModalAllPolicyOwnerIsNotEqualUserTexts,
  );
  const { tone } = useApp();
  const { width } = useWindowDimensions();
  const { isShown, setShown, callback, runAfterHiding } = useChangeModalState(id);
  const [policyNos, setPolicyNos] = useState<readonly string[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      visible: (next) => {
        if (next) callback.current = next;
        setShown(true);
      },
      setListPolicyNotMatch: (nos) => setPolicyNos([...nos]),
    }),
    [callback, setShown],
  );

  if (!isShown) return null;

  const press = (leads: Leads) => {
    setShown(false);
    if (leads === 'close') return;
    if (leads === 'dashboardThenCallback' && navigationRef.isReady()) {
      navigationRef.navigate(screenName.Policy.Manage.DashBoard);
    }
    const run = callback.current;
    runAfterHiding(() => {
      run();
      if (leads === 'callbackThenTerms' && navigationRef.isReady()) {
        navigationRef.navigate(screenName.Policy.Manage.Terms);
      }
    });
  };

  const maxButton = Math.max(120, (width - 80) / 2);
  const single = buttons.length === 1;
  const desc = t(descKey, {
    policyNo: policyManageService.joinPolicyNos(policyNos),
    interpolation: { escapeValue: false },
  });
  return (
    // The notice has no title: its one text names it.
    <ModalCardWindow testID={id} style={styles.card} accessibilityLabel={desc}>
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={modalCardStyles.icon} />
      <Text
        forceTone="light"
        {...(isDescSmall ? { fontSize: 14, fontWeight: 'light' } : { type: 'normal' })}
        style={modalCardStyles.text}
      >
        {desc}
      </Text>
      <View style={styles.row}>
        {buttons.map((button, index) => {
          const isConfirm = single || index === buttons.length - 1;
          const variant = isConfirm
            ? tone === 'light'
              ? 'blue'
              : 'primary'
            : tone === 'light'
              ? 'blue-border'
              : 'primary-border';
          return (
            <Button
              key={button.suffix}
              id={`${id}_${button.suffix}`}
              size="medium"
              variant={variant}
              // The card is white in either tone: an outline's label takes the light tone's link
              // colour.
              forceTone="light"
              style={[styles.button, { maxWidth: maxButton }]}
              onPress={() => press(button.leads)}
            >
              {t(button.textKey)}
            </Button>
          );
        })}
      </View>
    </ModalCardWindow>
  );
}

/** One of the modals above, its family, buttons and text fixed. */
const ownershipModalOf = (variant: Variant) =>
  function OwnershipModalVariant({ ref }: OwnershipModalProps) {
    return <OwnershipModal ref={ref} {...variant} />;
  };

const CANCEL_CLOSES: ButtonSpec = { suffix: 'btn_cancel', textKey: 'btn.cancel', leads: 'close' };
const CANCEL_CALLS: ButtonSpec = { suffix: 'btn_cancel', textKey: 'btn.cancel', leads: 'callback' };

/** Some policies are not owned: the change goes on with the owned ones after "Continue". */
export const PersonalInfoModalSomePolicyOwnerIsEqualUser = ownershipModalOf({
  family: 'some',
  buttons: [CANCEL_CLOSES, { suffix: 'btn_continue', textKey: 'btn.continue', leads: 'callback' }],
});

/** The payout-channel form's variant: "Cancel" leaves the form, "Continue" stays on it. */
export const PersonalInfoModalSomePolicyOwnerIsEqualUserMediaClearing = ownershipModalOf({
  family: 'some',
  buttons: [CANCEL_CALLS, { suffix: 'btn_continue', textKey: 'btn.continue', leads: 'close' }],
});

/** None of the policies is owned: one button that only closes. */
export const PersonalInfoModalAllPolicyOwnerIsNotEqualUser = ownershipModalOf({
  family: 'none',
  buttons: [{ suffix: 'btn_continue', textKey: 'btn.ok', leads: 'close' }],
});

/**
 * A personal-data change to the policies when the user owns none of them: "OK" opens policy
 * management, where each policy is changed by its own owner.
 */
export const PersonalInfoModalAllPolicyOwnerIsNotEqualUserPersonalInfo = ownershipModalOf({
  family: 'none',
  descKey: 'descPersonalInfo',
  isDescSmall: true,
  buttons: [
    CANCEL_CLOSES,
    { suffix: 'btn_continue', textKey: 'btn.ok', leads: 'dashboardThenCallback' },
  ],
});

/** None owned, or not the edited one: the change may go to the edited policy only. */
export const PersonalInfoModalAllPolicyOwnerIsNotEqualUserEditThisPolicy = ownershipModalOf({
  family: 'none',
  buttons: [
    CANCEL_CLOSES,
    { suffix: 'btn_edit_on_this_policy', textKey: 'btn.editOnThisPolicy', leads: 'callback' },
  ],
});

/** The payout-channel form's variant: both leave the form; "Done" then opens the terms. */
export const PersonalInfoModalAllPolicyOwnerIsNotEqualUserMediaClearing = ownershipModalOf({
  family: 'none',
  buttons: [
    CANCEL_CALLS,
    { suffix: 'btn_continue', textKey: 'btn.done', leads: 'callbackThenTerms' },
  ],
});

const styles = StyleSheet.create({
  card: { margin: 16, minWidth: 344, gap: 16 },
  row: { flexDirection: 'row', gap: 16, maxWidth: 280, justifyContent: 'center' },
  button: { minWidth: 120 },
});
