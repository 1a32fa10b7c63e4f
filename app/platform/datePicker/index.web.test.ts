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
    field.dispatchEvent(new Event('change'));
    expect(await chosen).toEqual(new Date(2027, 1, 14));
    expect(input()).toBeNull();
  });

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
});
