// npm run roster:synthetic: writes the synthetic built-in roster sets (made-up names and numbers).
import { generateRosterSet, rosterProvinces } from '../app/modules/staff/testing/generateRosterSet';
import { placeRosterSet } from './roster/rosterSetFiles';

for (const prefix of Object.keys(rosterProvinces)) {
  const problems = placeRosterSet(generateRosterSet(prefix, Number(prefix)), prefix);
  if (problems.length > 0) throw new Error(`synthetic set ${prefix}: ${problems.join('; ')}`);
  console.log(`roster set ${prefix} written`);
}
