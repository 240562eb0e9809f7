/*
 * Draws notification cards in a strip fixed to the top of the page. Each card is added to one
 * shared container, and the caller gets back a function that takes it out again. Clicks only run
 * the caller's callbacks: the card stays until that returned function is called, so tap and
 * dismiss handling must both call it.
 */
import { paletteFor } from '../../appearance/app_palette';
import { displayPreferences } from '../display/index.web';
import type { LocalNotificationRequest } from './local_notifications';

/**
 * A function rather than a constant, so each card takes the colour scheme in force when it is
 * drawn.
 */
const palette = () => paletteFor(displayPreferences.colorScheme());

const containerId = 'lumo-notifications';

/**
 * The container is found again by its id and stays in the page, empty, after the last card goes.
 */
function container(): HTMLElement {
  const existing = document.getElementById(containerId);
  if (existing) return existing;
  const box = document.createElement('div');
  box.id = containerId;
  // The strip spans the page's width above the content, so it lets clicks through; each card turns
  // pointer events back on for itself.
  Object.assign(box.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  document.body.appendChild(box);
  return box;
}

/**
 * The caller's style is spread last and can override the clipping. The ellipsis also needs nowrap,
 * which only the title passes, so a long body wraps.
 */
function line(text: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const el = document.createElement('div');
  el.textContent = text;
  Object.assign(el.style, { overflow: 'hidden', textOverflow: 'ellipsis', ...style });
  return el;
}

function dismissButton(onDismiss: () => void): HTMLElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = '×';
  button.setAttribute('aria-label', 'Dismiss notification');
  Object.assign(button.style, {
    position: 'absolute',
    top: '4px',
    right: '6px',
    border: 'none',
    background: palette().transparent,
    color: palette().noticeMuted,
    fontSize: '20px',
    lineHeight: '20px',
    cursor: 'pointer',
  });
  button.addEventListener('click', (event) => {
    // The button sits inside the card, so without this a dismissal would bubble up and count as a
    // tap too.
    event.stopPropagation();
    onDismiss();
  });
  return button;
}

/**
 * Draws a notification card over the page, for browsers that may not show system notifications.
 * A click on the card is the tap; returns the card's removal.
 */
export function showInAppNotification(
  request: LocalNotificationRequest,
  onTap: () => void,
  onDismiss: () => void,
): () => void {
  const card = document.createElement('div');
  card.setAttribute('role', 'alert');
  card.setAttribute('aria-label', request.title);
  card.dataset.testid = 'local-notification';
  const colours = palette();
  Object.assign(card.style, {
    position: 'relative',
    pointerEvents: 'auto',
    cursor: 'pointer',
    background: colours.noticeSurface,
    color: colours.noticeText,
    borderLeft: `4px solid ${colours.primary}`,
    borderRadius: '12px',
    boxShadow: `0 4px 16px ${colours.noticeShadow}`,
    padding: '10px 32px 12px 14px',
    fontFamily: 'Lato_400Regular, system-ui, sans-serif',
  });
  card.append(
    line('Lumo Sports', { fontSize: '11px', color: colours.primary, marginBottom: '2px' }),
    line(request.title, {
      fontSize: '14px',
      fontFamily: 'Lato_700Bold, system-ui, sans-serif',
      whiteSpace: 'nowrap',
    }),
  );
  // An empty body is treated like a missing one and adds no blank line.
  if (request.body) card.append(line(request.body, { fontSize: '13px', marginTop: '2px' }));
  card.append(dismissButton(onDismiss));
  card.addEventListener('click', onTap);
  container().appendChild(card);
  return () => card.remove();
}
