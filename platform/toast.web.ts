/*
 * Imitates Android's short toast with a fixed element at the foot of the page. One toast shows at
 * a time, so a new one replaces the last.
 */
import { system } from './system';
import type { ShowToast } from './toast';

const SHORT_MS = 2000;
const LOOK = `position: fixed; z-index: 10000; bottom: 90px; left: 0; right: 0; margin: auto;
  width: fit-content; max-width: 78%; padding: 12px 18px; border-radius: 22px; color: #fff;
  background: #2b2f2f; font: 14px Roboto, sans-serif; white-space: pre-wrap; pointer-events: none`;

let shown: HTMLElement | undefined;

export const showToast: ShowToast = (message) => {
  if (message === '' || system.name !== 'android') return;
  const toast = document.createElement('div');
  toast.role = 'alert';
  toast.textContent = message;
  toast.style.cssText = LOOK;

  shown?.remove();
  shown = document.body.appendChild(toast);
  // Removes this call's own toast, not `shown`: the timer of a toast that was already replaced
  // then does nothing, and its successor keeps its full time.
  setTimeout(() => toast.remove(), SHORT_MS);
};
