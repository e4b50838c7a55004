import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { type ConfigFormat, type ConfigRead, readConfig } from '@/core/config/configService';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';

import { CardLoading } from './components/TabDownload';
import { screenDownloadDocumentDashboardTexts } from './downloadDocumentTexts';

type FrameProps = {
  /** The route name, the screen's test id. */
  id: string;
  /** The category's entry text. */
  headline: string;
  /** Defaults to "Download document". */
  header?: string;
  children?: ReactNode;
};

/** The frame of a category screen: the header, then the category's headline over its content. */
export function CategoryFrame({ id, headline, header, children }: FrameProps) {
  const { t } = useTexts(screenDownloadDocumentDashboardTexts);
  const layout = useScreen();
  return (
    <ScreenV2 id={id}>
      <ScreenV2.Header title={header ?? t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight}>
        <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
          <TextV2 type="Headline5">{headline}</TextV2>
          {children}
        </ScreenScrollView>
      </ScreenV2.Content>
    </ScreenV2>
  );
}

/** The waiting card every category shows while its list loads. */
export function CategoryLoading() {
  const { t } = useTexts(screenDownloadDocumentDashboardTexts);
  return <CardLoading title={t('titleLoading')} subTitle={t('subTitleLoading')} />;
}

/** The category's error card; its reload asks for the list again. */
export function CategoryError({ onReload }: { onReload: () => void }) {
  return <CardDataError id="doc_fail" onPressReload={onReload} />;
}

const styles = StyleSheet.create({ body: { gap: 16, paddingVertical: 16 } });

/** A remote setting of the store the screen draws from, read again when the settings change. */
export function useRemoteSetting<F extends ConfigFormat>(
  key: string,
  format: F,
): ConfigRead<F>['value'] {
  const settings = useAppSelector((state) => state.config?.data);
  return useMemo(() => readConfig(settings, { key, format }).value, [settings, key, format]);
}
