/*
 * Checks where the base and the script tag land: right after an opening head tag, whatever its
 * case or attributes, or before everything when there is none.
 */
import { withShim } from './shim.web';

describe('withShim', () => {
  it.each([
    [
      '<!DOCTYPE html><html><head><title>t</title></head></html>',
      /^<!DOCTYPE html><html><head><base href="[^"]+"><script src=/,
    ],
    ['<HTML><HEAD lang="zh"><meta charset="utf-8"></HEAD>', /^<HTML><HEAD lang="zh"><base /],
    ['<p>no head</p>', /^<base href=/],
  ])('puts the base and the bridge script first into the head of %j', (html, shape) => {
    // The ampersand and quotes in this address must come out escaped inside `href`.
    const page = withShim(html, 'http://s.test/KTVM/a.action?x=1&y="2"', 'http://app.test/bridge-shim.js');
    expect(page).toMatch(shape);
    expect(page).toContain(
      '<base href="http://s.test/KTVM/a.action?x=1&amp;y=&quot;2&quot;"><script src="http://app.test/bridge-shim.js"></script>',
    );
  });
});
