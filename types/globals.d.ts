// Build edition, fixed at build time by the EDITION variable.
declare const __EDITION__: 'provincial' | 'multi';
// The app's version name, from package.json at build time.
declare const __APP_VERSION__: string;

// Deployment settings the app reads, each by its name (app/config/settings.ts).
interface ImportMetaEnv {
  readonly [name: `KS_${string}`]: string | undefined;
}
