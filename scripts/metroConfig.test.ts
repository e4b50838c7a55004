type TransformOptions = {
  transform: { inlineRequires?: unknown; experimentalImportSupport?: unknown };
};
type MetroConfig = {
  transformer: {
    getTransformOptions: (
      entryPoints: readonly string[],
      options: { platform: string | null; dev: boolean },
      getDependenciesOf: (path: string) => Promise<string[]>,
    ) => Promise<TransformOptions>;
  };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS Metro config itself
const config = require('../metro.config') as MetroConfig;

const optionsFor = (platform: string) =>
  config.transformer.getTransformOptions(['index.ts'], { platform, dev: false }, async () => []);

describe('the Metro transform options', () => {
  it('runs web modules on first use and keeps the rest of the transform as it was', async () => {
    const { transform } = await optionsFor('web');
    expect(transform.inlineRequires).toBe(true);
    expect(transform.experimentalImportSupport).toBe(true);
  });

  it.each(['ios', 'android'])('keeps the eager module order on %s', async (platform) => {
    const { transform } = await optionsFor(platform);
    expect(transform.inlineRequires).toBe(false);
  });
});
