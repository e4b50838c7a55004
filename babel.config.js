module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const isTest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    // jest runs CommonJS: screens loaded through `import()` are required there instead.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
