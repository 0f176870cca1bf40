import { ColorsConstants, MaterialColors, translucent } from '../../core/constants/color_constants';
// The in-app stand-in for a system notice when the browser may not show one: a bar at the top
// that hides after a few seconds or on a tap. Texts go in as text nodes, never as markup.

export const BANNER_MS = 4000;
const BANNER_CLASS = 'app-notice-banner';

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

export function hideBanner(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.element.remove();
  current = undefined;
}

export function showBanner(title: string, body: string, ms: number = BANNER_MS): HTMLElement {
  hideBanner();
  const element = document.createElement('div');
  element.className = BANNER_CLASS;
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  Object.assign(element.style, {
    position: 'fixed',
    top: 'calc(8px + env(safe-area-inset-top, 0px))',
    left: '8px',
    right: '8px',
    margin: '0 auto',
    maxWidth: '600px',
    maxHeight: '40vh',
    overflow: 'hidden',
    zIndex: '100000',
    padding: '10px 14px',
    borderRadius: '8px',
    background: ColorsConstants.instance.mainColor,
    color: ColorsConstants.instance.white,
    boxShadow: `0 3px 10px ${translucent(MaterialColors.black, 0.3)}`,
    fontSize: '14px',
    lineHeight: '1.35',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
  if (title) {
    const heading = document.createElement('div');
    heading.style.fontWeight = '600';
    heading.textContent = title;
    element.append(heading);
  }
  if (body) {
    const text = document.createElement('div');
    text.textContent = body;
    element.append(text);
  }
  element.addEventListener('click', hideBanner);
  document.body.append(element);
  current = { element, timer: setTimeout(hideBanner, ms) };
  return element;
}
