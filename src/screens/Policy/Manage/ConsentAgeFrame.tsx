import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { LineDashedX } from '@/components/LineDashedX';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SelectCircle } from '@/components/SelectCircle';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import type { NextStep } from '@/core/navigation/nextSteps';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { appUtils } from '@/utils/appUtils';

/** A consent screen's route params: the named step agreeing leads to. */
export type ConsentAgeParams = { next?: NextStep } | undefined;

export type ConsentWho = 'insure' | 'owner';

const LINK = '{{linkPrivacy}}';

/** A consent text around its privacy link: before it and after it. */
export function splitAtPrivacyLink(text: string): [string, string] {
  const at = text.indexOf(LINK);
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + LINK.length)];
}

/** The owner's form: a child's below the child age, else an older minor's. */
export const ownerFormOf = (age: number, childAge: number): 'notOver10' | 'over10' =>
  age < childAge ? 'notOver10' : 'over10';

const numberSetting = (key: string): number =>
  Number(getConfig({ key, format: 'asNumber' }).value) || 0;

export type ConsentAgeFrameProps = {
  /** The route name: the screen's id. */
  id: string;
  navigation?: ScreenNavigation;
  /** What agreeing leads to. */
  onContinue: (() => void) | undefined;
  /** The translation namespace; both flows' namespaces have the same keys. */
  namespace: string;
  who: ConsentWho;
};

/**
 * The consent of the insured minor, or of the policy holder, before a flow a minor may not start
 * alone. It decides nothing: agreeing runs the continuation its caller passed.
 */
export function ConsentAgeFrame({
  id,
  navigation,
  onContinue,
  namespace,
  who,
}: ConsentAgeFrameProps) {
  const { t } = useTranslation(namespace);
  const [isTicked, setTicked] = useState(false);
  const age = useAppSelector(userSelect.age);
  const majorAge = numberSetting('consent_major_age');
  const childAge = numberSetting('consent_major_child_age');
  const form = who === 'insure' ? 'insure' : `owner.${ownerFormOf(age, childAge)}`;
  // The marker must survive the lookup: it is replaced by the link, not by a value.
  const [before, after] = splitAtPrivacyLink(
    t(`${form}.consent.desc`, { linkPrivacy: LINK, interpolation: { skipOnVariables: true } }),
  );
  const consentTitle = t(`${form}.consent.title`);

  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.body}>
          <Text type="screen-title">{t(`${form}.title`, { childAge, majorAge })}</Text>
          {who === 'owner' ? (
            <>
              <View style={styles.block}>
                <Text fontSize={16} fontWeight="normal">
                  {t(`${form}.desc`)}
                </Text>
                <View style={styles.row}>
                  {/* The relation is fixed: the policy holder gives this consent. */}
                  <SelectCircle
                    id="policy_holder"
                    selected
                    onPress={() => undefined}
                    accessibilityLabel={t(`${form}.select.policyHolder`)}
                  />
                  <Text type="normal" style={styles.text}>
                    {t(`${form}.select.policyHolder`)}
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
