/*
 * Shows a notice by adding a styled element to the page body and taking it away 3.5 seconds later.
 * Each call makes its own element and timer, so notices shown close together lie on the same spot
 * until their own time runs out.
 */
import { paletteFor } from '../../appearance/app_palette';
import { displayPreferences } from '../display/index.web';
import type { Toast } from './toast';

/** A small page overlay standing in for the Android toast. */
export const toast = {
  show(message) {
    // Without a page, as in server rendering, there is nowhere to draw and the notice is dropped.
    if (typeof document === 'undefined') return;
    const el = document.createElement('div');
    // The status role lets screen readers announce the text without moving the focus.
    el.setAttribute('role', 'status');
    el.setAttribute('data-testid', 'toast');
    el.textContent = message;
    // Asked for on each call, so a notice takes the colour scheme in force when it is shown.
    const colours = paletteFor(displayPreferences.colorScheme());
    Object.assign(el.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      background: colours.toast,
      color: colours.toastText,
      padding: '10px 16px',
      borderRadius: '20px',
      fontFamily: 'sans-serif',
      fontSize: '14px',
      zIndex: '100000',
      maxWidth: '80%',
      textAlign: 'center',
    });
    document.body.appendChild(el);
    // as long as Android's long toast
    setTimeout(() => el.remove(), 3500);
  },
} satisfies Toast;
