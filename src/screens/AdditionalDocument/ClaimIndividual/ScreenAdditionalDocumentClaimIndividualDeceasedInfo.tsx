import '../additionalDocTexts';

import { createRef, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useFormHandle } from '@/components/formAdapter';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';

import {
  ModalDeathClaimPolicyNotMatch,
  ModalReqAdditionalDocClaimIndividualNoExtraDoc,
  type NoticeModalHandle,
} from './claimIndividualModals';
import {
  type DeceasedOther,
  type DeceasedThai,
  deceasedRequestOf,
  validateDeceasedOther,
  validateDeceasedThai,
} from './claimIndividualRules';
import { runDeceasedCheck } from './deceasedCheck';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimIndividual.DeceasedInfo>;
type Nationality = 'thai' | 'foreigner';
type Pending = { abort: (reason?: string) => void };

/**
 * The death case: the deceased and the policy are identified, the policy's claim must wait for
 * documents, and only then is the beneficiary checked against the citizen register.
 */
export function ScreenAdditionalDocumentClaimIndividualDeceasedInfo({ navigation, route }: Props) {
  const { t } = useTranslation('screenAdditionalDocumentClaimIndividualDeceasedInfo');
  const { t: warn } = useTranslation('inputWarning');
  const { dispatch } = useApp();
  const [scrollView] = useState(() => createRef<ScrollView>());
  const [nationality, setNationality] = useState<Nationality>('thai');
  const [isBusy, setBusy] = useState(false);
  const pending = useRef<Pending | null>(null);
  const notMatch = useRef<NoticeModalHandle>(null);
  const noExtraDoc = useRef<NoticeModalHandle>(null);
  const thai = useFormHandle<DeceasedThai>({
    initialValues: { policyNo: '', citizenId: '', dob: '' },
    validate: (values) => validateDeceasedThai(values, warn),
  });
  const other = useFormHandle<DeceasedOther>({
    initialValues: { policyNo: '', passport: '', dob: '' },
    validate: (values) => validateDeceasedOther(values, warn),
  });

  useEffect(
    () => () => {
      pending.current?.abort('screen unmount');
      pending.current = null;
    },
    [],
  );

  const check = async (request: ReturnType<typeof deceasedRequestOf>) => {
    if (pending.current) return;
    setBusy(true);
    let current: Pending | null = null;
    // A request stays this screen's while it is the one held; leaving the screen drops it.
    const hold = (next: Pending | null) => {
      if (next === null) {
        const isMine = pending.current === current;
        if (isMine) pending.current = null;
        return isMine;
      }
      current = next;
      pending.current = next;
      return true;
    };
    const outcome = await runDeceasedCheck(dispatch, request, hold);
    if (pending.current !== null || current === null) return;
    setBusy(false);
    switch (outcome) {
      case 'dopa':
        navigation.navigate(screenName.AdditionalDocument.ClaimIndividual.Dopa);
        return;
      case 'notMatch':
        notMatch.current?.visible();
        return;
      case 'noExtraDoc':
        noExtraDoc.current?.visible();
        return;
      case 'stopped':
        return;
    }
  };

  const onContinue = () => {
    const submit =
      nationality === 'thai'
        ? thai.handleSubmit((values) => check(deceasedRequestOf({ nationality: 'thai', values })))
        : other.handleSubmit((values) =>
            check(deceasedRequestOf({ nationality: 'foreigner', values })),
          );
    void submit();
  };

  const scroll = { scrollViewRef: scrollView };
  const policyNo = (form: typeof thai | typeof other) => (
    <InputTextV2
      title={t('input.policyNo.title')}
      placeholder={t('input.policyNo.placeholder')}
      {...InputTextMapping('policyNo', form, {
        ...scroll,
        inputMode: 'numeric',
        keyboardType: 'number-pad',
        maxLength: 10,
      })}
    />
  );
  const dob = (form: typeof thai | typeof other) => (
    <InputDate
      title={t('input.dob.title')}
      placeholder={t('input.dob.placeholder')}
      {...InputDateMapping('dob', form, { ...scroll, maximumDate: new Date() })}
    />
  );

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad={isBusy} />
      <ScreenScrollView scrollViewRef={scrollView} hasPaddingHorizontal>
        <Text type="screen-title">{t('title')}</Text>
        <View style={styles.block}>
          <Text fontSize={16} fontWeight="bold">
            {t('chooseNationality')}
          </Text>
          <GroupSelectCircle
            data={[
              { id: 'thai', text: t('select.thai') },
              { id: 'foreigner', text: t('select.foreigner') },
            ]}
            activeId={nationality}
            onPress={(id) => setNationality(id === 'foreigner' ? 'foreigner' : 'thai')}
          />
        </View>
        <View style={styles.block}>
          <Text fontSize={16} fontWeight="bold">
            {t('insureInfoTitle')}
          </Text>
          {nationality === 'thai' ? (
            <>
              {policyNo(thai)}
              <InputTextV2
                title={t('input.citizenId.title')}
                placeholder={t('input.citizenId.placeholder')}
                {...InputTextMapping('citizenId', thai, {
                  ...scroll,
                  inputMode: 'numeric',
                  keyboardType: 'number-pad',
                  maxLength: 13,
                })}
              />
              {dob(thai)}
            </>
          ) : (
            <>
              {policyNo(other)}
              <InputTextV2
                title={t('input.passport.title')}
                placeholder={t('input.passport.placeholder')}
                {...InputTextMapping('passport', other, scroll)}
              />
              {dob(other)}
            </>
          )}
          <Text fontSize={14} style={styles.remark}>
            {t('insureInfoRemark')}
          </Text>
        </View>
      </ScreenScrollView>
      <Button id="continue" size="submit" onPress={onContinue}>
        {t('btn.continue')}
      </Button>
      <ScreenLoading enable={isBusy} />
      <ModalDeathClaimPolicyNotMatch ref={notMatch} />
      <ModalReqAdditionalDocClaimIndividualNoExtraDoc ref={noExtraDoc} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 12 },
  remark: { opacity: 0.8 },
});
