/*
 * Holds the year filter's state for a disbursement screen: the option lists, the chosen start and
 * end, and whether the year sheet is open.
 */
import { useState } from 'react';

import { readConfig } from '@/core/config/configService';
import { useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { type TextHandle, useTexts } from '@/i18n/textHandle';

import {
  defaultStart,
  endOptions,
  type FilterYearOption,
  oldestFilterYear,
  startOptions,
} from './filterYearRules';

/** The confirmed period of a disbursement screen, built once when the screen opens. */
export function useFilterYear(texts: TextHandle<{ current: string }>) {
  const { t } = useTexts(texts);
  const { lang } = useApp();
  const store = useAppStore();
  // The initializer runs on the first render only, so a later change of language, config or
  // calendar year leaves these lists and labels as they were.
  const [initial] = useState(() => {
    const currentYear = new Date().getFullYear();
    const setting = readConfig(store.getState().config?.data, {
      key: 'policy_disbursement_filter_year',
      format: 'asString',
    }).value;
    const left = startOptions(currentYear, oldestFilterYear(setting, currentYear), lang);
    const start = defaultStart(left);
    const right = endOptions(start, currentYear, lang, t('current'));
    return { currentYear, left, start, right };
  });
  // The lists and selections are independent states: choosing another start does not rebuild the
  // end years, so the caller must set both.
  const [filterYearLeft, setFilterYearLeft] = useState<FilterYearOption[]>(initial.left);
  const [filterYearRight, setFilterYearRight] = useState<FilterYearOption[]>(initial.right);
  const [modalFilterYearShow, setModalFilterYearShow] = useState(false);
  const [filterYearLeftSelect, setFilterYearLeftSelect] = useState<FilterYearOption | undefined>(
    initial.start,
  );
  // The first end option is the newest. With 2025 as the current year and 2015 as the oldest, the
  // start is 2023 and the end 2025.
  const [filterYearRightSelect, setFilterYearRightSelect] = useState<FilterYearOption | undefined>(
    initial.right[0],
  );
  return {
    currentYear: initial.currentYear,
    filterYearLeft,
    setFilterYearLeft,
    filterYearRight,
    setFilterYearRight,
    modalFilterYearShow,
    setModalFilterYearShow,
    filterYearLeftSelect,
    setFilterYearLeftSelect,
    filterYearRightSelect,
    setFilterYearRightSelect,
  };
}
