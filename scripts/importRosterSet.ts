// npm run roster:import -- <file> [prefix]: checks a supplied roster set (an answer envelope of areas and
// people) and puts it in place as the built-in set of its province. The prefix defaults to the code of
// the set's first row.
import { readFileSync } from 'node:fs';
import { placeRosterSet } from './roster/rosterSetFiles';

const [file, given] = process.argv.slice(2);
if (!file) {
  console.error('usage: npm run roster:import -- <file> [prefix]');
  process.exit(2);
}
let value: unknown;
try {
  value = JSON.parse(readFileSync(file, 'utf8'));
} catch (error) {
  console.error(`${file} cannot be read as JSON: ${(error as Error).message}`);
  process.exit(1);
}
const first = (value as { content?: { b?: unknown }[] })?.content?.[0]?.b;
const prefix = given ?? (typeof first === 'string' ? first.slice(0, 2) : '');
const problems = placeRosterSet(value, prefix);
if (problems.length > 0) {
  console.error(`${file} was not taken:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`${file} is now the built-in roster of province ${prefix}.`);
