// The browser's own date input, opened at once; one picker stands at a time. The input lives only while it has
// focus: a tap elsewhere, another picker or the screen going removes it, and taps pass through it.
import dayjs from 'dayjs';
import type { DatePickerPort } from './types';

// The app's brand green, clear on white and on the page's grey.
const FOCUS_RING = '#17794e';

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
      Object.assign(input.style, {
        position: 'fixed',
        top: '8px',
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: '2000',
        fontSize: '16px',
        pointerEvents: 'none',
        outline: `3px solid ${FOCUS_RING}`,
        outlineOffset: '2px',
      });
      open = { input, settle: resolve };
      input.addEventListener('change', () => {
        const chosen = dayjs(input.value, 'YYYY-MM-DD');
        close(input.value && chosen.isValid() ? chosen.startOf('day').toDate() : null);
      });
      input.addEventListener('cancel', () => close(null));
      input.addEventListener('blur', () => {
        if (open?.input === input) close(null);
      });
      document.body.appendChild(input);
      input.focus();
      try {
        input.showPicker();
      } catch {
        // Without a user gesture or support the input stays focused and opens on the next tap.
      }
    });
  },
  dismiss() {
    close(null);
  },
} satisfies DatePickerPort;
