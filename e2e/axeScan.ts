// The accessibility checks the browser tests share: an axe-core scan of the page as it stands,
// and the size of a control's target.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { BRAND, COLORS } from '../src/components/theme/tokens';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

// WCAG 2.1 A and AA, and axe's best practice.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

// Landmarks: the web build draws a phone app's screens, which have none. axe rates "region"
// moderate, so it would fail nothing; it is left out so the findings a scan lists are the ones
// that count.
const SET_ASIDE_RULES = ['region'];

// The brand's colours fall short of the contrast ratio on white and on one another: a known
// limit the colours of the design keep. A contrast finding of any other pair still counts.
const BRAND_INKS = new Set([...Object.values(BRAND), COLORS.white].map((c) => c.toLowerCase()));

function isBrandContrast(finding: Result, node: NodeResult): boolean {
  if (finding.id !== 'color-contrast') return false;
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return (
      BRAND_INKS.has(data?.fgColor?.toLowerCase() ?? '') &&
      BRAND_INKS.has(data?.bgColor?.toLowerCase() ?? '')
    );
  });
}

const describeFinding = (finding: Result) =>
  `${finding.id} (${finding.impact}): ${finding.help}\n` +
  finding.nodes.map((node) => `  ${node.target.join(' ')}: ${node.html.slice(0, 160)}`).join('\n');

/** Fails on any critical or serious axe finding on the page as it stands. */
export async function expectNoSeriousFindings(page: Page, screen: string) {
  const results = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(SET_ASIDE_RULES)
    .analyze();
  const findings = results.violations
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .map((finding) => ({
      ...finding,
      nodes: finding.nodes.filter((node) => !isBrandContrast(finding, node)),
    }))
    .filter((finding) => finding.nodes.length > 0);
  expect(findings.map(describeFinding), `critical and serious findings on ${screen}`).toEqual([]);
}

// The icon fonts draw their glyphs from the private use areas.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

/**
 * Fails when assistive technology would read out an icon font's glyph: a glyph is hidden
 * beside the text or inside the named control that says what it means.
 */
export async function expectNoGlyphsRead(page: Page, screen: string) {
  const tree = await page.locator('body').ariaSnapshot();
  const read = tree.split('\n').filter((line) => GLYPH.test(line));
  expect(read, `icon glyphs read out on ${screen}`).toEqual([]);
}

/** Fails unless the control takes presses over at least 44 x 44 CSS px. */
export async function expectFingerTarget(control: Locator) {
  await expect(control).toBeVisible();
  const box = await control.boundingBox();
  const size = `${Math.round(box?.width ?? 0)}x${Math.round(box?.height ?? 0)}`;
  expect(
    Math.min(Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)),
    `${control} measures ${size}`,
  ).toBeGreaterThanOrEqual(44);
}
