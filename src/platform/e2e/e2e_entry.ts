// Pages opened with "?e2e" get the services harness for end-to-end tests; other pages never load it, and a
// build without the test hooks does not hold it.
if (
  import.meta.env.VITE_TEST_HOOKS === '1' &&
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).has('e2e')
) {
  void import('./services_harness').then((harness) => harness.installServicesHarness());
}
