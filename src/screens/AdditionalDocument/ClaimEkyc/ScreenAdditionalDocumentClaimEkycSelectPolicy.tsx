/*
 * Lets the user pick the person whose identity is to be verified, for a group or an individual
 * claim. Both exported screens are thin: they supply the texts, the list request and the shape of
 * the visit, and SelectPolicy does the rest. The list is loaded once per opening and shown as
 * loading, failed or a list of cards. On "Continue" the visit is first kept through keepVisit, and
 * what that returns becomes the parameters of the web page's route.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import type { AppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { additionalDocClaimEkycAction } from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycSlice';
import type {
  ClaimEkycGroupChoice,
  ClaimEkycIndividualChoice,
  ClaimEkycWebviewParams,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycTypes';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { screenAdditionalDocumentClaimEkycSelectPolicyGroupTexts } from '@/i18n/screenAdditionalDocumentClaimEkycSelectPolicyGroup';
import { screenAdditionalDocumentClaimEkycSelectPolicyIndividualTexts } from '@/i18n/screenAdditionalDocumentClaimEkycSelectPolicyIndividual';
import { useTexts } from '@/i18n/textHandle';

import { CardPolicy } from './CardPolicy';
import { keepVisit } from './claimEkycVisit';

const { ClaimEkyc } = screenName.AdditionalDocument;

/**
 * The list exists only in the 'shown' state, so code has to check the status before it can reach
 * the list. An empty list still counts as shown, not as failed.
 */
type Loaded<T> = { status: 'loading' } | { status: 'failed' } | { status: 'shown'; list: T[] };

/** What the list actions' requests offer the screen. */
type ListRequest<T> = { abort: (reason?: string) => void; unwrap: () => Promise<T[]> };

/** The list of a choice screen: loaded on opening, aborted silently when the screen goes. */
function useChoiceList<T>(load: () => ListRequest<T>): Loaded<T> {
  const [loaded, setLoaded] = useState<Loaded<T>>({ status: 'loading' });
  useEffect(() => {
    // Tells a real failure from the abort below. Aborting also rejects the unwrapped promise, and
    // without this flag that rejection would set the failed state on a screen that is going away.
    let isLeft = false;
    // Called once, from the first render's closure; a different load function passed on a later
    // render is not used.
    const request = load();
    request.unwrap().then(
      (list) => setLoaded({ status: 'shown', list }),
      () => {
        if (!isLeft) setLoaded({ status: 'failed' });
      },
    );
    return () => {
      isLeft = true;
      request.abort('screen unmount');
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}

/**
 * Joins the two ids, as in "1100700000027_C1". The list can hold the same person twice, so the
 * card's key adds the index to it.
 */
const personKey = (record: { citizen_id: string; client_id: string }) =>
  `${record.citizen_id}_${record.client_id}`;

type ChoiceProps<T> = {
  id: string;
  /** The texts of both choices: they have the same keys. */
  texts: typeof screenAdditionalDocumentClaimEkycSelectPolicyGroupTexts;
  /**
   * Borrows navigate from the group route's props, so that one type serves both choice screens.
   */
  navigation: ScreenNavigation &
    Pick<ScreenProps<typeof ClaimEkyc.SelectPolicyGroup>['navigation'], 'navigate'>;
  /** Asks for the people to choose from. */
  load: (dispatch: AppDispatch) => ListRequest<T>;
  /** The visit the web page opens with for the person chosen. */
  visitOf: (chosen: T) => ClaimEkycWebviewParams;
};

/** The people of the claim's kind to choose from; the one chosen goes on to the web page. */
function SelectPolicy<T extends ClaimEkycGroupChoice | ClaimEkycIndividualChoice>({
  id,
  texts,
  navigation,
  load,
  visitOf,
}: ChoiceProps<T>) {
  const { dispatch } = useApp();
  const loaded = useChoiceList(() => load(dispatch));
  // keepVisit runs before navigate, as its result is the route's parameter. The route carries only
  // the visit's id; the person's data stay out of the navigation state.
  const onContinue = (chosen: T) =>
    navigation.navigate(ClaimEkyc.Webview, keepVisit(dispatch, visitOf(chosen)));
  const { t } = useTexts(texts);
  // Holds the record itself, not its position. Cards are compared with it by content, so two equal
  // records are marked together, and either one leads to the same visit.
  const [chosen, setChosen] = useState<T | null>(null);
  const body = () => {
    if (loaded.status === 'loading') return <ScreenDataLoading />;
    if (loaded.status === 'failed') return <ScreenDataError btnReloadHide />;
    return (
      <View style={styles.body}>
        <Text type="screen-title">{t('title')}</Text>
        {loaded.list.map((record, index) => (
          <CardPolicy
            key={`${personKey(record)}_${index}`}
            texts={texts}
            data={record}
            selected={chosen !== null && isDeepEqual(chosen, record)}
            onPress={() => setChosen(record)}
          />
        ))}
      </View>
    );
  };
  // "Continue" is drawn only with a shown list, so neither waiting nor a failure offers a way on.
  // With an empty list nothing can be chosen and it stays disabled.
  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>{body()}</ScreenScrollView>
      {loaded.status === 'shown' ? (
        <Button
          id="continue"
          size="submit"
          disable={chosen === null}
          onPress={() => chosen && onContinue(chosen)}
        >
          {t('btn.continue')}
        </Button>
      ) : null}
    </Screen>
  );
}

type GroupProps = ScreenProps<typeof ClaimEkyc.SelectPolicyGroup>;

/** The person to verify for a group-policy claim. */
export function ScreenAdditionalDocumentClaimEkycSelectPolicyGroup({
  navigation,
  route,
}: GroupProps) {
  // The claim type picked on the dashboard is not used for loading the list; it only goes into the
  // visit.
  const { type } = route.params;
  return (
    <SelectPolicy
      id={route.name}
      texts={screenAdditionalDocumentClaimEkycSelectPolicyGroupTexts}
      navigation={navigation}
      load={(dispatch) => dispatch(additionalDocClaimEkycAction.getChoiceGa({ ignoreAlert: true }))}
      visitOf={(policy: ClaimEkycGroupChoice) => ({ category: 'group', type, policy })}
    />
  );
}

type IndividualProps = ScreenProps<typeof ClaimEkyc.SelectPolicyIndividual>;

/** The person to verify for an individual-policy claim. */
export function ScreenAdditionalDocumentClaimEkycSelectPolicyIndividual({
  navigation,
  route,
}: IndividualProps) {
  // The route's type leaves out 'death', so a visit built here is for health, accident or tpd.
  const { type } = route.params;
  return (
    <SelectPolicy
      id={route.name}
      texts={screenAdditionalDocumentClaimEkycSelectPolicyIndividualTexts}
      navigation={navigation}
      load={(dispatch) =>
        dispatch(additionalDocClaimEkycAction.getChoiceIndividual({ ignoreAlert: true }))
      }
      visitOf={(policy: ClaimEkycIndividualChoice) => ({ category: 'individual', type, policy })}
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', gap: 12 },
});
