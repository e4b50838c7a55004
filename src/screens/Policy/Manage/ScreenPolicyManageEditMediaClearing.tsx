import { createRef, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { CheckBox } from '@/components/CheckBox';
import type { DropdownChoice } from '@/components/DropdownChoice';
import { InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputImage } from '@/components/InputImage';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SelectCircle } from '@/components/SelectCircle';
import { SKELETON_COLORS, SkeletonShimmer } from '@/components/SkeletonShimmer';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { selectAppContext } from '@/core/slices/deviceSlice';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { userAction } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { registerTranslations } from '@/i18n';
import { screenPolicyManageEditMediaClearing } from '@/i18n/screenPolicyManageEditMediaClearing';
import { SESSION_EXPIRED } from '@/services/serviceClient';
import type { BookBankOcrResult } from '@/services/verification/verificationTypes';
import { policySelect } from '@/slices/policy/policySlice';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';
import type {
  MediaClearingFormData,
  MediaClearingRecord,
} from '@/slices/policyManage/policyManageTypes';
import { verificationAction } from '@/slices/verification/verificationSlice';
import { otpFlow } from '@/utils/otpFlow';
import { getFieldOwnerName } from '@/utils/textFormat';

import {
  PersonalInfoModalFailOcrBookBank,
  type ModalFailOcrBookBankHandle,
} from './ModalFailOcrBookBank';
import {
  accNoPatch,
  accTypeChoices,
  type BankField,
  bankAccountErrors,
  bankChoices,
  bankPatch,
  bookBankOutcomeOf,
  bookBankRequestOf,
  bookBankStepOf,
  type BookBankPhoto,
  branchChoices,
  choiceById,
  initialMediaClearingForm,
  type MediaClearingBankAccount,
  type MediaClearingForm,
  missingBankFields,
  NO_PHOTO,
} from './mediaClearingRules';
import { EMPTY_MEDIA_CLEARING } from './policyInfoRules';
import { openChangeOtp, ownerMajorAge } from './sendChangeReq';
import './policyManageRouteParams';

const NAMESPACE = 'screenPolicyManageEditMediaClearing';
registerTranslations(NAMESPACE, screenPolicyManageEditMediaClearing);

type Load =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; data: MediaClearingFormData };

const SKELETON_WIDTH = 320;
const SKELETON_ROWS = [0, 1, 2, 3, 4].map((row) => ({
  top: row * 56 + 16,
  width: SKELETON_WIDTH,
  height: 40,
  borderRadius: 8,
}));

const photoOf = (base64: string): CameraPhoto[] =>
  base64 === '' ? [] : [{ base64Str: base64 } as CameraPhoto];

