// Pages opened with "?e2e" get the services harness for end-to-end tests; other pages never load it.
if (typeof location !== 'undefined' && new URLSearchParams(location.search).has('e2e')) {
  void import('./services_harness').then((harness) => harness.installServicesHarness());
}
