module.exports = function (api) {
  const platform = api.caller((info) => info?.platform);
  const jest = api.env('test');
  // The web build splits `import()` into chunks; the device bundle and Jest resolve it in place.
  const plugins = platform === 'web' ? [] : [[require.resolve('./scripts/babel/syncImports'), { eager: jest }]];
  return { presets: ['babel-preset-expo'], plugins };
};
