// Under jest, `import()` becomes a promise of `require()`, as a phone bundle loads it: the
// CommonJS transform rewrites `import()` only when this flag is set (it is all that Babel's own
// dynamic-import plugin does).
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
