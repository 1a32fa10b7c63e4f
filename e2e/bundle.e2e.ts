// What a build carries of its environment: the settings the app reads, nothing else.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';

/**
 * Set by the test once the temporary folder exists, so the cleanup has nothing to remove if the
 * test fails before that.
 */
let outDir = '';

afterAll(async () => {
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

/**
 * Joins the text of each script, page and style sheet at any depth, so one search covers the whole
 * build.
 */
async function bundleText(dir: string): Promise<string> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile() && /\.(js|html|css)$/.test(entry.name));
  const texts = await Promise.all(files.map((file) => readFile(join(file.parentPath, file.name), 'utf8')));
  return texts.join('\n');
}

it('puts a configured setting in the bundle and no other variable of the environment', async () => {
  outDir = await mkdtemp(join(tmpdir(), 'ks-bundle-'));
  // A copy, taken before the variables are added; a plain reference would change along with them.
  const saved = { ...process.env };
  Object.assign(process.env, {
    KS_COUNTY_NAME: 'configured-county-name',
    KS_UNRELATED_TOKEN: 'unrelated-ks-value-1234',
    VITE_UNRELATED_TOKEN: 'unrelated-vite-value-5678',
    UNRELATED_TOKEN: 'unrelated-plain-value-9012',
  });
  try {
    await build({ configFile: 'vite.config.ts', logLevel: 'warn', mode: 'production', build: { outDir } });
  } finally {
    // Restored even when the build throws, so the made-up variables do not outlive it.
    process.env = saved;
  }
  const text = await bundleText(outDir);
  // Checked as flags: a failure would otherwise print the whole bundle.
  const carried = (value: string) => text.includes(value);
  expect(carried('configured-county-name')).toBe(true);
  const unrelated = ['unrelated-ks-value-1234', 'unrelated-vite-value-5678', 'unrelated-plain-value-9012'];
  // The name is searched for as well as the values, and a failure lists just the strings that were
  // found.
  expect(unrelated.concat('KS_UNRELATED_TOKEN').filter(carried)).toEqual([]);
}, 180_000);
