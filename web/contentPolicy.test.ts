import { contentPolicy } from './contentPolicy';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((entry) => {
      const [name, ...sources] = entry.split(' ');
      return [name, sources];
    }),
  );

describe('the web host’s security policy', () => {
  it('lets scripts come from the app and the service’s page folders only, and connections go to the configured hosts only', () => {
    const policy = directives(
      contentPolicy({
        KS_SERVICE_SCHEME: 'https',
        KS_PROVINCIAL_HOST: 'fj.example.cn',
        KS_GENERAL_HOST: 'all.example.cn',
        KS_MAP_VENDOR_URL: 'https://api.map.example.com/v3/',
        KS_OSS_ENDPOINT: 'oss.example.com',
        KS_OSS_BUCKET: 'roads',
      }),
    );
    expect(policy['script-src']).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      'https://fj.example.cn:8288/KTVM/',
      'https://all.example.cn:9288/KTVM/',
    ]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://fj.example.cn:8288',
      'https://all.example.cn:9288',
      'https://api.map.example.com',
      'http://oss.example.com',
      'http://roads.oss.example.com',
    ]);
    expect(policy['frame-src']).toEqual(['https://fj.example.cn:8288', 'https://all.example.cn:9288']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(Object.values(policy).flat()).not.toContain('*');
  });

  it('never lets a script come from the object store, even on a service host', () => {
    // The stand-in's way: the object store answers on the general service's host and port.
    const policy = directives(
      contentPolicy({ KS_GENERAL_PORT: '9288', KS_OSS_ENDPOINT: '127.0.0.1:9288', KS_OSS_BUCKET: 'roads' }),
    );
    const scripts = policy['script-src'];
    expect(scripts).toContain('http://127.0.0.1:9288/KTVM/');
    for (const source of scripts) {
      expect(source).not.toMatch(/^https?:\/\/[^/]+\/?$/);
      expect('http://127.0.0.1:9288/roads/app/x.js'.startsWith(source)).toBe(false);
    }
  });

  it('lets the map draw tiles from the configured tile host', () => {
    const policy = directives(
      contentPolicy({ KS_MAP_TILE_URL: 'https://tiles.example.com/{z}/{x}/{y}.png' }),
    );
    expect(policy['img-src']).toContain('https://tiles.example.com');
  });
});
