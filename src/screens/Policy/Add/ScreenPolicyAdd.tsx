import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { screenPolicyAddTexts } from '@/i18n/screenPolicyAdd';

import { PolicyAddGroupFields } from './PolicyAddGroupFields';
import { PolicyAddIndividualFields } from './PolicyAddIndividualFields';
import {
  ScreenPolicyAddModalAgent,
  ScreenPolicyAddModalPreRegister,
} from './ScreenPolicyAddModals';
import { usePolicyAddForm } from './usePolicyAddForm';
import { useTextsOf } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Props = ScreenProps<typeof screenName.Policy.Add>;

/**
 * The form that finds the user's policies: the individual tab (a Thai citizen by citizen id with
 * the date of birth or the client id, a foreigner by client id and date of birth) and the group
 * tab (group client ids). A Thai citizen who is not a client yet may pre-register instead.
 */
export function ScreenPolicyAdd({ navigation, route }: Props) {
  const form = usePolicyAddForm({ navigation, route });
  const { t } = useTextsOf([screenPolicyAddTexts, inputWarningTexts]);
  const { tone } = useApp();
  const { tabs, tab, isBusy, agentModal, preRegisterModal } = form;
  const nationalities = [
    { id: 'nationality_thai', text: t('screenPolicyAdd:nationality.thai') },
    { id: 'nationality_foreigner', text: t('screenPolicyAdd:nationality.foreigner') },
  ];

  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable={isBusy}>
      <ScreenHeader title={t('screenPolicyAdd:header')} isShowOnLoad />
      <ScreenScrollView
        scrollViewRef={form.scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <Text type="screen-title">{t('screenPolicyAdd:title')}</Text>
          {tabs.length > 1 ? (
            <View style={styles.tabs}>
              {tabs.map((id) => (
                <Button
                  key={id}
                  id={`tab_${id}`}
                  size="medium"
                  variant={id !== tab ? 'link-text2' : tone === 'dark' ? 'primary-border' : 'blue'}
                  style={styles.tab}
                  onPress={() => form.selectTab(id)}
                >
                  {t(`screenPolicyAdd:tab.${id}`)}
                </Button>
              ))}
            </View>
          ) : null}
          {tab === 'individual' ? (
            <PolicyAddIndividualFields form={form} nationalities={nationalities} />
          ) : (
            <PolicyAddGroupFields form={form} nationalities={nationalities} />
          )}
          <Button id="submit" size="submit" variant="primary" onPress={form.submit}>
            {t('screenPolicyAdd:btn.submit')}
          </Button>
          {form.canSkip ? (
            <Button id="skip" size="medium" variant="link-text" onPress={form.skip}>
              {t('screenPolicyAdd:btn.skip')}
            </Button>
          ) : null}
        </View>
      </ScreenScrollView>
      <ScreenLoading enable={isBusy} />
      <ScreenPolicyAddModalAgent ref={agentModal} />
      <ScreenPolicyAddModalPreRegister ref={preRegisterModal} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 24 },
  // The tabs run edge to edge, over the content's side padding: each is half the window wide.
  tabs: { flexDirection: 'row', marginHorizontal: -16 },
  tab: { flex: 1, height: 72, borderRadius: 0 },
});
