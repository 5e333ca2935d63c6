import { FONTS } from '../../theme/fonts';
import type { ToastService } from './types';

// The native toast has no browser half; a polite live region near the bottom of the page does
// the same job and is read out by screen readers.
const SHORT_MS = 2000;
const LONG_MS = 3500;
export const TOAST_TEST_ID = 'toast';

function show(message: string, durationMs: number): void {
  if (typeof document === 'undefined') return;
  const element = document.createElement('div');
  element.textContent = message;
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('data-testid', TOAST_TEST_ID);
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    // Placed from the middle, it would otherwise wrap at the half of the page to its right.
    width: 'max-content',
    maxWidth: '80vw',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(40, 40, 40, 0.92)',
    color: '#fff',
    // The app's own face, which the root loads before anything is drawn; the fallback is for a
    // failed load.
    fontFamily: `${FONTS.SECONDARY.MEDIUM}, sans-serif`,
    fontSize: '14px',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  setTimeout(() => element.remove(), durationMs);
}

export const toast = {
  showShort: (message) => show(message, SHORT_MS),
  showLong: (message) => show(message, LONG_MS),
} satisfies ToastService;
