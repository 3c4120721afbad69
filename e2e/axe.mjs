// Runs axe-core in a page and fails on any critical or serious finding, naming each.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

const BLOCKING = new Set(['critical', 'serious']);

/** The findings of one axe run, as one line per rule and element. */
function describe(violations) {
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.impact} ${v.id}: ${n.target.join(' ')} (${n.failureSummary})`),
  );
}

/**
 * Audits the page as it stands. Critical and serious findings always fail; `alsoFail`
 * names further rules (e.g. 'region') that must pass too.
 */
export async function expectNoAxeViolations(page, where, { alsoFail = [] } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
    }));
  });
  const failing = violations.filter((v) => BLOCKING.has(v.impact) || alsoFail.includes(v.id));
  if (failing.length > 0) {
    throw new Error(`axe-core findings on ${where}:\n${describe(failing).join('\n')}`);
  }
}
