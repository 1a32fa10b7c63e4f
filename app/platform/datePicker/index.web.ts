// The browser's own date input, opened at once; one picker stands at a time.
import dayjs from 'dayjs';
import type { DatePickerPort } from './types';

let open: { input: HTMLInputElement; settle: (date: Date | null) => void } | null = null;

function close(date: Date | null): void {
  const current = open;
  open = null;
  if (!current) return;
  current.input.remove();
  current.settle(date);
}

export const datePicker = {
  pickDate({ title, value }) {
    close(null);
    return new Promise<Date | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.title = title;
      input.setAttribute('aria-label', title);
      input.setAttribute('data-testid', 'date-picker-input');
      input.value = dayjs(value).format('YYYY-MM-DD');
      Object.assign(input.style, { position: 'fixed', left: '50%', top: '40%', opacity: '0.01' });
      open = { input, settle: resolve };
      input.addEventListener('change', () => {
        const chosen = dayjs(input.value, 'YYYY-MM-DD');
        close(input.value && chosen.isValid() ? chosen.startOf('day').toDate() : null);
      });
      input.addEventListener('cancel', () => close(null));
      document.body.appendChild(input);
      input.focus();
      try {
        input.showPicker();
      } catch {
        // Without a user gesture or support the input stays focused and opens on the next tap.
      }
    });
  },
} satisfies DatePickerPort;
