// Measures every control the smoke's screens draw: its box in the page plus the hit slop the
// app gives it (a touch slop has no DOM form, so the kit writes it as data-hit-slop on web).
// A target under 48 points either way is listed in artifacts/web-smoke/targets.json.
import { writeFileSync } from 'node:fs';

export const MIN_TARGET = 48;

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'select',
  'textarea',
  ...['button', 'link', 'radio', 'switch', 'tab', 'checkbox', 'menuitem', 'option', 'slider'].map(
    (role) => `[role=${role}]`,
  ),
].join(', ');

// Each bar of the monthly chart takes its whole column, edge to edge with its neighbours: a
// wider target would take its neighbours' touches.
const EXEMPT = '[data-testid^="month-bar-"]';

/** The controls of the page as drawn, each with its box and its target (box plus slop). */
function measure({ selector, exempt, min }) {
  const sameBox = (a, b) => Math.abs(a.width - b.width) < 1 && Math.abs(a.height - b.height) < 1;
  const found = [];
  for (const element of document.querySelectorAll(selector)) {
    // Pages out of view and hidden screens are out of reach, and a control inside another
    // control is the outer one's business.
    if (element.closest('[inert], [aria-hidden=true]')) continue;
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
    if (element.parentElement?.closest(selector)) continue;
    if (element.matches(exempt)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // A native widget (a switch's checkbox) fills the view that carries the slop.
    const parent = element.parentElement;
    const slop =
      element.dataset.hitSlop ??
      (parent && sameBox(parent.getBoundingClientRect(), box) ? parent.dataset.hitSlop : undefined);
    const [top, right, bottom, left] = (slop ?? '0 0 0 0').split(' ').map(Number);
    const width = box.width + left + right;
    const height = box.height + top + bottom;
    if (width >= min && height >= min) continue;
    const name = (
      element.getAttribute('aria-label') ||
      element.textContent?.trim() ||
      element.getAttribute('data-testid') ||
      element.tagName
    ).slice(0, 60);
    found.push({
      name,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      drawn: `${Math.round(box.width)}×${Math.round(box.height)}`,
      target: `${Math.round(width)}×${Math.round(height)}`,
    });
  }
  return found;
}

/** A tally of the small targets per shot screen. */
export function createTargetTally() {
  const screens = [];
  return {
    async check(page, screen) {
      const small = await page.evaluate(measure, {
        selector: CONTROLS,
        exempt: EXEMPT,
        min: MIN_TARGET,
      });
      screens.push({ screen, small });
      return small;
    },
    write(path) {
      writeFileSync(path, `${JSON.stringify({ min: MIN_TARGET, screens }, null, 2)}\n`);
      return screens.filter((entry) => entry.small.length > 0);
    },
  };
}
