/*
 * Confines focus and input to the newest of a stack of held elements, and puts focus back when a
 * hold is released or a screen returns. The stack is shared: taking or releasing a hold changes it
 * first, then recomputes what is inert, and only then moves focus. While the stack is not empty,
 * the calls that would focus a screen do nothing, and an element offered for focus waits in the
 * bottom hold.
 */
import type { ModalFocusPort } from './types';

/**
 * Set together with `inert`, so that clearing can tell our own from an `inert` that other code had
 * put there.
 */
const MARK = 'data-ks-inert';
const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

interface Hold {
  node: HTMLElement;
  opener: Element | null;
}

const holds: Hold[] = [];

function tabbables(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => !element.hasAttribute('disabled') && !element.closest('[inert]') && element.tabIndex >= 0,
  );
}

// Everything beside the dialog, on every level up to the body, becomes inert; only marks of ours are undone.
function applyInert(): void {
  // Old marks go first: the element now on top may itself have been made inert for the hold before
  // it.
  for (const element of document.querySelectorAll(`[${MARK}]`)) {
    element.removeAttribute(MARK);
    element.removeAttribute('inert');
  }
  const top = holds.at(-1);
  if (!top) return;
  // Only siblings are marked, level by level, since `inert` on an ancestor would take in the
  // dialog too.
  for (let at: HTMLElement | null = top.node; at && at !== document.body; at = at.parentElement) {
    for (const sibling of at.parentElement?.children ?? []) {
      if (sibling === at || sibling.hasAttribute('inert') || sibling.tagName === 'SCRIPT') continue;
      sibling.setAttribute('inert', '');
      sibling.setAttribute(MARK, '');
    }
  }
}

// Tab from the last control goes to the first, Shift+Tab from the first to the last.
function keepTab(event: KeyboardEvent): void {
  const top = holds.at(-1);
  if (event.key !== 'Tab' || !top) return;
  const inside = tabbables(top.node);
  if (inside.length === 0) {
    event.preventDefault();
    top.node.focus();
    return;
  }
  const at = inside.indexOf(document.activeElement as HTMLElement);
  // With three controls, Tab from index 2 gives (2 + 1) % 3 = 0 and Shift+Tab from 0 gives 2.
  // Focus outside the list has index -1, which leads to the first control, or to the last with
  // Shift.
  const next = event.shiftKey ? (at <= 0 ? inside.length - 1 : at - 1) : (at + 1) % inside.length;
  event.preventDefault();
  inside[next].focus();
}

function focusInto(node: HTMLElement): void {
  if (node.contains(document.activeElement)) return;
  const first = tabbables(node)[0];
  if (first) first.focus();
  else {
    // A tabindex of -1 lets script focus the element without adding it to the Tab order.
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.focus();
  }
}

// Drawn and reachable: not inside a hidden (display: none) or inert branch.
function shown(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    !element.closest('[inert]')
  );
}

function focusQuietly(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

export const modalFocus = {
  hold(node) {
    if (!(node instanceof HTMLElement)) return () => {};
    // The opener is read before applyInert, because an element that becomes inert loses focus.
    const hold: Hold = { node, opener: document.activeElement };
    if (holds.length === 0) document.addEventListener('keydown', keepTab, true);
    holds.push(hold);
    applyInert();
    focusInto(node);
    return () => {
      const at = holds.indexOf(hold);
      // A second call of the same release finds nothing and changes nothing.
      if (at === -1) return;
      const wasInForce = at === holds.length - 1;
      holds.splice(at, 1);
      if (holds.length === 0) document.removeEventListener('keydown', keepTab, true);
      // Must come before the opener is focused: it usually lies behind the dialog, and an inert
      // element takes no focus.
      applyInert();
      // Releasing a hold from beneath leaves focus in the dialog on top.
      if (!wasInForce) return;
      const opener = hold.opener;
      // Back to the opener when it is still there; else into the dialog now in force, if any.
      if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) opener.focus();
      else {
        const top = holds.at(-1);
        if (top) focusInto(top.node);
      }
    };
  },
  focusHeading(node) {
    if (!(node instanceof HTMLElement) || holds.length > 0) return;
    const heading = node.querySelector<HTMLElement>('[role="heading"], h1, h2');
    if (!heading) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  },
  focusedIn(node) {
    const active = document.activeElement;
    return node instanceof HTMLElement && active && node.contains(active) ? active : null;
  },
  restore(node, opener) {
    if (!(node instanceof HTMLElement) || holds.length > 0) return;
    if (opener instanceof Element && node.contains(opener) && shown(opener)) {
      opener.focus({ preventScroll: true });
      return;
    }
    const heading = [...node.querySelectorAll('[role="heading"], h1, h2')].find(shown);
    focusQuietly(heading ?? node);
  },
  focusWhenFree(element) {
    if (!(element instanceof HTMLElement)) return;
    const bottom = holds[0];
    // Replaces the element that the bottom hold will focus when it is released as the one in
    // force.
    if (bottom) bottom.opener = element;
    else element.focus();
  },
  regainLost(node) {
    if (focusLost()) modalFocus.restore(node, null);
  },
} satisfies ModalFocusPort;
