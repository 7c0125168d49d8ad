// Under jest the code runs as CommonJS, where a bare `import()` needs a flag node is not run
// with. This marker (what Babel's dynamic-import plugin sets) lets the CommonJS transform turn
// `import()` into a deferred `require`, as the bundler does on the phone.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  // jest runs with NODE_ENV "test"; the bundler with "development" or "production".
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
