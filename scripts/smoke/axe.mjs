// Runs axe-core (WCAG 2.1 A and AA rules) on every screen the smoke shoots and keeps a tally
// per screen and rule, written to artifacts/web-smoke/axe.json at the end of the run.
import { writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Counted in the output but never failing the smoke: colour tokens are the owner's call, and
// axe marks the name-mismatch rule experimental.
export const COUNTED_RULES = new Set(['color-contrast', 'label-content-name-mismatch']);

// Counted for now, while the screens that break them are mended; each leaves this list once
// no shot screen breaks it, and from then on fails the smoke.
export const PENDING_RULES = new Set([]);

const failsSmoke = (rule) => !COUNTED_RULES.has(rule) && !PENDING_RULES.has(rule);

/** A tally of axe results per shot screen. */
export function createAxeTally() {
  const screens = [];
  return {
    /** Checks the page as it stands; returns the rules that fail the smoke. */
    async check(page, screen) {
      const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
      const rules = violations.map((violation) => ({
        rule: violation.id,
        count: violation.nodes.length,
        example: {
          target: violation.nodes[0]?.target.join(' ') ?? '',
          html: (violation.nodes[0]?.html ?? '').slice(0, 300),
          summary: violation.nodes[0]?.failureSummary ?? '',
        },
      }));
      screens.push({ screen, rules });
      return rules.filter((entry) => failsSmoke(entry.rule));
    },
    /** Writes axe.json and returns a table of counts (screen × rule) for the console. */
    write(path) {
      writeFileSync(path, `${JSON.stringify({ tags: TAGS, screens }, null, 2)}\n`);
      return screens
        .filter((entry) => entry.rules.length > 0)
        .map(
          (entry) =>
            `${entry.screen}: ${entry.rules.map((rule) => `${rule.rule} ${rule.count}`).join(', ')}`,
        );
    },
    totals() {
      const totals = new Map();
      for (const entry of screens) {
        for (const rule of entry.rules)
          totals.set(rule.rule, (totals.get(rule.rule) ?? 0) + rule.count);
      }
      return totals;
    },
  };
}
