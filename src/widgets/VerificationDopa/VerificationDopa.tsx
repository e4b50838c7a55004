import {
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { alertAction } from '@/core/slices/alertSlice';
import { useApp } from '@/core/theme/useApp';
import { alertTexts } from '@/i18n/alert';
import { verificationDopaTexts } from '@/i18n/verificationDopa';
import {
  type DopaCheckRequest,
  type Nationality,
  verificationAction,
} from '@/slices/verification/verificationSlice';
import { appUtils } from '@/utils/appUtils';

import { useFormHandle } from '@/components/formAdapter';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import { type ModalLaserIdHelpHandle, ModalLaserIdHelp } from '@/components/ModalLaserIdHelp';
import { Text } from '@/components/Text';
import { isNetworkError, isQuietFailure } from '@/services/failures';
import {
  choiceHeadingKey,
  detailHeadingKey,
  type DopaFormKind,
  type DopaResult,
  type DopaWarnTexts,
  formKindOf,
  initialBirthCert,
  initialCitizenCard,
  initialPassport,
  validateBirthCert,
  validateCitizenCard,
  validatePassport,
  type VerificationDopaDataOther,
  type VerificationDopaDataThai,
  type VerificationDopaDataThaiBirthCert,
} from './verificationDopaRules';
import { BirthCertFields, CitizenCardFields, PassportFields } from './VerificationDopaFields';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

export type {
  DopaResult,
  VerificationDopaDataOther,
  VerificationDopaDataThai,
  VerificationDopaDataThaiBirthCert,
} from './verificationDopaRules';

/** Runs when the check starts; hosts show their loading overlay until the result arrives. */
export type DopaStartCallback = () => void;

export type VerificationDopaHandle = {
  /**
   * Checks the form of the current choice and, when it is filled in, the identity. `quiet` keeps
   * the form's own warnings back; the result reaches the host either way.
   */
  submit: (
    onResult: (result: DopaResult) => void,
    onStart?: DopaStartCallback,
    quiet?: boolean,
  ) => void;
};

export type VerificationDopaProps = {
  /** Receives the `submit` operation. */
  ref?: Ref<VerificationDopaHandle>;
  /** Initial values of the citizen-card form. */
  dataThai?: Partial<VerificationDopaDataThai>;
  /** Initial values of the birth-certificate form. */
  dataThaiBirthCert?: Partial<VerificationDopaDataThaiBirthCert>;
  /** Initial values of the passport form. */
  dataOther?: Partial<VerificationDopaDataOther>;
  /** The citizen id may be edited; false when it comes from the policy records. */
  editableCitizen?: boolean;
  /** False shows a citizen id that may not be edited unmasked. */
  maskCitizen?: boolean;
  /** The headings speak of the guardian. */
  isCaseGuardian?: boolean;
  /** The headings speak of the beneficiary (with `isCaseGuardian`, of the beneficiary's parent). */
  isCaseBeneficiary?: boolean;
  /** The Thai case is identified by a birth certificate. */
  isCaseBirthCertificate?: boolean;
  /** Each form shows the title fields. */
  showTitleName?: boolean;
  /** The passport form hides the passport number. */
  hidePassport?: boolean;
  /** Headings and labels use their "Epos" texts. */
  epos?: boolean;
  /** Replaces the heading of the nationality choice. */
  title?: string;
  /** Replaces the label of the other-nationalities choice. */
  choiceNationalityOther?: string;
  /** The other-nationalities choice was picked; the host takes over and the form stays Thai. */
  onSelectNationalityOther?: () => void;
  /** The same, for hosts where a foreigner cannot verify in the app. */
  blockOtherPopup?: () => void;
  /** The host's scroll view, so an invalid field can be scrolled into view. */
  scrollViewRef?: RefObject<ScrollView | null>;
  /** The host's veto, run before the check with the age from the entered date of birth. */
  validateBeforeSubmit?: (args: { age: number }) => boolean;
};

type Pending = { abort: () => void };

/**
 * The identity form that flows embed when the person they act for must pass the citizen-register
 * check: a Thai citizen card, a Thai birth certificate or a passport. The host owns the submit
 * button and calls `submit` through its reference.
 */
export function VerificationDopa({
  ref,
  dataThai,
  dataThaiBirthCert,
  dataOther,
  editableCitizen = true,
  maskCitizen = true,
  isCaseGuardian = false,
  isCaseBeneficiary = false,
  isCaseBirthCertificate = false,
  showTitleName = false,
  hidePassport = false,
  epos = false,
  title,
  choiceNationalityOther,
  onSelectNationalityOther,
  blockOtherPopup,
  scrollViewRef,
  validateBeforeSubmit,
}: VerificationDopaProps) {
  const { t } = useTextsByKey(verificationDopaTexts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const { dispatch } = useApp();
  const [nationality, setNationality] = useState<Nationality>('thai');
  const laserHelp = useRef<ModalLaserIdHelpHandle>(null);
  const pending = useRef<Pending | null>(null);

  const warn = (): DopaWarnTexts => ({
    required: tWarn('required'),
    citizenIdIncorrect: tWarn('citizenIdIncorrect'),
    laserIncorrect: t('warn.laserIncorrect'),
  });
  const citizenCard = useFormHandle<VerificationDopaDataThai>({
    initialValues: initialCitizenCard(dataThai),
    validate: (values) => validateCitizenCard(values, warn()),
  });
  const birthCert = useFormHandle<VerificationDopaDataThaiBirthCert>({
    initialValues: initialBirthCert(dataThaiBirthCert),
    validate: (values) => validateBirthCert(values, warn()),
  });
  const passport = useFormHandle<VerificationDopaDataOther>({
    initialValues: initialPassport(dataOther),
    validate: (values) => validatePassport(values, warn(), hidePassport),
  });

  // Leaving the host ends the check; its rejection is an abort and ends the submission silently.
  useEffect(() => () => pending.current?.abort(), []);

  const check = useCallback(
    async (
      request: DopaCheckRequest,
      entered: (outcome: Pick<DopaResult, 'status' | 'serverFail'>) => DopaResult,
      onResult: (result: DopaResult) => void,
      quiet: boolean,
    ) => {
      const running = dispatch(verificationAction.dopa({ ...request, ignoreAlert: true }));
      pending.current = running;
      try {
        const { status } = await running.unwrap();
        if (!quiet && status === 'NOT_PASS') {
          dispatch(
            alertAction.show({
              id: 'dopa_not_pass',
              type: 'warn',
              title: t('warn.notPass.title'),
              description: t('warn.notPass.desc'),
            }),
          );
        }
        onResult(entered({ status, serverFail: false }));
      } catch (thrown) {
        if (isQuietFailure(thrown)) return;
        if (!quiet) {
          const isNetwork = isNetworkError(thrown);
          dispatch(
            alertAction.show({
              id: 'dopa_err',
              type: 'warn',
              title: isNetwork
                ? alertTexts.t('action.simple.networkError.title')
                : t('warn.err.title'),
              description: isNetwork
                ? alertTexts.t('action.simple.networkError.description')
                : t('warn.err.desc'),
            }),
          );
        }
        onResult(entered({ status: 'NOT_PASS', serverFail: true }));
      } finally {
        if (pending.current === running) pending.current = null;
      }
    },
    [dispatch, t],
  );

  /** The host's veto, then the start callback; false when the submission ends here. */
  const goesOn = (dateOfBirth: string, onStart?: DopaStartCallback): boolean => {
    if (validateBeforeSubmit && !validateBeforeSubmit({ age: appUtils.calAge(dateOfBirth) })) {
      return false;
    }
    onStart?.();
    return true;
  };

  const submitters: Record<
    DopaFormKind,
    (
      onResult: (result: DopaResult) => void,
      onStart: DopaStartCallback | undefined,
      quiet: boolean,
    ) => void
  > = {
    citizenCard: (onResult, onStart, quiet) =>
      void citizenCard.handleSubmit(async (values) => {
        if (!goesOn(values.dateOfBirth, onStart)) return;
        const { identificationNumber, firstName, lastName, dateOfBirth, laser } = values;
        await check(
          {
            nationality: 'thai',
            dataThai: { identificationNumber, firstName, lastName, dateOfBirth, laser },
          },
          (outcome) => ({ nationality: 'thai', dataThai: values, ...outcome }),
          onResult,
          quiet,
        );
      })(),
    birthCert: (onResult, onStart, quiet) => {
      if (!birthCert.values.birthCert) {
        dispatch(
          alertAction.show({
            id: 'req_img_birth_cert',
            title: t('warn.reqDoc.title'),
            description: t('warn.reqDoc.description', {
              docName: t('detail.form.thai.input.birthCert.title'),
            }),
          }),
        );
        return;
      }
      void birthCert.handleSubmit(async (values) => {
        if (!goesOn(values.dateOfBirth, onStart)) return;
        const { firstName, lastName, dateOfBirth } = values;
        await check(
          {
            nationality: 'thai',
            dataThaiBirthCert: { firstName, lastName, dateOfBirth, birthCert: values.birthCert },
          },
          (outcome) => ({ nationality: 'thai', dataThaiBirthCert: values, ...outcome }),
          onResult,
          quiet,
        );
      })();
    },
    passport: (onResult, onStart, quiet) =>
      void passport.handleSubmit(async (values) => {
        if (!goesOn(values.dateOfBirth, onStart)) return;
        const { firstName, lastName, dateOfBirth } = values;
        await check(
          {
            nationality: 'other',
            dataOther: { firstName, lastName, dateOfBirth, passport: values.passport },
          },
          (outcome) => ({ nationality: 'other', dataOther: values, ...outcome }),
          onResult,
          quiet,
        );
      })(),
  };
  // The handle reads the latest forms and props at the moment the host calls it.
  const latest = useRef({ submitters, nationality, isCaseBirthCertificate });
  useEffect(() => {
    latest.current = { submitters, nationality, isCaseBirthCertificate };
  });

  useImperativeHandle(
    ref,
    () => ({
      submit: (onResult, onStart, quiet = false) => {
        const current = latest.current;
        const kind = formKindOf(current.nationality, current.isCaseBirthCertificate);
        current.submitters[kind](onResult, onStart, quiet);
      },
    }),
    [],
  );

  const chooseNationality = (id: string) => {
    if (id !== 'nationality_other') {
      setNationality('thai');
      return;
    }
    if (onSelectNationalityOther || blockOtherPopup) {
      onSelectNationalityOther?.();
      blockOtherPopup?.();
      return;
    }
    setNationality('other');
  };

  const audience = { isCaseGuardian, isCaseBeneficiary, epos };
  const kind = formKindOf(nationality, isCaseBirthCertificate);

  return (
    <View style={styles.column}>
      <Text fontSize={16} fontWeight="bold">
        {title ?? t(choiceHeadingKey(audience))}
      </Text>
      <GroupSelectCircle
        data={[
          {
            id: 'nationality_thai',
            text: t(epos ? 'choiceNationality.thaiEpos' : 'choiceNationality.thai'),
          },
          {
            id: 'nationality_other',
            text:
              choiceNationalityOther ??
              t(epos ? 'choiceNationality.otherEpos' : 'choiceNationality.other'),
          },
        ]}
        activeId={`nationality_${nationality}`}
        onPress={chooseNationality}
      />
      <Text fontSize={16} fontWeight="bold">
        {t(detailHeadingKey(audience))}
      </Text>
      {kind === 'citizenCard' ? (
        <CitizenCardFields
          form={citizenCard}
          showTitleName={showTitleName}
          editableCitizen={editableCitizen}
          maskCitizen={maskCitizen}
          epos={epos}
          scrollViewRef={scrollViewRef}
          onPressLaserHelp={() => laserHelp.current?.visible()}
        />
      ) : null}
      {kind === 'birthCert' ? (
        <BirthCertFields
          form={birthCert}
          showTitleName={showTitleName}
          epos={epos}
          scrollViewRef={scrollViewRef}
        />
      ) : null}
      {kind === 'passport' ? (
        <PassportFields
          form={passport}
          showTitleName={showTitleName}
          hidePassport={hidePassport}
          epos={epos}
          scrollViewRef={scrollViewRef}
        />
      ) : null}
      <ModalLaserIdHelp ref={laserHelp} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 16 },
});
