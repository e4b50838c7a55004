import { setLinkingForTests } from '@/platform/linking';

/**
 * Records the links a screen opens rather than leaving them to the system. Call it at the top of
 * a test file (or a `describe`); the list it returns is emptied before each test.
 */
export function recordOpenedLinks(): string[] {
  const opened: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    setLinkingForTests({
      getInitialURL: async () => null,
      subscribe: () => () => undefined,
      canOpenURL: async () => true,
      openURL: async (url) => {
        opened.push(url);
      },
    });
  });
  afterAll(() => setLinkingForTests(null));
  return opened;
}
