// The build stops when a built-in roster set does not hold.
import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';

type Checks = typeof import('../scripts/roster/rosterSetFiles');

const checks = fileURLToPath(new URL('../scripts/roster/rosterSetFiles.ts', import.meta.url));

export function rosterSetCheck(): Plugin {
  return {
    name: 'roster-set-check',
    apply: 'build',
    async buildStart() {
      // Loaded through Vite, which resolves the app's imports as the app's build does.
      const { module } = await runnerImport<Checks>(checks, { configFile: false, logLevel: 'silent' });
      const problems = module.checkRosterSetFiles();
      if (problems.length > 0) this.error(`built-in roster sets do not hold:\n${problems.join('\n')}`);
    },
  };
}
