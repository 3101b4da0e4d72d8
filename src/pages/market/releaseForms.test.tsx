/*
 * Opens a release form, closes it with a given result and checks the boolean its opener receives.
 */
import { describe, expect, it } from "vitest";
import { Navigator } from "../../common/Navigator";
import { openReleaseForm } from "./releaseForms";

describe("openReleaseForm", () => {
  it.each([
    ["the back arrow (no result)", undefined, false],
    ["false", false, false],
    ["a result other than true", "yes", false],
    ["true after a change", true, true],
  ])("answers a form closed with %s as %s", async (_case, result, changed) => {
    const opened = openReleaseForm(2);
    // One entry in each case also shows that the previous case's pop removed its form.
    expect(Navigator.entries).toHaveLength(1);
    Navigator.pop(result);
    expect(await opened).toBe(changed);
  });
});
