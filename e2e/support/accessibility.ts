import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The colours of the app's palette, every brand's included (as the style settings fix them).
// Contrast between two of them is the brands' own choice; contrast with any other colour is not.
const PALETTE = new Set([
  '#ffffff',
  '#232323',
  '#000000',
  '#4d4d4d',
  '#808080',
  '#cacaca',
  '#eaeaea',
  '#fafafa',
  '#00be99',
  '#4a90e2',
  '#3b71af',
  '#ffc518',
  '#ff0000',
  '#2ecc71',
  '#027e66',
  '#0e64ed',
  '#c20101',
  '#70000e',
  '#0000f3',
  '#000089',
  '#000094',
  '#e40046',
  '#f9423a',
  '#a80034',
]);

interface NodeResult {
  target: unknown[];
  any: {
    data?: { fgColor?: string; bgColor?: string } | null;
    relatedNodes?: { target: unknown[] }[];
  }[];
}

// The frames an element lies in, outermost first: none for the app's own page.
const framesOf = (target: unknown[]): string => target.slice(0, -1).join(' ');

// The exceptions, by rule: a finding passes only when this says so for each of its elements.
const EXCEPTIONS: Readonly<Record<string, (node: NodeResult) => boolean>> = {
  'color-contrast': (node) =>
    node.any.some(
      ({ data }) =>
        PALETTE.has(data?.fgColor?.toLowerCase() ?? '') &&
        PALETTE.has(data?.bgColor?.toLowerCase() ?? ''),
    ),
  // A page the app embeds (the operator's help and legal pages) has a main region of its own,
  // which is that document's and no second one of the app's.
  'landmark-unique': (node) =>
    node.any.every(
      ({ relatedNodes = [] }) =>
        relatedNodes.length > 0 &&
        relatedNodes.every(({ target }) => framesOf(target) !== framesOf(node.target)),
    ),
};

const SEVERE = new Set(['serious', 'critical']);

// What counts: every serious or critical finding, and every finding of the best practices (one
// main region and one first-level heading per screen, all content in landmarks), whatever its
// impact.
const counts = ({ impact, tags }: { impact?: string | null; tags: string[] }): boolean =>
  SEVERE.has(impact ?? '') || tags.includes('best-practice');

/**
 * Runs axe on what the page shows now, or only inside `within` (an open dialog, which is all a
 * reader reaches then), leaving out what `without` matches: no serious or critical finding but
 * the exceptions, and nothing against the best practices.
 */
export const expectAccessible = async (
  page: Page,
  within?: string,
  without?: string,
): Promise<void> => {
  const builder = new AxeBuilder({ page });
  if (within) builder.include(within);
  if (without) builder.exclude(without);
  const { violations } = await builder.analyze();
  const findings = violations
    .filter(counts)
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes
        .filter((node) => !EXCEPTIONS[violation.id]?.(node as NodeResult))
        .map((node) => node.target.join(' ')),
    }))
    .filter((finding) => finding.nodes.length > 0);
  expect(findings).toEqual([]);
};

// Roles that take a press; inline links inside a sentence are exempt from the target size.
const PRESSABLE =
  '[role=button], [role=checkbox], [role=radio], [role=switch], [role=link], [role=tab], button, a[href], input[type=checkbox]';

/**
 * Every enabled pressable the rider can reach takes a touch anywhere in a 44 × 44 square on its
 * centre, as on the phones (the browser ignores hit slop, so the kit draws the area).
 */
export const expectTouchAreas = async (page: Page): Promise<void> => {
  const small = await page.evaluate((selector) => {
    const HALF = 21;
    const offenders: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (
        element.getAttribute('aria-disabled') === 'true' ||
        element.matches(':disabled') ||
        element.closest('[aria-hidden=true]')
      )
        continue;
      if (getComputedStyle(element).display === 'inline') continue;
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const takes = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && element.contains(hit);
      };
      const taker = (px: number, py: number) =>
        document.elementFromPoint(px, py)?.outerHTML.slice(0, 120) ?? 'nothing';
      // Covered by something else (a dialog, a hidden screen): out of reach, not too small.
      if (!takes(x, y)) continue;
      // A finger on the centre reaches 21 points in every direction (a round target too).
      const reaches = [
        [x, y - HALF],
        [x, y + HALF],
        [x - HALF, y],
        [x + HALF, y],
      ];
      const missed = reaches.find(([px, py]) => !takes(px, py));
      if (missed) {
        const name = element.getAttribute('aria-label') ?? element.textContent;
        const size = `${Math.round(box.width)}×${Math.round(box.height)}`;
        offenders.push(`${name} (${size}): its edge goes to ${taker(missed[0], missed[1])}`);
      }
    }
    return offenders;
  }, PRESSABLE);
  expect(small).toEqual([]);
};

/**
 * Nothing is drawn past the window's sides: the page scrolls no wider than the window. The
 * failure names the outermost elements that reach past it.
 */
export const expectWithinWindow = async (page: Page): Promise<void> => {
  const past = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    if (pageWidth <= width) return [];
    const reaching = [...document.body.querySelectorAll<HTMLElement>('*')].filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && (box.right > width + 1 || box.left < -1);
    });
    return [
      `the page is ${pageWidth - width} px wider than the window`,
      ...reaching
        .filter(
          (element) => !reaching.some((other) => other !== element && other.contains(element)),
        )
        .slice(0, 5)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${element.outerHTML.slice(0, 120)} (${Math.round(box.left)}…${Math.round(box.right)})`;
        }),
    ];
  });
  expect(past).toEqual([]);
};

/**
 * Every enabled control can be reached by mouse and by keyboard: scrolled to, it lies inside the
 * window, and where nothing covers it (a dialog) it takes the keyboard's focus.
 */
export const expectReachable = async (page: Page): Promise<void> => {
  const unreachable = await page.evaluate((selector) => {
    const offenders: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (
        element.getAttribute('aria-disabled') === 'true' ||
        element.matches(':disabled') ||
        element.closest('[aria-hidden=true], [inert]')
      )
        continue;
      const before = element.getBoundingClientRect();
      if (before.width === 0 || before.height === 0) continue;
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40);
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
        offenders.push(`${name}: cannot be scrolled into the window`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !element.contains(hit)) continue;
      if (element.tabIndex < 0) offenders.push(`${name}: takes no keyboard focus`);
    }
    return offenders;
  }, PRESSABLE);
  expect(unreachable).toEqual([]);
};

/** Sound to every rider: no serious axe finding, and every control takes a finger. */
export const expectSound = async (page: Page): Promise<void> => {
  await expectAccessible(page);
  await expectTouchAreas(page);
};
