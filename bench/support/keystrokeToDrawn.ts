// From a keystroke into a text field to the next frame once the page shows what it should: `text` typed
// into the field found by `field` (a CSS selector), timed in the page, until an element of `drawn` holds
// `expected` (or, when `expected` is empty, until one of `drawn` is there). In ms.
import type { Page } from 'playwright-core';

// Sent as text: the bench's loader would wrap a function's inner helpers in code the page does not have.
const timing = `({ field, text, drawn, expected }) => new Promise((resolve, reject) => {
  const input = document.querySelector(field);
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  if (!input) return reject(new Error('no field ' + field));
  const shown = () => [...document.querySelectorAll(drawn)].some((element) => (element.textContent || '').includes(expected));
  const began = performance.now();
  // The way a keystroke reaches React: the field's value, then its input event.
  setValue.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  const look = () => {
    if (performance.now() - began > 30000) reject(new Error(drawn + ' never showed ' + expected));
    else if (shown()) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - began)));
    else requestAnimationFrame(look);
  };
  look();
})`;

export function keystrokeToDrawn(
  page: Page,
  field: string,
  text: string,
  drawn: string,
  expected = '',
): Promise<number> {
  return page.evaluate(`(${timing})(${JSON.stringify({ field, text, drawn, expected })})`) as Promise<number>;
}
