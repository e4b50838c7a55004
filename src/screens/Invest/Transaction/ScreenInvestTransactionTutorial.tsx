/*
 * Explains the order's type, then prepares its draft and opens the next screen. Continue leads to
 * the hand-off either directly or through a warning modal, depending on the policy. Only a top-up
 * makes requests during the hand-off, one or two, and their answers choose the route. Each path
 * that succeeds ends in finish, which stores the draft before it navigates. Refs hold the running
 * requests and the modal's timer, so unmounting can abort and clear them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { IconImage } from '@/components/IconImage';
import { ScreenLoading } from '@/components/ScreenLoading';
import { getConfig } from '@/core/config/getConfig';
import { animationDuration, navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestTransactionTutorialTexts } from '@/i18n/screenInvestTransactionTutorial';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentAction, type SubmitTransactionDraft } from '@/slices/investment/investmentSlice';

import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import type { InvestTransactionEntry } from './BtnTransaction';
import { useTransactionEntry } from './transactionEntry';
import { LightPage } from '../_components/LightPage';
import { keepHealthQuestions } from '../OrderForm/keepHealthQuestions';
import { isPlanSkipped } from '../OrderForm/orderFormRules';
import { ModalInvestWarnNewTransactionCanCancelOldTransaction } from './ModalInvestWarnNewTransactionCanCancelOldTransaction';
import './transactionRoutes';
import { isUlPolicy, type TopupRoute, topupNextRoute, tutorialDraft } from './transactionRules';
import {
  TutorialTransactionAFR,
  TutorialTransactionRedirect,
  TutorialTransactionSwitch,
  TutorialTransactionTopUp,
} from './TransactionTutorials';

type Props = ScreenProps<typeof screenName.Invest.Transaction.Tutorial>;
/**
 * The one ability the unmount cleanup needs from a dispatched request; track asks for unwrap on
 * top of it.
 */
type Pending = { abort(reason?: string): void };

/**
 * Reads the setting at each call rather than at module load, so the value in force at the hand-off
 * counts.
 */
const skipList = (): unknown[] => {
  const value = getConfig({
    key: 'invest_transaction_plan_code_for_skip_question_health',
    format: 'asArray',
  }).value;
  // A missing value or one of another shape becomes an empty list, so isPlanSkipped is handed an
  // array in every case.
  return Array.isArray(value) ? value : [];
};

/**
 * The first screen of every unit-linked order: the type explained, the warning that the order may
 * cancel earlier ones, then a fresh draft and, for a top-up, the health-question routing.
 */
export function ScreenInvestTransactionTutorial({ navigation, route }: Props) {
  const entry = useTransactionEntry(route.params);
  if (!entry) return <OpenedRecordMissing id={route.name} navigation={navigation} />;
  return <Tutorial navigation={navigation} params={entry} />;
}

function Tutorial({
  navigation,
  params,
}: {
  navigation: Props['navigation'];
  params: InvestTransactionEntry;
}) {
  const { t } = useTexts(screenInvestTransactionTutorialTexts);
  const { dispatch } = useApp();
  const policy = params.select.byAsset;
  const isUl = isUlPolicy(policy);
  const [isWarnShown, setWarnShown] = useState(false);
  // A count, not a flag: each request adds one at its start and takes one off when it settles, and
  // both the loading cover and the block on Continue last until it is back at 0.
  const [pending, setPending] = useState(0);
  // A ref, since adding or removing a request must not cause a render by itself; the visible side
  // is the count above.
  const requests = useRef(new Set<Pending>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The Set is created once and changed in place, so this reference also covers requests added
    // after the effect ran. The timer is different: its ref is reassigned later and has to be read
    // inside the cleanup.
    const running = requests.current;
    return () => {
      if (timer.current) clearTimeout(timer.current);
      running.forEach((request) => request.abort('screen unmount'));
    };
  }, []);

  // Registers the request before awaiting it, so an unmount in between finds it and aborts it.
  // unwrap turns a rejected request into a throw for handOff to catch, and the finally block
  // restores the Set and the count after success and failure alike.
  const track = async <T,>(request: Pending & { unwrap(): Promise<T> }): Promise<T> => {
    requests.current.add(request);
    setPending((count) => count + 1);
    try {
      return await request.unwrap();
    } finally {
      requests.current.delete(request);
      setPending((count) => count - 1);
    }
  };

  /** Stores the draft, takes the tutorial off the stack and opens the next screen on its opener. */
  const finish = (draft: SubmitTransactionDraft, next: TopupRoute, questions?: unknown[]) => {
    // Stored before any navigation, so the next screen finds this order's draft when it first
    // renders.
    dispatch(investmentAction.setSubmitTransaction(draft));
    navigation.goBack();
    if (!navigationRef.isReady()) return;
    if (next === 'InvestQuestionHealth') {
      navigationRef.navigate(next, { questionsId: keepHealthQuestions(dispatch, questions ?? []) });
    } else {
      navigationRef.navigate(next);
    }
  };

  // A switch, redirect or afr order goes to the form at once. A top-up asks first whether the
  // health questions may be skipped: if so, one request is enough and the plan's place in the skip
  // list helps choose the route; if not, a second request fetches the question list that finish
  // passes on. If either request fails, finish is not reached, so no draft is stored and the
  // tutorial stays open.
  const handOff = async () => {
    const draft = tutorialDraft(params);
    if (params.transactionType !== 'topup') {
      finish(draft, 'InvestTransactionForm');
      return;
    }
    try {
      const { skip_hq } = await track(
        dispatch(
          investmentOrderAction.healthQuestionCheckSkip({ policy_no: policy?.policy_no ?? '' }),
        ),
      );
      if (skip_hq) {
        // Set while the draft is still local: once finish dispatches it, the object belongs to the
        // store and must not be changed in place.
        draft.typeTopup.healthQuestionStatus = 'skip';
        finish(draft, topupNextRoute(true, isPlanSkipped(policy?.plan_code, skipList())));
        return;
      }
      const info = await track(dispatch(investmentOrderAction.healthQuestionGetInfo()));
      finish(draft, topupNextRoute(false, false), info.questions_ilp.question_list);
    } catch {
      // The request has shown its error (an abort shows nothing); the user stays here.
    }
  };

  const onAccept = () => {
    setWarnShown(false);
    // The modal closes first.
    timer.current = setTimeout(() => void handOff(), animationDuration);
  };

  const onContinue = () => {
    // A second press during a request would start a second hand-off, with its own draft and
    // navigation.
    if (pending > 0) return;
    if (isUl) void handOff();
    else setWarnShown(true);
  };

  return (
    <LightPage
      id={screenName.Invest.Transaction.Tutorial}
      navigation={navigation}
      contentStyle={styles.body}
      footer={
        <Button id="continue" size="submit" onPress={onContinue}>
          {t('btn.continue')}
        </Button>
      }
      after={
        <>
          <ModalInvestWarnNewTransactionCanCancelOldTransaction
            visible={isWarnShown}
            onAccept={onAccept}
          />
          <ScreenLoading enable={pending > 0} />
        </>
      }
    >
      <IconImage source={imageSet.iconPaper} forceTone="light" style={styles.icon} />
      {params.transactionType === 'switch' ? <TutorialTransactionSwitch /> : null}
      {params.transactionType === 'topup' ? <TutorialTransactionTopUp isUl={isUl} /> : null}
      {params.transactionType === 'redirect' ? <TutorialTransactionRedirect /> : null}
      {params.transactionType === 'afr' ? <TutorialTransactionAFR /> : null}
    </LightPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  icon: { width: 92, height: 92 },
});
