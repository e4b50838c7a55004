/*
 * Draws the two payout channels, bank account and PromptPay, and holds the form state behind them.
 * useMediaClearingForm owns the form, which is null until the screen fills it through setForm; the
 * screen then draws what channelPart and overlays give. A picked photo goes from its part to the
 * hook, which stores it at once or sends it for reading and stores the photo the outcome gives.
 * Edits to the bank fields come back as patches merged into the same form. The decisions on
 * photos, choices and missing fields come from mediaClearingRules, while this code shows, stores
 * and logs.
 */
import { type RefObject, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import type { DropdownChoice } from '@/components/DropdownChoice';
import { InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputImage } from '@/components/InputImage';
import { InputImageHead } from '@/components/InputImageHead';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { InputTextV2 } from '@/components/InputTextV2';
import { ScreenLoading } from '@/components/ScreenLoading';
import { SelectCircle } from '@/components/SelectCircle';
import { Text } from '@/components/Text';
import { WrapInputImage } from '@/components/WrapInputImage';
import type { RouteName } from '@/core/navigation/routeParams';
import { alertAction } from '@/core/slices/alertSlice';
import { selectAppContext } from '@/core/slices/deviceSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { failureMessage } from '@/services/failures';
import type { BookBankOcrResult, IdCardOcrResult } from '@/services/verification/verificationTypes';
import { policySelect } from '@/slices/policy/policySlice';
import type { MediaClearingFormData } from '@/slices/policyManage/policyManageTypes';
import { verificationAction } from '@/slices/verification/verificationSlice';
import { getFieldOwnerName, remarkString } from '@/utils/textFormat';
import type { AuditLine, CheckEnd } from '@/widgets/IdentityCheck/identityCheck';
import { useIdentityCheck } from '@/widgets/IdentityCheck/useIdentityCheck';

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
  branchChoices,
  choiceById,
  citizenCardOutcomeOf,
  citizenCardRequestOf,
  citizenCardStepOf,
  type MdcType,
  type MediaClearingBankAccount,
  type MediaClearingBlock,
  type MediaClearingForm,
  missingBankFields,
  NO_PHOTO,
  type ReceiveMoneyBy,
} from './mediaClearingRules';
import { type TextHandle, useTexts, useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * The form keeps a photo as one base64 string, while the picker takes a list: '' becomes an empty
 * list and anything else a list of one. The cast is needed because only base64Str is filled in.
 */
const photoOf = (base64: string): CameraPhoto[] =>
  base64 === '' ? [] : [{ base64Str: base64 } as CameraPhoto];

/**
 * The order here is the order on screen. Each value is also the last part of a text key, so
 * 'promptPay' reads receiveMoneyBy.choice.promptPay.
 */
const CHANNELS: readonly { value: ReceiveMoneyBy; id: string }[] = [
  { value: 'bankAccount', id: 'select_receive_money_by_bank_account' },
  { value: 'promptPay', id: 'select_receive_money_by_prompt_pay' },
];

type InputTexts = { title: string; placeholder: string };
/**
 * These names are spliced into text keys under form.bankAccount.input, so a new BankField also
 * needs its title and placeholder in the texts.
 */
type InputKey = 'firstname' | 'lastname' | BankField | 'bankBranchCode';

/** The keys the payout form reads of its edit's namespace; both edits' namespaces hold them. */
export type MediaClearingTexts = {
  receiveMoneyBy: { title: string; choice: Record<ReceiveMoneyBy, string> };
  form: {
    bankAccount: {
      title: string;
      input: Record<InputKey, InputTexts> & {
        bankBranch: InputTexts & { placeholderModal: string };
        imgBookBank: string;
      };
      remark1: string;
      img: { title: string; desc: string };
      remark2: string;
    };
    promptPay: {
      title: string;
      box: { title: string; desc: string };
      input: { imgCitizen: string };
      remark: string;
    };
  };
  /**
   * The last three keys are spelled exactly like the blocks that explain() receives, because it
   * builds the key from the block's name.
   */
  warn: {
    book_bank_req_data_before_ocr: { description: string; btn: { ok: string } };
    account_number_invalid_input_format: { desc: string; btn: { close: string } };
    chooseChannel: string;
    bookBankRequired: string;
    citizenCardRequired: string;
  };
};

export type ChannelChoiceProps = {
  texts: TextHandle<Pick<MediaClearingTexts, 'receiveMoneyBy'>>;
  value: MediaClearingForm['receiveMoneyBy'];
  onChoose: (channel: ReceiveMoneyBy) => void;
};

/** The two payout channels; a choice is handed to the screen, which decides what else it sets. */
export function ChannelChoice({ texts, value, onChoose }: ChannelChoiceProps) {
  const { t } = useTexts(texts);
  return (
    <View style={styles.box}>
      <Text fontSize={16} fontWeight="bold">
        {t('receiveMoneyBy.title')}
      </Text>
      {CHANNELS.map((channel) => (
        <View key={channel.value} style={styles.option}>
          <SelectCircle
            id={channel.id}
            selected={value === channel.value}
            accessibilityLabel={t(`receiveMoneyBy.choice.${channel.value}`)}
            onPress={() => onChoose(channel.value)}
          />
          <Text style={styles.flex}>{t(`receiveMoneyBy.choice.${channel.value}`)}</Text>
        </View>
      ))}
    </View>
  );
}

type PartProps = {
  texts: TextHandle<MediaClearingTexts>;
  form: MediaClearingForm;
  scrollViewRef: RefObject<ScrollView | null>;
  /** The screen the camera returns to. */
  self: RouteName;
};

/** The bank-account part: the holder, the bank fields, then the bank-book photo. */
export function BankAccountPart({
  texts,
  form,
  data,
  touched,
  onTouch,
  onChange,
  onPhotos,
  scrollViewRef,
  self,
}: PartProps & {
  data: MediaClearingFormData;
  touched: ReadonlySet<BankField>;
  onTouch: (field: BankField) => void;
  onChange: (patch: Partial<MediaClearingBankAccount>) => void;
  onPhotos: (photos: readonly CameraPhoto[]) => void;
}) {
  const { t } = useTexts(texts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const dispatch = useAppDispatch();
  const account = form.bankAccount;
  // Errors are worked out afresh on each render from the whole form; warnOf then lets through only
  // those of touched fields, so an untouched form shows no warnings.
  const errors = bankAccountErrors(form, tWarn('required'));
  const banks = bankChoices(data.choiceBank);
  // The branch list follows the chosen bank's code, so it has to be derived again whenever the
  // bank changes.
  const branches = branchChoices(data.choiceBank, account.bank.bank_code);
  const types = accTypeChoices(data.choiceAccType);
  const warnOf = (field: BankField) => (touched.has(field) ? (errors[field] ?? '') : '');
  const input = (key: InputKey) => ({
    title: t(`form.bankAccount.input.${key}.title`),
    placeholder: t(`form.bankAccount.input.${key}.placeholder`),
  });
  // Builds the props the three dropdowns share. The id, texts and warning all come from the
  // field's name, and only the branch list gets a search box.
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
  // Takes over the press on the photo picker while missingBankFields still reports something. Once
  // the list is empty the prop is left out altogether, and the picker's own press handling
  // applies.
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
            // The dropdown hands back only a choice, so the full bank record is looked up by its
            // code. A choice with no matching record changes nothing.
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
            // A new account type also drops the bank-book photo, because that photo was taken for
            // the earlier details; the user has to add it again.
            if (type) onChange({ accType: type, imgBookBank: NO_PHOTO });
          }}
        />
        <InputDropdownV2
          {...dropdown(
            'bankBranch',
            branches,
            choiceById(branches, account.bank.branch.bank_branch_code),
          )}
          placeholderModal={t('form.bankAccount.input.bankBranch.placeholderModal')}
          onSelect={({ val }: { val: DropdownChoice }) => {
            const branch = branches.find((entry) => entry.id === val.id);
            if (!branch) return;
            // patchAccount merges one level deep, so the patch must carry the whole bank object:
            // without the spread, the bank's own code would be lost. The branch id is turned into
            // a string for the form, and the photo is dropped as it is for a new account type.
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
      <WrapInputImage
        title={t('form.bankAccount.img.title')}
        description={t('form.bankAccount.img.desc')}
      >
        <InputImageHead />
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
      </WrapInputImage>
      <Text type="notes" style={styles.dim}>
        {t('form.bankAccount.remark2')}
      </Text>
    </>
  );
}

/** The PromptPay part: the owner's citizen card, photographed after the kit's consent. */
export function PromptPayPart({
  texts,
  form,
  onPhotos,
  self,
}: Omit<PartProps, 'scrollViewRef'> & { onPhotos: (photos: readonly CameraPhoto[]) => void }) {
  const { t } = useTexts(texts);
  // Escaping is turned off for the photo's name because the text is drawn natively and not as
  // HTML; an apostrophe in the owner's name would otherwise appear as an entity.
  return (
    <View style={styles.box}>
      <Text fontSize={16} fontWeight="bold">
        {t('form.promptPay.title')}
      </Text>
      <WrapInputImage
        title={t('form.promptPay.box.title')}
        description={t('form.promptPay.box.desc')}
      >
        <InputImageHead />
        <InputImage
          id="citizen_card"
          type="citizen_card"
          name={t('form.promptPay.input.imgCitizen', {
            citizenId: remarkString(form.ownerInfo.owner_id_card),
            name: form.ownerInfo.owner_name,
            interpolation: { escapeValue: false },
          })}
          prevScreenName={self}
          data={photoOf(form.promptPay.imgCitizenCard.base64)}
          callBack={(_id, photos) => onPhotos(photos)}
        />
      </WrapInputImage>
      <Text type="notes" style={styles.dim}>
        {t('form.promptPay.remark')}
      </Text>
    </View>
  );
}

/**
 * The payout form and its two photo readings. The reading is the screen's one pending request:
 * it shows the loading layer and is aborted when the screen closes. A reading never shows the
 * shared error modal; its failures are logged for the audit with the picture left out.
 */
export function useMediaClearingForm({
  texts,
  self,
  mdcType,
}: {
  texts: TextHandle<MediaClearingTexts>;
  self: RouteName;
  mdcType: MdcType;
}) {
  const { t } = useTexts(texts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read during render and sent with the bank-book reading; the citizen-card request does not use
  // it.
  const clientId = useAppSelector(policySelect.clientId);
  // Null means the screen has not supplied a form yet. The photo handlers, the patch helpers and
  // channelPart all do nothing in that state.
  const [form, setForm] = useState<MediaClearingForm | null>(null);
  // Fields whose warnings may show: one is added when its input loses focus, and explain('fields')
  // marks all the missing ones at once.
  const [touched, setTouched] = useState<ReadonlySet<BankField>>(new Set());
  // One reading at a time, aborted when the screen closes.
  const check = useIdentityCheck();
  // Filled only while the overlays are mounted, which is why the modal is opened through an
  // optional call.
  const failBookBank = useRef<ModalFailOcrBookBankHandle>(null);

  // Uses the updater form because a reading can finish long after it began: the patch lands on the
  // form as it is then, so edits made to other fields meanwhile survive.
  const patchAccount = (patch: Partial<MediaClearingBankAccount>) =>
    setForm((current) =>
      current ? { ...current, bankAccount: { ...current.bankAccount, ...patch } } : current,
    );
  const setCardPhoto = (photo: MediaClearingForm['promptPay']['imgCitizenCard']) =>
    setForm((current) =>
      current ? { ...current, promptPay: { imgCitizenCard: photo } } : current,
    );

  // The request and the result go into one JSON string, so whatever is passed as req must already
  // have its picture replaced.
  const auditOf = (action: string, status: string, req: object, res: unknown): AuditLine => ({
    action,
    status,
    description: JSON.stringify({ req, res }),
  });
  /** A failed reading as the audit keeps it: its message. */
  const failureOf = (failure: unknown) => failureMessage(failure) ?? 'unknown';

  const onBookBankPhotos = (photos: readonly CameraPhoto[]) => {
    if (!form) return;
    // The photo held before this pick is kept aside, since the outcome is worked out from it
    // together with the new image and the reply.
    const current = form.bankAccount.imgBookBank;
    // An emptied picker gives no first photo, which becomes ''. The step then says whether to
    // store a photo directly or to have the image read first.
    const step = bookBankStepOf(current, photos[0]?.base64Str ?? '');
    if (step.kind === 'store') {
      patchAccount({ imgBookBank: step.photo });
      return;
    }
    // The device context is read from the store at this moment and not subscribed to, so a change
    // in it does not redraw the form.
    const request = bookBankRequestOf({
      image: step.image,
      clientId,
      deviceModel: selectAppContext(store.getState()).deviceModel,
      form,
    });
    // A copy for the audit with the word 'base64' in place of the picture; the request itself
    // still carries the real image.
    const logged = { ...request, image: 'base64' };
    void check.run(
      'reading',
      dispatch(verificationAction.ocrBookBank({ ...request, ignoreAlert: true })),
      (end: CheckEnd<BookBankOcrResult>) => {
        // A reading that ended without a reply is treated as a reply with status 'error', so a
        // single outcome rule covers both cases.
        const result = end.kind === 'reply' ? end.reply : { status: 'error' as const };
        // Three cases: a failed call is logged as CATCH with its message, a reply with a status
        // other than 'success' as NOT_PASS with the whole reply, and a successful reply gives
        // null, so no line. For example, a reply of status 'error' gives NOT_PASS, while a
        // rejected request gives CATCH.
        const audit =
          end.kind === 'failed'
            ? auditOf('INPUT_IMG_BOOK_BANK', 'CATCH', logged, failureOf(end.failure))
            : end.reply.status !== 'success'
              ? auditOf('INPUT_IMG_BOOK_BANK', 'NOT_PASS', logged, end.reply)
              : null;
        const outcome = bookBankOutcomeOf(current, step.image, result);
        // The form takes the outcome's photo whatever the result, and before any notice is shown.
        patchAccount({ imgBookBank: outcome.photo });
        // This failure has its own modal, which is told which of the two checks failed, the
        // account number or the title and name. It is opened here directly, so the notice returned
        // below is null for it.
        if (outcome.notice.kind === 'failModal') {
          const { failFieldAccNo, failFieldTitleNameSurname } = outcome.notice;
          failBookBank.current?.visible({ failFieldAccNo, failFieldTitleNameSurname });
        }
        // The result goes back to check.run. Only 'invalidFormat' carries an alert; any other
        // outcome returns no notice.
        return {
          audit,
          notice:
            outcome.notice.kind === 'invalidFormat'
              ? {
                  alert: {
                    id: 'account_number_invalid_input_format',
                    type: 'warn',
                    description: t('warn.account_number_invalid_input_format.desc'),
                    btnCloseText: t('warn.account_number_invalid_input_format.btn.close'),
                  },
                }
              : null,
        };
      },
    );
  };

  const onCitizenCardPhotos = (photos: readonly CameraPhoto[]) => {
    if (!form) return;
    const current = form.promptPay.imgCitizenCard;
    // Same split as for the bank book: a step of kind 'store' goes straight into the form and no
    // request is made.
    const step = citizenCardStepOf(current, photos[0]?.base64Str ?? '');
    if (step.kind === 'store') {
      setCardPhoto(step.photo);
      return;
    }
    const request = citizenCardRequestOf({ image: step.image, form, mdcType });
    // Here the picture sits under file_base64, so that is the key masked for the audit.
    const logged = { ...request, file_base64: 'base64' };
    void check.run(
      'reading',
      dispatch(verificationAction.ocr({ ...request, ignoreAlert: true })),
      (end: CheckEnd<IdCardOcrResult>) => {
        const result = end.kind === 'reply' ? end.reply : { status: 'error' as const };
        const outcome = citizenCardOutcomeOf(current, step.image, result);
        setCardPhoto(outcome.photo);
        // A pass returns neither an audit line nor a notice. The outcome decides this, not the
        // reply's status alone.
        if (outcome.isPassed) return {};
        // Either way of not passing shows the same 'ocr' dialog; only the audit tells them apart,
        // NOT_PASS for a reply and CATCH for a call that gave none.
        return {
          audit:
            end.kind === 'reply'
              ? auditOf('INPUT_IMG_CITIZEN_CARD', 'NOT_PASS', logged, end.reply)
              : auditOf('INPUT_IMG_CITIZEN_CARD', 'CATCH', logged, failureOf(end.failure)),
          notice: { dialog: 'ocr' },
        };
      },
    );
  };

  /** Tells the user what keeps the form from being sent. */
  const explain = (block: Exclude<MediaClearingBlock, 'emptySelectedPolicy'>) => {
    const warn = (id: string, description: string, title?: string) =>
      dispatch(alertAction.show({ id, type: 'warn', description, ...(title ? { title } : {}) }));
    switch (block) {
      // Missing bank fields raise no alert: marking them as touched makes their own warnings
      // appear under the inputs. The new set replaces the earlier marks.
      case 'fields':
        if (form) setTouched(new Set(missingBankFields(form.bankAccount)));
        return;
      case 'notCheckConsent':
        warn(block, tWarn('notCheckConsent'));
        return;
      // The block's name completes the text key, so 'bookBankRequired' reads
      // warn.bookBankRequired.
      case 'chooseChannel':
      case 'bookBankRequired':
      case 'citizenCardRequired':
        warn(block, t(`warn.${block}`));
        return;
    }
  };

  // A function and not a finished element, because the bank, branch and account-type choices
  // arrive with the data the screen loads.
  const channelPart = (
    data: MediaClearingFormData,
    scrollViewRef: RefObject<ScrollView | null>,
  ) => {
    if (!form) return null;
    // onTouch builds a new Set each time, since React would skip the redraw if the same set were
    // changed in place.
    if (form.receiveMoneyBy === 'bankAccount') {
      return (
        <BankAccountPart
          texts={texts}
          form={form}
          data={data}
          touched={touched}
          onTouch={(field) => setTouched((marks) => new Set([...marks, field]))}
          onChange={patchAccount}
          onPhotos={onBookBankPhotos}
          scrollViewRef={scrollViewRef}
          self={self}
        />
      );
    }
    if (form.receiveMoneyBy === 'promptPay') {
      return <PromptPayPart texts={texts} form={form} onPhotos={onCitizenCardPhotos} self={self} />;
    }
    // No channel has been chosen yet, so there is no part to draw.
    return null;
  };

  // The screen has to render these for readings to be visible: they hold the bank-book failure
  // modal, the check's dialogs and the loading layer shown while a reading runs.
  const overlays = (
    <>
      <PersonalInfoModalFailOcrBookBank ref={failBookBank} />
      {check.dialogs}
      <ScreenLoading enable={check.isChecking} />
    </>
  );

  return { form, setForm, explain, channelPart, overlays };
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  // Fainter notes fall below the contrast a reader needs on the light tone.
  dim: { opacity: 0.75 },
  readOnly: { gap: 4 },
});

/** Shared by the screens for their own notes. */
export const mediaClearingStyles = styles;
