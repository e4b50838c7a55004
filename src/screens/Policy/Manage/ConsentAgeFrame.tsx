import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { LineDashedX } from '@/components/LineDashedX';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SelectCircle } from '@/components/SelectCircle';
import { Text } from '@/components/Text';
import type { NextStep } from '@/core/navigation/nextSteps';
import type { TextHandle } from '@/i18n/textHandle';
import {
  type ConsentAgeTexts,
  type ConsentWho,
  ownerFormOf,
  splitAtPrivacyLink,
  useConsentAge,
} from '@/screens/Common/ConsentAge/useConsentAge';
import { appUtils } from '@/utils/appUtils';

/** A consent screen's route params: the named step agreeing leads to. */
export type ConsentAgeParams = { next?: NextStep } | undefined;

export { ownerFormOf, splitAtPrivacyLink };
export type { ConsentWho };

export type ConsentAgeFrameProps = {
  /** The route name: the screen's id. */
  id: string;
  navigation?: ScreenNavigation;
  /** What agreeing leads to. */
  onContinue: (() => void) | undefined;
  /** The texts; every flow's consent namespace has the same keys. */
  texts: TextHandle<ConsentAgeTexts>;
  who: ConsentWho;
};

/**
 * The consent of the insured minor, or of the policy holder, before a flow a minor may not start
 * alone. It decides nothing: agreeing runs the continuation its caller passed.
 */
export function ConsentAgeFrame({ id, navigation, onContinue, texts, who }: ConsentAgeFrameProps) {
  const { t, ownerForm, title, consentTitle, before, after } = useConsentAge(texts, who);
  const [isTicked, setTicked] = useState(false);

  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.body}>
          <Text type="screen-title">{title}</Text>
          {who === 'owner' ? (
            <>
              <View style={styles.block}>
                <Text fontSize={16} fontWeight="normal">
                  {t(`${ownerForm}.desc`)}
                </Text>
                <View style={styles.row}>
                  {/* The relation is fixed: the policy holder gives this consent. */}
                  <SelectCircle
                    id="policy_holder"
                    selected
                    onPress={() => undefined}
                    accessibilityLabel={t(`${ownerForm}.select.policyHolder`)}
                  />
                  <Text type="normal" style={styles.text}>
                    {t(`${ownerForm}.select.policyHolder`)}
                  </Text>
                </View>
              </View>
              <LineDashedX style={styles.divider} />
            </>
          ) : null}
          <View style={styles.block}>
            <Text fontSize={16} fontWeight="normal">
              {consentTitle}
            </Text>
            <View style={styles.row}>
              <CheckBox
                id="check_box"
                checked={isTicked}
                onPress={({ val }) => setTicked(Boolean(val))}
                accessibilityLabel={consentTitle}
              />
              <Text type="normal" style={styles.text}>
                {before}
                <Text
                  type="normal"
                  id="privacy_link"
                  testID="privacy_link"
                  style={styles.link}
                  onPress={appUtils.goKvlPrivacyLink}
                >
                  {appUtils.getKvlPrivacyLinkShort()}
                </Text>
                {after}
              </Text>
            </View>
          </View>
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="continue" size="submit" disable={!isTicked} onPress={() => onContinue?.()}>
          {t('btn.continue')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 20 },
  block: { width: '100%', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
  // Told apart from the text around it by more than its colour.
  link: { textDecorationLine: 'underline' },
  divider: { opacity: 0.2 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
