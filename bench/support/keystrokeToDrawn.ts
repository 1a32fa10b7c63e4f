// From a keystroke into a text field to the next frame once the page shows what it should: `text` typed
// into the field found by `field` (a CSS selector), timed in the page, until an element of `drawn` holds
// `expected` (or, when `expected` is empty, until one of `drawn` is there). In ms.
import type { Page } from 'playwright-core';

export function keystrokeToDrawn(
  page: Page,
  field: string,
  text: string,
  drawn: string,
  expected = '',
): Promise<number> {
  return page.evaluate(
    ({ field, text, drawn, expected }) =>
      new Promise<number>((resolve, reject) => {
        const input = document.querySelector<HTMLInputElement>(field);
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
        if (!input || !setValue) {
          reject(new Error(`no field ${field}`));
          return;
        }
        const shown = () =>
          [...document.querySelectorAll(drawn)].some((element) =>
            (element.textContent ?? '').includes(expected),
          );
        const began = performance.now();
        // The way a keystroke reaches React: the field's value, then its input event.
        setValue.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        const look = () => {
          if (performance.now() - began > 30_000) reject(new Error(`${drawn} never showed ${expected}`));
          else if (shown()) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - began)));
          else requestAnimationFrame(look);
        };
        look();
      }),
    { field, text, drawn, expected },
  );
}