/** The bank-account part: the holder, the bank fields, then the bank-book photo. */
function BankAccountPart({
  form,
  data,
  touched,
  errors,
  onTouch,
  onChange,
  onPhotos,
  scrollViewRef,
  self,
}: {
  form: MediaClearingForm;
  data: MediaClearingFormData;
  touched: ReadonlySet<BankField>;
  errors: Partial<Record<BankField, string>>;
  onTouch: (field: BankField) => void;
  onChange: (patch: Partial<MediaClearingBankAccount>) => void;
  onPhotos: (photos: readonly CameraPhoto[]) => void;
  scrollViewRef: RefObject<ScrollView | null>;
  self: typeof screenName.Policy.Manage.EditMediaClearing;
}) {
  const { t } = useTranslation(NAMESPACE);
  const dispatch = useAppDispatch();
  const account = form.bankAccount;
  const banks = bankChoices(data.choiceBank);
  const branches = branchChoices(data.choiceBank, account.bank.bank_code);
  const types = accTypeChoices(data.choiceAccType);
  const warnOf = (field: BankField) => (touched.has(field) ? (errors[field] ?? '') : '');
  const input = (key: string) => ({
    title: t(`form.bankAccount.input.${key}.title`),
    placeholder: t(`form.bankAccount.input.${key}.placeholder`),
  });
  const dropdown = (field: BankField, choices: DropdownChoice[], value: DropdownChoice | null) => ({
    id: `bankAccount.${field}`,
    ...input(field),
    choice: choices,
    value,
    warn: warnOf(field),
    option: {
      scrollViewRef,
      showSearch: field === 'bankBranch',
      onBlur: () => onTouch(field),
    },
  });
  const pressAddBeforeData = () =>
    dispatch(
      alertAction.show({
        id: 'book_bank_req_data_before_ocr',
        description: t('warn.book_bank_req_data_before_ocr.description'),
        btnCloseText: t('warn.book_bank_req_data_before_ocr.btn.ok'),
      }),
    );
  return (
    <>
      <View style={styles.box}>
        <Text fontSize={16} fontWeight="bold">
          {t('form.bankAccount.title')}
        </Text>
        {/* The holder is the owner, shown as read: a read-only box's grey is too faint. */}
        {(['firstname', 'lastname'] as const).map((part) => (
          <View key={part} style={styles.readOnly} testID={`bankAccount.${part}`}>
            <Text fontSize={14}>{t(`form.bankAccount.input.${part}.title`)}</Text>
            <Text fontSize={16} fontWeight="bold">
              {getFieldOwnerName(
                form.ownerInfo.owner_name,
                part === 'firstname' ? 'name' : 'lastname',
              ) || '-'}
            </Text>
          </View>
        ))}
        <InputDropdownV2
          {...dropdown('bank', banks, choiceById(banks, account.bank.bank_code))}
          onSelect={({ val }: { val: DropdownChoice }) => {
            const bank = data.choiceBank.find((entry) => entry.bank_code === val.id);
            if (bank) onChange(bankPatch(bank));
          }}
        />
        <InputTextV2
          id="bankAccount.accNo"
          {...input('accNo')}
          value={account.accNo}
          warn={warnOf('accNo')}
          onChange={({ val }) => onChange(accNoPatch(val))}
          option={{
            scrollViewRef,
            inputMode: 'numeric',
            keyboardType: 'number-pad',
            onBlur: () => onTouch('accNo'),
          }}
        />
        <InputDropdownV2
          {...dropdown('accType', types, choiceById(types, account.accType.bank_account_type_code))}
          onSelect={({ val }: { val: DropdownChoice }) => {
            const type = data.choiceAccType.find(
              (entry) => entry.bank_account_type_code === val.id,
            );
            if (type) onChange({ accType: type, imgBookBank: NO_PHOTO });
          }}
        />
        <InputDropdownV2
          {...dropdown(
            'bankBranch',
            branches,
            choiceById(branches, account.bank.branch.bank_branch_code),
          )}
          onSelect={({ val }: { val: DropdownChoice }) => {
            const branch = branches.find((entry) => entry.id === val.id);
            if (!branch) return;
            onChange({
              bank: {
                ...account.bank,
                branch: {
                  bank_branch_code: String(branch.id),
                  bank_branch_name: branch.label,
                },
              },
              imgBookBank: NO_PHOTO,
            });
          }}
        />
        <InputTextV2
          id="bankAccount.bankBranchCode"
          {...input('bankBranchCode')}
          value={account.bank.branch.bank_branch_code}
          option={{ scrollViewRef, notEdit: true }}
        />
      </View>
      <Text type="notes" style={styles.dim}>
        {t('form.bankAccount.remark1')}
      </Text>
      <View style={styles.box}>
        <Text fontSize={16} fontWeight="bold">
          {t('form.bankAccount.img.title')}
        </Text>
        <Text fontSize={14}>{t('form.bankAccount.img.desc')}</Text>
        <InputImage
          id="book_bank"
          name={t('form.bankAccount.input.imgBookBank')}
          maxImage={1}
          hideBtnTakeMorePhotos
          prevScreenName={self}
          data={photoOf(account.imgBookBank.base64)}
          {...(missingBankFields(account).length > 0 ? { onPressAdd: pressAddBeforeData } : {})}
          callBack={(_id, photos) => onPhotos(photos)}
        />
      </View>
      <Text type="notes" style={styles.dim}>
        {t('form.bankAccount.remark2')}
      </Text>
    </>
  );
}

