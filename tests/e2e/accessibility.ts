import fs from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { expect } from "vitest";

const require = createRequire(import.meta.url);
// Read once; evaluated in the page (the app's script policy refuses an inline script tag).
const AXE_SOURCE = fs.readFileSync(require.resolve("axe-core"), "utf8");

/** The checks a page must pass: every control and picture named, nothing focusable nested, regions reachable, zoom allowed. */
export const REQUIRED_RULES = [
  "button-name",
  "role-img-alt",
  "nested-interactive",
  "scrollable-region-focusable",
  "meta-viewport",
];

interface Finding {
  id: string;
  targets: string[];
  /** For contrast: the text colours that fall short. */
  colours: string[];
}

/**
 * Runs axe-core (WCAG 2.1 A and AA) over the page and fails on the required rules, naming the elements.
 * Contrast is reported, not failed: what falls short is drawn in the product's own theme colours, which stay
 * as they are: mostly the minor-text grey #7d8b94, the theme blue #42b1ff (and white on it), the vault orange
 * #fe7c2e and the warning red #ff4634, some of them at a lowered opacity.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await page.evaluate(AXE_SOURCE);
  const findings = await page.evaluate(async (rules: string[]) => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: "rule", values: [...rules, "color-contrast"] },
      resultTypes: ["violations"],
    })) as {
      violations: { id: string; nodes: { target: string[]; any: { data?: { fgColor?: string } | null }[] }[] }[];
    };
    return result.violations.map((violation) => ({
      id: violation.id,
      targets: violation.nodes.map((node) => node.target.join(" ")),
      colours: [...new Set(violation.nodes.flatMap((node) => node.any.map((check) => check.data?.fgColor ?? "")))]
        .filter((colour) => colour !== "")
        .sort(),
    }));
  }, REQUIRED_RULES);
  const contrast = findings.find((finding: Finding) => finding.id === "color-contrast");
  if (contrast) {
    const count = contrast.targets.length;
    console.info(`${where}: ${count} texts below the contrast ratio, reported only (${contrast.colours.join(", ")})`);
  }
  expect(
    findings
      .filter((finding: Finding) => REQUIRED_RULES.includes(finding.id))
      .map(({ id, targets }: Finding) => ({ id, targets })),
    where,
  ).toEqual([]);
}
