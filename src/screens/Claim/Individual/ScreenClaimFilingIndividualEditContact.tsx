/*
 * Lets the user type a contact address in parts and writes it into the individual claim's form.
 * The fields start from the address in the store when the screen opened and live in a local form
 * handle, so the store stays untouched while typing. Submitting checks the parts, merges them into
 * the form as it then stands and goes back.
 */
import { createRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useFormHandle } from '@/components/formAdapter';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppStore } from '@/core/store/store';
import {
  claimFillingIndivAction,
  claimFillingIndivSelect,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';
import type { AddressParts } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import { goBack } from '../Group/groupClaimNavigation';
import { AddressFields } from './Form/steps/AddressFields';
import { addressWarnings } from './Form/steps/stepRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualEditContactTexts } from '@/i18n/screenClaimFilingIndividualEditContact';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Props = ScreenProps<typeof screenName.Claim.Filing.Individual.EditContact>;

/** The contact address of a claim, typed in parts; the claim takes it only when it is complete. */
export function ScreenClaimFilingIndividualEditContact({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenClaimFilingIndividualEditContactTexts);
  const { t: warnings } = useTextsByKey(inputWarningTexts);
  // The store itself is used instead of a selector because the form is read at two moments only,
  // on opening and on submit; changes in between need no new render.
  const store = useAppStore();
  // Taken once: the screen edits the address the claim's form had when it opened.
  const [params] = useState(() => route.params);
  const [opened] = useState(() => claimFillingIndivSelect.form(store.getState()));
  // Created inside state so that the same ref object lasts across renders; the scroll view fills
  // it and the address fields use it.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // The parts are spread into a new object, so the handle does not start out sharing the one held
  // in the store.
  const handle = useFormHandle<AddressParts>({
    initialValues: { ...opened.contactAddress.otherData },
    // The '50' only fills in the message; the length check itself is made in addressWarnings, so a
    // new limit has to be changed in both places.
    validate: (values) =>
      addressWarnings(values, {
        required: warnings('required'),
        tooLong: warnings('mustBe999charactersOrLess', { value: '50' }),
      }),
  });

  const submit = handle.handleSubmit((values) => {
    // The form lives in the store: the address goes over the form as it is now.
    const latest = claimFillingIndivSelect.form(store.getState());
    // Spreading latest keeps changes made to other fields since the screen opened; using opened
    // here would undo them. The contact address is replaced whole and selected becomes 'other', so
    // the typed address takes effect whichever choice stood there before.
    store.dispatch(
      claimFillingIndivAction.setForm({
        ...latest,
        contactAddress: {
          selected: 'other',
          otherData: {
            detail: values.detail,
            road: values.road,
            subDistrict: values.subDistrict,
            district: values.district,
            province: values.province,
            postalCode: values.postalCode,
          },
        },
      }),
    );
    // Comes after the dispatch, so the screen returned to already finds the new address in the
    // store.
    goBack();
  });

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={params.header} />
      <ScreenScrollView scrollViewRef={scrollViewRef} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          <Text type="screen-title">{params.title}</Text>
          <AddressFields handle={handle} scrollViewRef={scrollViewRef} />
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="submit" size="submit" onPress={() => void submit()}>
          {t('btnContinue')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
