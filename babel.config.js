module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Release bundles keep only warnings and errors: the chatty logs stay in development.
    env: { production: { plugins: [['transform-remove-console', { exclude: ['error', 'warn'] }]] } },
  };
};
