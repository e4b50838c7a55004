import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { TextV2 } from '@/components/TextV2';
import { useApp } from '@/core/theme/useApp';

export type DescriptionProps = {
  /** The paragraph; a line break in it starts a new line. */
  name: string;
};

const useToneStyles = makeThemedStyles((c) => ({ text: { color: c.font.subTitle } }));

/** A plain paragraph of a help page. */
export const Description = memo(function Description({ name }: DescriptionProps) {
  const { tone } = useApp();
  return (
    <TextV2 type="Body1" style={[styles.text, useToneStyles(tone).text]}>
      {name}
    </TextV2>
  );
});

const styles = StyleSheet.create({ text: { width: '100%' } });
