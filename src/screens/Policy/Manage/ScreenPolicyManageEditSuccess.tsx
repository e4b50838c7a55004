import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SuccessTitle } from '@/components/SuccessTitle';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName, type ScreenProps } from '@/core/navigation';
import type { ScreenNavigation } from '@/components/Screen';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { screenPolicyManageEditSuccessTexts } from '@/i18n/screenPolicyManageEditSuccess';
import { personalInfoAction, personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';
import {
  SurveyByTransaction,
  type SurveyByTransactionHandle,
} from '@/widgets/CardSatisfaction/SurveyByTransaction';
import { SurveyDoneButtons } from '@/widgets/CardSatisfaction/SurveyDoneButtons';

import { type TextHandle, useTexts } from '@/i18n/textHandle';
import { bloomMemberCopy, type BloomMemberCopyKind, copyKindOf } from './bloomMemberCopy';
import {
  ModalVerifyYourIdentity,
  type ModalVerifyYourIdentityHandle,
} from './ModalVerifyYourIdentity';
import './policyManageRouteParams';

type LooseNavigate = (name: RouteName, params?: object) => void;
const navigate = (name: RouteName, params?: object) => {
  if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(name, params);
};

/** Whether the club can take a copy of this change: a member, a kind it takes, a value waiting. */
export function clubCopyOffered(
  flow: string,
  link: { value: unknown; type: string },
  isMember: boolean,
  kinds: readonly BloomMemberCopyKind[] | null,
): boolean {
  const kind = copyKindOf(flow);
  const hasValue = typeof link.value === 'string' ? link.value !== '' : link.value !== null;
  return (
    kind !== null &&
    kinds !== null &&
    kinds.includes(kind) &&
    isMember &&
    hasValue &&
    link.type === flow
  );
}

/** The keys the frame reads of its namespace. */
export type EditSuccessTexts = {
  title: string;
  desc: string;
  requestBlc: string;
  btn: { noThankyou: string; yes: string; done: string; doneBySkipSurvey: string };
};

export type EditSuccessFrameProps = {
  id: RouteName;
  navigation?: ScreenNavigation;
  params: { flow?: string; invoiceNo?: string } | undefined;
  /** The texts; the policy and personal-data namespaces have the same keys. */
  texts: TextHandle<EditSuccessTexts>;
  /** The dashboard the change started from, which leaving goes back to. */
  home: RouteName;
};

/** The end of a change request: thanks, the satisfaction card and the club copy offer. */
export function EditSuccessFrame({ id, navigation, params, texts, home }: EditSuccessFrameProps) {
  const { t } = useTexts(texts);
  const dispatch = useAppDispatch();
  const flow = params?.flow ?? '';
  const scrollViewRef = useRef<ScrollView>(null);
  const card = useRef<SurveyByTransactionHandle>(null);
  const verify = useRef<ModalVerifyYourIdentityHandle>(null);
  const link = useAppSelector(personalInfoSelect.editBloomClub);
  const club = bloomMemberCopy();
  const isMember = useAppSelector((state) => club?.isMember(state) ?? false);
  const [isDeclined, setDeclined] = useState(false);
  const isOffered = !isDeclined && clubCopyOffered(flow, link, isMember, club?.kinds ?? null);

  // Leaving without copying abandons the copy: nothing may reach the club later. The dashboard
  // the change started from is gone back to, not opened a second time over the edit.
  const leave = () => {
    dispatch(personalInfoAction.dropEditBloomClub());
    if (navigationRef.isReady()) {
      navigationRef.dispatch(StackActions.popTo(home));
    }
  };

  const copyToClub = () => {
    switch (copyKindOf(flow)) {
      case 'email':
        navigate(screenName.Bloom.BloomMembershipEditContact, {
          type: 'email',
          email: typeof link.value === 'string' ? link.value : '',
        });
        return;
      case 'mailingAddress':
        navigate(screenName.Bloom.BloomMembershipBloomEditAddress);
        return;
      case 'phone':
        // A new mobile number of the club needs the identity check first.
        verify.current?.visible();
        return;
      case null:
        return;
    }
  };

  return (
    // The request is sent: there is no way back into the one-time code.
    <Screen id={id} navigation={navigation} swipeBackDisable>
      <ScreenHeader hideBtnBack />
      <ScreenScrollView
        hasPaddingHorizontal
        scrollViewRef={scrollViewRef}
        contentContainerStyle={styles.content}
      >
        <View style={styles.body}>
          <View style={styles.result} testID="edit_success_result">
            <SuccessTitle title={t('title')} />
            <Text type="normal" style={styles.centre}>
              {t('desc')}
            </Text>
          </View>
          {isOffered ? (
            <View testID="request_blc" style={styles.question}>
              <Text type="normal" style={styles.centre}>
                {t('requestBlc')}
              </Text>
              <View style={styles.row}>
                <Button
                  id="request_blc_no"
                  size="medium"
                  variant="primary-border"
                  onPress={() => {
                    setDeclined(true);
                    dispatch(personalInfoAction.dropEditBloomClub());
                  }}
                >
                  {t('btn.noThankyou')}
                </Button>
                <Button id="request_blc_yes" size="medium" variant="primary" onPress={copyToClub}>
                  {t('btn.yes')}
                </Button>
              </View>
            </View>
          ) : null}
          <SurveyByTransaction
            ref={card}
            surveyType={flow}
            invoiceNo={params?.invoiceNo}
            scrollViewRef={scrollViewRef}
          />
        </View>
      </ScreenScrollView>
      <SurveyDoneButtons
        survey={card}
        doneText={t('btn.done')}
        skipText={t('btn.doneBySkipSurvey')}
        onLeave={leave}
      />
      <ModalVerifyYourIdentity ref={verify} />
    </Screen>
  );
}

/** The end of a policy change request. */
export const ScreenPolicyManageEditSuccess = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.Policy.Manage.EditSuccess>) => (
  <EditSuccessFrame
    id={screenName.Policy.Manage.EditSuccess}
    navigation={navigation}
    params={route.params}
    texts={screenPolicyManageEditSuccessTexts}
    home={screenName.Policy.Manage.DashBoard}
  />
);

const styles = StyleSheet.create({
  // The result stands 15 below the header, not at the body's usual top spacing.
  content: { paddingTop: 15 },
  body: { paddingBottom: 16, gap: 16 },
  result: { alignItems: 'center', gap: 15 },
  centre: { textAlign: 'center' },
  question: { gap: 12, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 16 },
});
