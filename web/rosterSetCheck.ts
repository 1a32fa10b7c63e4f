// The build stops when a built-in roster set does not hold.
import type { Plugin } from 'vite';
import { checkRosterSetFiles } from '../scripts/roster/rosterSetFiles.ts';

export function rosterSetCheck(): Plugin {
  return {
    name: 'roster-set-check',
    apply: 'build',
    buildStart() {
      const problems = checkRosterSetFiles();
      if (problems.length > 0) this.error(`built-in roster sets do not hold:\n${problems.join('\n')}`);
    },
  };
}
