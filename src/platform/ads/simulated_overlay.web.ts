/*
 * Builds a full-screen dialog directly in the page's DOM. The colours are read once, while the
 * overlay is being built, so a scheme change does not restyle one that is already open. Nothing
 * here closes it by time or key: the button's click takes it out of the page and then tells the
 * caller.
 */
import { paletteFor } from '../../appearance/app_palette';
import { displayPreferences } from '../display/index.web';

export interface SimulatedOverlay {
  testId: string;
  /** e.g. "INTERSTITIAL"; shown after "SIMULATED AD". */
  kindLabel: string;
  title: string;
  actionLabel: string;
  onClose(): void;
}

const font = 'Lato_400Regular, Lato, sans-serif';

/**
 * Text goes in through textContent, so markup in a title or label shows as plain characters
 * instead of being parsed.
 */
function block(tag: string, text: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const element = document.createElement(tag);
  element.textContent = text;
  Object.assign(element.style, style);
  return element;
}

/** A full-screen page overlay standing in for a full-screen ad; the user closes it. */
export function showSimulatedOverlay({
  testId,
  kindLabel,
  title,
  actionLabel,
  onClose,
}: SimulatedOverlay): void {
  const root = document.createElement('div');
  root.setAttribute('data-testid', testId);
  root.setAttribute('role', 'dialog');
  const colours = paletteFor(displayPreferences.colorScheme());
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', title);
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: colours.adOverlay,
    color: colours.adOverlayText,
    fontFamily: font,
    textAlign: 'center',
  });
  root.append(
    block('div', `SIMULATED AD · ${kindLabel}`, {
      fontSize: '13px',
      letterSpacing: '2px',
      border: `1px solid ${colours.adBadge}`,
      color: colours.adBadge,
      padding: '4px 10px',
      borderRadius: '4px',
    }),
    block('div', title, { fontSize: '24px', fontWeight: '700' }),
    block('div', 'Lumo Sports simulated ad network: no real ad is served in the browser.', {
      fontSize: '14px',
      opacity: '0.8',
      maxWidth: '320px',
    }),
  );
  // The button swaps the overlay's two colours, so the pair works unchanged in either scheme.
  const button = block('button', actionLabel, {
    marginTop: '12px',
    padding: '12px 28px',
    fontSize: '16px',
    fontFamily: font,
    color: colours.adOverlay,
    background: colours.adOverlayText,
    border: 'none',
    borderRadius: '24px',
    cursor: 'pointer',
  });
  button.setAttribute('data-testid', `${testId}-close`);
  button.setAttribute('aria-label', actionLabel);
  button.addEventListener(
    'click',
    () => {
      // The overlay leaves the page before onClose runs, so it is gone even if the callback throws
      // or opens another one. The once option limits onClose to a single call per overlay.
      root.remove();
      onClose();
    },
    { once: true },
  );
  root.append(button);
  document.body.append(root);
}
