/* eslint-disable no-console -- this module watches the console on the tests' behalf */
import { format } from 'util';

/**
 * Library warnings we cannot fix at their cause, each with the reason it is allowed. Anything
 * else a test prints through `console.error` or `console.warn` fails that test, so a new React
 * or navigation warning is seen the day it appears instead of scrolling past in the log.
 */
export const ALLOWED_CONSOLE_MESSAGES: readonly { name: string; pattern: RegExp }[] = [
  {
    // React Native's JavaScript-driven animations step on timers of their own, outside any
    // `act`, by design of the library's jest preset; the screens' own updates are still checked.
    name: 'animation frames outside act',
    pattern: /^An update to Animated\(\w+\) inside a test was not wrapped in act/,
  },
  {
    // React Native's lists render their cells in batches on timers of their own; when a batch
    // lands depends on the machine's load, not on the test, so on a busy machine it can fall
    // between a test's awaited steps. The screens' own updates are still checked.
    name: 'list cell batches outside act',
    pattern: /^An update to VirtualizedList inside a test was not wrapped in act/,
  },
  {
    // Redux Toolkit's development checks time themselves: on a busy machine they take longer,
    // which says nothing about the code under test.
    name: 'state-check timing notice',
    pattern: /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/,
  },
];

/**
 * Warnings some tests still cause, each allowed only in the test files where it shows today, to
 * be fixed at its cause and then taken off this list. Anywhere else the same warning fails.
 */
export const KNOWN_CONSOLE_MESSAGES: readonly {
  name: string;
  pattern: RegExp;
  files: readonly string[];
}[] = [
  {
    name: 'state updates a test leaves outside act',
    pattern: /^An update to \w+ inside a test was not wrapped in act/,
    files: [
      'src/screens/Bloom/JoinBloomClub/ScreenJoinBloomClub.test.tsx',
      'src/screens/Campaign/BirthDay/ScreenBirthDayDashboard.test.tsx',
      'src/screens/ConfirmPhoneEmailApp/ScreenConfirmPhoneEmailApp.test.tsx',
      'src/screens/EmployeeBenefit/employeeBenefitScreens.test.tsx',
      'src/screens/Invest/Dashboard/ScreenInvestDashboard.test.tsx',
      'src/screens/Invest/Fund/Detail/ScreenInvestFundDetail.test.tsx',
      'src/screens/Invest/Fund/WatchList/ScreenInvestFundWatchListOverall.test.tsx',
      'src/screens/Policy/Manage/editSuccessAndModals.test.tsx',
      'src/screens/VitaRewards/Dashboard/ScreenVitaRewardsDashboard.test.tsx',
    ],
  },
  {
    name: 'overlapping or unawaited act calls in a test',
    pattern:
      /^You (seem to have overlapping act\(\) calls|called act\(async \(\) => \.\.\.\) without await)/,
    files: [
      'src/screens/Bloom/components/components.test.tsx',
      'src/screens/DownloadDocument/documentCentre.test.tsx',
      'src/screens/DownloadDocument/electronicDocuments.test.tsx',
      'src/screens/Invest/Dashboard/ScreenInvestDashboard.test.tsx',
      'src/screens/MyHealthCare/HealthCert/ScreenMyHealthCareReqHealthCert.test.tsx',
      'src/screens/VitaRewards/Dashboard/NotificationModal.test.tsx',
    ],
  },
  {
    name: 'screens a test defines inline in its navigator',
    pattern: /^Looks like you're passing an inline function for 'component' prop/,
    files: [
      'src/screens/Invest/Transaction/failAndTradingHours.test.tsx',
      'src/screens/Policy/Manage/editSuccessAndModals.test.tsx',
    ],
  },
  {
    name: 'native modules the web view test environment lacks',
    pattern:
      /^(An error occurred while requiring the '\w+' module|No native ExponentConstants module found)/,
    files: ['src/platform/webView/webViewWeb.test.tsx'],
  },
  {
    name: 'a navigation helper used before the container is ready',
    pattern: /^The 'navigation' object hasn't been initialized yet/,
    files: ['src/screens/Payment/Menus/menus.test.tsx'],
  },
];

type Level = 'error' | 'warn';

export type ConsoleGuard = {
  /** Takes the messages caught since the last call, leaving the guard empty. */
  take(): string[];
  /** Puts the console back as it was. */
  uninstall(): void;
};

/**
 * Replaces `console.error` and `console.warn` with recorders of every message not allowed; what
 * they record is still printed unless `echo` is off.
 */
export function installConsoleGuard(
  allowed: readonly { pattern: RegExp; files?: readonly string[] }[] = ALLOWED_CONSOLE_MESSAGES,
  { echo = true, currentFile = () => '' }: { echo?: boolean; currentFile?: () => string } = {},
): ConsoleGuard {
  const originals: Record<Level, (...args: unknown[]) => void> = {
    error: console.error,
    warn: console.warn,
  };
  let caught: string[] = [];
  const record =
    (level: Level) =>
    (...args: unknown[]): void => {
      const message = format(...args);
      const file = currentFile();
      const isAllowed = ({ pattern, files }: { pattern: RegExp; files?: readonly string[] }) =>
        pattern.test(message) && (files === undefined || files.some((name) => file.endsWith(name)));
      if (allowed.some(isAllowed)) return;
      caught.push(`console.${level}: ${message}`);
      if (echo) originals[level](...args);
    };
  console.error = record('error');
  console.warn = record('warn');
  return {
    take() {
      const found = caught;
      caught = [];
      return found;
    },
    uninstall() {
      console.error = originals.error;
      console.warn = originals.warn;
    },
  };
}

/** The error a test fails with when it printed messages it did not expect. */
export function unexpectedConsoleError(messages: readonly string[]): Error {
  const shown = messages.map((message) => `  ${message.split('\n', 1)[0]}`).join('\n');
  return new Error(
    `The test printed ${messages.length} unexpected console message(s); fix the cause, or ` +
      `spy on the console where the test means to provoke it:\n${shown}`,
  );
}
