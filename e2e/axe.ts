// Accessibility checks for any screen test:
//
//   import { expectAccessible } from './axe';
//   await expectAccessible(page);                                  // the whole page
//   await expectAccessible(page, { include: '[role="dialog"]', label: 'the cart modal' });
//
// It fails on every serious or critical axe-core violation, and on text that sits on the page's
// gradient background (the "--background-from" to "--background-to" of the theme) without
// enough contrast against both ends of it: axe cannot judge text over a gradient and leaves it
// "incomplete". Contrast asked: 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export interface AccessibleOptions {
  /** A selector of the part to check (the whole page when absent). */
  include?: string;
  /** Selectors left out (a third party's widget, say). */
  exclude?: string[];
  /** Named in the failure message, e.g. "the drawer at 390 px". */
  label?: string;
}

interface GradientFinding {
  text: string;
  /** The nearest element with an id around the text, to find it by. */
  where: string;
  color: string;
  ends: [string, string];
  ratio: number;
  needed: number;
}

/** Runs in the page: text over the gradient whose contrast with one of its ends is too low. */
function gradientContrast(include: string | null): GradientFinding[] {
  type Rgba = [number, number, number, number];
  const probe = document.createElement('span');
  document.body.appendChild(probe);
  const parse = (value: string): Rgba | null => {
    probe.style.color = '';
    probe.style.color = value.trim();
    if (!probe.style.color) return null;
    const match = /rgba?\(([^)]+)\)/.exec(getComputedStyle(probe).color);
    if (!match) return null;
    const parts = match[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as Rgba;
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const rootStyle = getComputedStyle(document.documentElement);
  const rootEnds = [
    rootStyle.getPropertyValue('--background-from'),
    rootStyle.getPropertyValue('--background-to'),
  ]
    .map(parse)
    .filter((color): color is Rgba => color !== null);

  /**
   * Whether a layer that is not an ancestor lies under the text: a picture or a painted overlay
   * (a tile's image under its label). axe's own contrast check judges such text, not the gradient.
   */
  const overLayer = (element: Element, box: DOMRect): boolean => {
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const at = stack.indexOf(element);
    if (at < 0) return false;
    for (const below of stack.slice(at + 1)) {
      const style = getComputedStyle(below);
      const background = parse(style.backgroundColor);
      const painted = style.backgroundImage !== 'none' || (background !== null && background[3] > 0);
      if (below.contains(element)) {
        // A painted ancestor hides what lies under it; a see-through one (a panel laid over a
        // picture of its own column) does not.
        if (painted) return false;
        continue;
      }
      if (/^(IMG|PICTURE|SVG|CANVAS|VIDEO)$/i.test(below.tagName)) return true;
      if (painted) return true;
    }
    return false;
  };

  /** The gradient ends behind an element, or null when a solid background comes first. */
  const endsBehind = (element: Element | null): Rgba[] | null => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const background = parse(style.backgroundColor);
      const solid = background !== null && background[3] > 0.95;
      if (style.backgroundImage.includes('gradient')) {
        const stops = style.backgroundImage.match(/rgba?\([^)]+\)|#[0-9a-f]{3,8}\b/gi) ?? [];
        const colors = stops.map(parse).filter((color): color is Rgba => color !== null);
        if (!colors.length) return null;
        const ends = [colors[0], colors[colors.length - 1]];
        if (ends.every((end) => end[3] > 0.95)) return ends;
        // A see-through gradient (the kit's elevation overlay of dark papers) lies over what is below.
        const below = solid ? [background, background] : endsBehind(node.parentElement);
        return below ? [over(ends[0], below[0]), over(ends[1], below[1])] : null;
      }
      if (solid) return null;
    }
    return rootEnds.length ? [rootEnds[0], rootEnds[rootEnds.length - 1]] : null;
  };

  const scope = include ? document.querySelectorAll(include) : [document.body];
  const findings: GradientFinding[] = [];
  const seen = new Set<Element>();
  for (const root of scope) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      if (!element || seen.has(element) || !text.textContent?.trim()) continue;
      seen.add(element);
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (
        style.visibility !== 'visible' ||
        Number(style.opacity) === 0 ||
        box.width === 0 ||
        box.height === 0
      )
        continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      if (overLayer(element, box)) continue;
      const ends = endsBehind(element);
      const color = parse(style.color);
      if (!ends || !color) continue;
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      const worst = Math.min(...ends.map((end) => ratio(over(color, end), end)));
      if (worst < needed) {
        findings.push({
          text: text.textContent.trim().slice(0, 60),
          where: `#${element.closest('[id]')?.id ?? ''} ${element.tagName.toLowerCase()}`,
          color: style.color,
          ends: [ends[0], ends[1]].map((end) => `rgb(${end.slice(0, 3).join(', ')})`) as [string, string],
          ratio: Math.round(worst * 100) / 100,
          needed,
        });
      }
    }
  }
  probe.remove();
  return findings;
}

const ANIMATION_WAIT_MS = 3000;

/** Fails with a list of what is wrong: serious or critical axe findings and gradient contrast. */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  // Colours are judged once transitions (a tab turning selected, a dialog fading in) have ended.
  // Looping animations (a spinner) never end, and a paused one never finishes; the wait is bounded
  // on this side, because the page's own timers may be held by a test's fake clock.
  const settled = page
    .evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    )
    .catch(() => undefined);
  let bound: NodeJS.Timeout | undefined;
  await Promise.race([settled, new Promise((resolve) => (bound = setTimeout(resolve, ANIMATION_WAIT_MS)))]);
  clearTimeout(bound);
  let builder = new AxeBuilder({ page });
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const result = await builder.analyze();
  const problems = result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact} ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)} (${node.failureSummary?.split('\n')[1]?.trim() ?? violation.help})`,
      ),
    );
  // The test runner keeps function names with a helper the page lacks: give the page a stand-in.
  await page.evaluate('globalThis.__name ??= (target) => target');
  const findings = await page.evaluate(gradientContrast, options.include ?? null);
  for (const finding of findings) {
    problems.push(
      `contrast over the gradient: "${finding.text}" (${finding.where}) in ${finding.color} on ${finding.ends.join(' … ')} is ${finding.ratio}:1, needs ${finding.needed}:1`,
    );
  }
  if (problems.length) {
    throw new Error(
      `${options.label ?? page.url()} is not accessible:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`,
    );
  }
}
