// Checks how the server base URLs follow from the variables, with unset parts falling back: the
// multi host alone keeps port 9288.
it.each([
  [{}, 'http://127.0.0.1:8288/KTVM/', 'http://127.0.0.1:9288/KTVM/', 'http://127.0.0.1:9288/KTVM/'],
  [
    { KS_SERVICE_SCHEME: 'https', KS_PROVINCIAL_HOST: 'fj.example.cn', KS_MULTI_HOST: 'all.example.cn' },
    'https://fj.example.cn:8288/KTVM/',
    'https://127.0.0.1:9288/KTVM/',
    'https://all.example.cn:9288/KTVM/',
  ],
])('builds the server base URLs from %o', async (variables, provincial, general, multiGeneral) => {
  for (const [name, value] of Object.entries(variables)) vi.stubEnv(name, value);
  // The settings are read once, as their module loads.
  vi.resetModules();
  const { servers } = await import('./settings');
  expect(servers).toEqual({ provincial, general, multiGeneral });
  vi.unstubAllEnvs();
});
