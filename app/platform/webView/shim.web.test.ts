import { withShim } from './shim.web';

describe('withShim', () => {
  it.each([
    [
      '<!DOCTYPE html><html><head><title>t</title></head></html>',
      /^<!DOCTYPE html><html><head><base href="[^"]+"><script>/,
    ],
    ['<HTML><HEAD lang="zh"><meta charset="utf-8"></HEAD>', /^<HTML><HEAD lang="zh"><base /],
    ['<p>no head</p>', /^<base href=/],
  ])('puts the base and the shim first into the head of %j', (html, shape) => {
    const page = withShim(html, 'http://s.test/KTVM/a.action?x=1&y="2"', 'n0nce');
    expect(page).toMatch(shape);
    expect(page).toContain('<base href="http://s.test/KTVM/a.action?x=1&amp;y=&quot;2&quot;">');
    expect(page).toContain('var nonce="n0nce"');
    expect(page.indexOf('<script>')).toBeLessThan(
      page.indexOf('<title>') === -1 ? Infinity : page.indexOf('<title>'),
    );
  });
});