/** The payout channel of the one policy shown on the policy information screen. */
export function ScreenPolicyManageEditMediaClearing({
  navigation,
  route,
}: ScreenProps<typeof screenName.Policy.Manage.EditMediaClearing>) {
  const { t } = useTranslation(NAMESPACE);
  const { t: tWarn } = useTranslation('inputWarning');
  const { tone } = useApp();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const clientId = useAppSelector(policySelect.clientId);
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const [record] = useState<MediaClearingRecord>(() => route.params?.data ?? EMPTY_MEDIA_CLEARING);
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const [form, setForm] = useState<MediaClearingForm | null>(null);
  const [touched, setTouched] = useState<ReadonlySet<BankField>>(new Set());
  const [isReading, setReading] = useState(false);
  const reading = useRef<{ abort: () => void } | null>(null);
  const failModal = useRef<ModalFailOcrBookBankHandle>(null);

  useEffect(() => () => reading.current?.abort(), []);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const policyNo = route.params?.policy?.policyNo ?? record.policyNo;
    dispatch(
      policyManageAction.prepareFormMediaclearing({
        ignoreAlert: true,
        type: 'policy_no',
        policy_no: policyNo,
      }),
    )
      .unwrap()
      .then((data) => {
        if (Number(data.ownerInfo.owner_age) < ownerMajorAge()) {
          dispatch(
            modalQueueAction.openModal({
              id: 'block_owner_age_less_20',
              props: { type: 'block_not_major', payload: { afterClose: leave } },
            }),
          );
          setLoad({ status: 'failed' });
          return;
        }
        setForm(initialMediaClearingForm(record, data.ownerInfo));
        setLoad({ status: 'ready', data });
      })
      .catch(() => setLoad({ status: 'failed' }));
  }, [dispatch, leave, record, route.params?.policy?.policyNo]);

  const patchAccount = (patch: Partial<MediaClearingBankAccount>) =>
    setForm((current) =>
      current ? { ...current, bankAccount: { ...current.bankAccount, ...patch } } : current,
    );
  const setPhoto = (photo: BookBankPhoto) => patchAccount({ imgBookBank: photo });

  const audit = (status: string, request: object, res: unknown) =>
    void dispatch(
      userAction.log({
        action: 'INPUT_IMG_BOOK_BANK',
        status,
        description: JSON.stringify({ req: { ...request, image: 'base64' }, res }),
        ignoreAlert: true,
      }),
    );

  const onPhotos = async (photos: readonly CameraPhoto[]) => {
    if (!form) return;
    const current = form.bankAccount.imgBookBank;
    const step = bookBankStepOf(current, photos[0]?.base64Str ?? '');
    if (step.kind === 'store') {
      setPhoto(step.photo);
      return;
    }
    const request = bookBankRequestOf({
      image: step.image,
      clientId,
      deviceModel: selectAppContext(store.getState()).deviceModel,
      form,
    });
    reading.current?.abort();
    const pending = dispatch(verificationAction.ocrBookBank({ ...request, ignoreAlert: true }));
    reading.current = pending;
    setReading(true);
    const settled = await pending;
    if (reading.current === pending) reading.current = null;
    setReading(false);
    let result: BookBankOcrResult | { status: 'error' };
    if (verificationAction.ocrBookBank.fulfilled.match(settled)) {
      result = settled.payload;
      if (result.status !== 'success') audit('NOT_PASS', request, result);
    } else {
      // An ended session has its own notice, and a left screen wants nothing.
      if (settled.meta.aborted || settled.payload === SESSION_EXPIRED) return;
      audit('CATCH', request, settled.payload ?? settled.error.message ?? 'unknown');
      result = { status: 'error' };
    }
    const outcome = bookBankOutcomeOf(current, step.image, result);
    setPhoto(outcome.photo);
    if (outcome.notice.kind === 'failModal') {
      const { failFieldAccNo, failFieldTitleNameSurname } = outcome.notice;
      failModal.current?.visible({ failFieldAccNo, failFieldTitleNameSurname });
    } else if (outcome.notice.kind === 'invalidFormat') {
      dispatch(
        alertAction.show({
          id: 'account_number_invalid_input_format',
          type: 'warn',
          description: t('warn.account_number_invalid_input_format.desc'),
          btnCloseText: t('warn.account_number_invalid_input_format.btn.close'),
        }),
      );
    }
  };

  const warn = (id: string, description: string) =>
    dispatch(alertAction.show({ id, type: 'warn', description }));

  const onSubmit = () => {
    if (!form) return;
    if (form.receiveMoneyBy !== 'bankAccount') {
      warn('chooseChannel', t('warn.chooseChannel'));
      return;
    }
    const missing = missingBankFields(form.bankAccount);
    if (missing.length > 0) {
      setTouched(new Set(missing));
      return;
    }
    if (form.bankAccount.imgBookBank.base64 === '') {
      warn('bookBankRequired', t('warn.bookBankRequired'));
      return;
    }
    if (!form.consent) {
      warn('notCheckConsent', tWarn('notCheckConsent'));
      return;
    }
    const flow = otpFlow.policyManage.editMediaClearing;
    dispatch(policyManageAction.setFormMediaClearing({ ...form, createFlowBy: 'singlePolicy' }));
    openChangeOtp(dispatch, { flow, header: t('header'), backTo: route.name });
  };

  const errors = form ? bankAccountErrors(form, tWarn('required')) : {};

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        {load.status === 'loading' ? (
          <SkeletonShimmer
            testID="skeleton"
            width={SKELETON_WIDTH}
            height={SKELETON_ROWS.length * 56}
            colors={SKELETON_COLORS[tone]}
            rects={SKELETON_ROWS}
            style={styles.body}
          />
        ) : load.status === 'failed' || !form ? (
          <CardDataError id="err" style={styles.body} />
        ) : (
          <View style={styles.body}>
            <Text fontSize={14}>{t('desc')}</Text>
            <Text fontSize={16} fontWeight="bold">
              {t('receiveMoneyBy.title')}
            </Text>
            <View style={styles.option}>
              <SelectCircle
                id="select_receive_money_by_bank_account"
                selected={form.receiveMoneyBy === 'bankAccount'}
                accessibilityLabel={t('receiveMoneyBy.choice.bankAccount')}
                onPress={() => setForm({ ...form, receiveMoneyBy: 'bankAccount' })}
              />
              <Text style={styles.flex}>{t('receiveMoneyBy.choice.bankAccount')}</Text>
            </View>
            <Text type="notes" style={styles.dim}>
              {t('remark.note1')}
            </Text>
            {form.receiveMoneyBy === 'bankAccount' ? (
              <BankAccountPart
                form={form}
                data={load.data}
                touched={touched}
                errors={errors}
                onTouch={(field) => setTouched((marks) => new Set([...marks, field]))}
                onChange={patchAccount}
                onPhotos={(photos) => void onPhotos(photos)}
                scrollViewRef={scrollViewRef}
                self={screenName.Policy.Manage.EditMediaClearing}
              />
            ) : null}
            <View style={styles.box} testID="consent_box">
              <Text fontSize={16} fontWeight="bold">
                {t('consent.title')}
              </Text>
              <View style={styles.option}>
                <CheckBox
                  id="check_box"
                  checked={form.consent}
                  accessibilityLabel={t('consent.desc')}
                  onPress={({ val }) => setForm({ ...form, consent: val })}
                />
                <Text fontSize={14} style={styles.flex}>
                  {t('consent.desc')}
                </Text>
              </View>
            </View>
          </View>
        )}
      </ScreenScrollView>
      {load.status === 'ready' ? (
        <View style={styles.footer}>
          <Button id="submit" size="submit" onPress={onSubmit}>
            {t('btnSubmit')}
          </Button>
        </View>
      ) : null}
      <PersonalInfoModalFailOcrBookBank ref={failModal} />
      <ScreenLoading enable={isReading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  box: { gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  // Fainter notes fall below the contrast a reader needs on the light tone.
  dim: { opacity: 0.75 },
  readOnly: { gap: 4 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
