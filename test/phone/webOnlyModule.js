// Stands in for the web-only modules in the phone runs: loading one is a fault the start test reports.
(globalThis.__kvlWebOnlyModulesLoaded ??= []).push('a web-only module');
module.exports = {};
