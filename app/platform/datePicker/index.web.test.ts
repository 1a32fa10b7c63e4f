/*
 * Drives the browser date picker through the real document: the tests open one, find its input by
 * test id and end it by a change, lost focus, Escape, a dismissal or a second picker. They then
 * check what the promise gave and which element holds focus. The open picker is module state
 * shared by the tests, so each must leave none standing.
 */
import { datePicker } from './index.web';

const input = () => document.querySelector<HTMLInputElement>('[data-testid="date-picker-input"]');
const pick = () => datePicker.pickDate({ title: '整改期限', value: new Date(2027, 0, 3) });

describe('datePicker', () => {
  afterEach(() => datePicker.dismiss());

  it('hands back the chosen day, takes focus and lets taps pass through', async () => {
    const chosen = pick();
    const field = input();
    expect(field && document.activeElement === field).toBe(true);
    expect(field?.style.pointerEvents).toBe('none');
    expect(field?.style.outline).toContain('solid');
    if (!field) return;
    field.value = '2027-02-14';
    // Setting the value from a script fires no event, so the change is sent by hand.
    field.dispatchEvent(new Event('change'));
    expect(await chosen).toEqual(new Date(2027, 1, 14));
    expect(input()).toBeNull();
  });

  // The number is how many inputs remain: a second pick removes the first input and adds its own,
  // which leaves 1.
  it.each([
    ['focus leaves it', () => input()?.blur(), 0],
    ['its screen goes', () => datePicker.dismiss(), 0],
    ['another picker opens', () => void pick(), 1],
  ])('closes unanswered when %s, leaving only the new picker', async (_, leave, left) => {
    const chosen = pick();
    leave();
    expect(await chosen).toBeNull();
    expect(document.querySelectorAll('[data-testid="date-picker-input"]').length).toBe(left);
  });

  describe('opened from a control', () => {
    let opener: HTMLButtonElement;
    beforeEach(() => {
      opener = document.createElement('button');
      // A fixed box keeps the expected position independent of layout; a height of 0 would send
      // the picker to the top middle instead.
      opener.getBoundingClientRect = () => new DOMRect(10, 300, 170, 44);
      document.body.append(opener);
      // pickDate takes the focused element as its opener, so the button must have focus before the
      // picker opens.
      opener.focus();
    });
    afterEach(() => opener.remove());

    it('stands over it', () => {
      void pick();
      const { top, left, width, height } = input()?.style ?? {};
      expect({ top, left, width, height }).toEqual({
        top: '300px',
        left: '10px',
        width: '170px',
        height: '44px',
      });
    });

    // Both endings come while the input still holds focus, the case in which focus goes back. The
    // first row leaves the value untouched, so the opening date is the answer.
    it.each([
      [
        'a day is chosen',
        (field: HTMLInputElement) => field.dispatchEvent(new Event('change')),
        new Date(2027, 0, 3),
      ],
      [
        'Escape closes it',
        (field: HTMLInputElement) =>
          field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
        null,
      ],
    ])('gives focus back to it when %s', async (_, leave, expected) => {
      const backKey = vi.fn();
      // The key event bubbles, so this listener would hear it if the picker did not stop it at the
      // input.
      window.addEventListener('keydown', backKey);
      const chosen = pick();
      const field = input();
      if (!field) throw new Error('no picker');
      leave(field);
      expect(await chosen).toEqual(expected);
      expect(document.activeElement).toBe(opener);
      // Escape is the picker's alone: the screen's back key never hears it.
      expect(backKey).not.toHaveBeenCalled();
      window.removeEventListener('keydown', backKey);
    });

    it('leaves focus where it went when it left the picker', async () => {
      const chosen = pick();
      const elsewhere = document.createElement('button');
      document.body.append(elsewhere);
      // This blurs the input, which closes the picker with null; the input no longer holds focus,
      // so the opener must not take it back.
      elsewhere.focus();
      expect(await chosen).toBeNull();
      expect(document.activeElement).toBe(elsewhere);
      elsewhere.remove();
    });
  });
});
