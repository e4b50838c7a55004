import { configInitialState } from '@/core/slices/configSlice';
import { type Linking, setLinkingForTests } from '@/platform/linking';

/** A config state holding the given settings as if the remote source had sent them. */
export const remoteConfig = (settings: Record<string, string | boolean>) => ({
  ...configInitialState,
  data: Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [key, { value, source: 'remote' }]),
  ),
});

/**
 * Puts a linking in place for each test of the file that opens nothing but records the
 * addresses it is asked to open, in the returned list (emptied before each test).
 */
export function recordOpenedLinks(): string[] {
  const opened: string[] = [];
  const recordingLinking: Linking = {
    getInitialURL: async () => null,
    subscribe: () => () => undefined,
    canOpenURL: async () => true,
    openURL: async (url) => {
      opened.push(url);
    },
  };
  beforeEach(() => {
    opened.length = 0;
    setLinkingForTests(recordingLinking);
  });
  afterAll(() => setLinkingForTests(null));
  return opened;
}
