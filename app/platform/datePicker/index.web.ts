// The browser's own date input, opened at once over the control that opened it; one picker stands at a time.
// The input lives only while it has focus: a tap elsewhere, another picker or the screen going removes it, and
// taps pass through it. A choice, Escape or the picker's own cancel hands focus back to that control.
import dayjs from 'dayjs';
import type { DatePickerPort } from './types';

// The app's brand green, clear on white and on the page's grey.
const FOCUS_RING = '#17794e';

interface OpenPicker {
  input: HTMLInputElement;
  opener: HTMLElement | null;
  settle: (date: Date | null) => void;
  // The frame that keeps the input over its opener while the page moves.
  frame: number;
}

let open: OpenPicker | null = null;

function close(date: Date | null): void {
  const current = open;
  open = null;
  if (!current) return;
  cancelAnimationFrame(current.frame);
  const hadFocus = document.activeElement === current.input;
  current.input.remove();
  // Focus that went elsewhere stays there; focus the input held goes back to its opener.
  if (hadFocus && current.opener?.isConnected) current.opener.focus({ preventScroll: true });
  current.settle(date);
}

// Over the opener's box, inside the window; at the top middle when nothing had focus.
function placeOver(opener: HTMLElement | null): Partial<CSSStyleDeclaration> {
  const box = opener?.getBoundingClientRect();
  if (!box || box.height === 0) return { top: '8px', left: '50%', transform: 'translateX(-50%)' };
  return {
    top: `${Math.max(0, box.top)}px`,
    left: `${Math.max(0, box.left)}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    transform: 'none',
    maxWidth: '100vw',
    boxSizing: 'border-box',
  };
}

export const datePicker = {
  pickDate({ title, value }) {
    close(null);
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    return new Promise<Date | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.title = title;
      input.setAttribute('aria-label', title);
      input.setAttribute('data-testid', 'date-picker-input');
      input.value = dayjs(value).format('YYYY-MM-DD');
      Object.assign(input.style, {
        position: 'fixed',
        ...placeOver(opener),
        zIndex: '2000',
        fontSize: '16px',
        pointerEvents: 'none',
        outline: `3px solid ${FOCUS_RING}`,
        outlineOffset: '2px',
      });
      const picker: OpenPicker = { input, opener, settle: resolve, frame: 0 };
      // The page may scroll or its rows move while the picker stands: it follows its opener.
      const follow = () => {
        Object.assign(input.style, placeOver(opener));
        picker.frame = requestAnimationFrame(follow);
      };
      if (opener) picker.frame = requestAnimationFrame(follow);
      open = picker;
      input.addEventListener('change', () => {
        const chosen = dayjs(input.value, 'YYYY-MM-DD');
        close(input.value && chosen.isValid() ? chosen.startOf('day').toDate() : null);
      });
      input.addEventListener('cancel', () => close(null));
      // Escape closes the picker only, not the screen beneath.
      input.addEventListener('keydown', (event) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        event.stopPropagation();
        close(null);
      });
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
