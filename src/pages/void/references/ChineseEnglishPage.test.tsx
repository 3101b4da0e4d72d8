// @vitest-environment jsdom
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toasts } from "../../../common/Toast";
import { JsonManager } from "../../../utils/JsonManager";
import { JsonUtils } from "../../../utils/JsonUtils";
import { Clipboard } from "../../../utils/mix/clipboard";
import { ChineseEnglishPage } from "./ChineseEnglishPage";
import { GLOSSARY_TABLES } from "./glossaryRows";

/**
 * The path starts from the working directory, so the tests have to run from the folder that holds
 * "public".
 */
const fromDisk = (path: string) => readFile(join(process.cwd(), "public", path), "utf8");

/** Every file read is held until the test lets it through, by its name ("Star", "Weapons" …). */
function heldReads() {
  // Maps a table's name to the function that starts its disk read and settles the promise the
  // loader is waiting on.
  const held = new Map<string, () => void>();
  JsonUtils.resetForTests(
    (path) =>
      new Promise<string>((resolve, reject) => {
        // A path of another shape is kept whole as its own key.
        const name = /assets\/jsons\/(.+)\.json$/.exec(path)?.[1] ?? path;
        held.set(name, () => fromDisk(path).then(resolve, reject));
      }),
  );
  // Lets the named tables through one after another, waiting until each is filled before the next,
  // so the arrival order is the argument order. A name the page never asked for has no held read,
  // and the wait for it fails.
  return async (...names: ("Star" | "Weapons" | "Enemy")[]) => {
    for (const name of names) {
      held.get(name)?.();
      await act(() => vi.waitFor(() => expect(JsonManager.instance.isFilled(name)).toBe(true)));
    }
  };
}

const titles = (container: HTMLElement) =>
  [...container.querySelectorAll(".kx-glossary-type")].map((cell) => cell.textContent);
const selected = (container: HTMLElement) =>
  container.querySelector('.kx-glossary-type[aria-pressed="true"]')?.textContent;

// The page reads a shared manager; tables left from an earlier test would arrive at once and upset
// the order being tested.
beforeEach(() => JsonManager.resetForTests());

afterEach(() => {
  cleanup();
  Toasts.cancel();
  vi.restoreAllMocks();
  // Puts the plain disk reader back, since a held one would leave later loads waiting for a
  // release.
  JsonUtils.resetForTests(fromDisk);
  JsonManager.resetForTests();
});

describe("the glossary page", () => {
  it("shows nothing until a table arrives, selects the first that does and appends the rest", async () => {
    // The reads must be held before rendering, because the page asks for its tables as it mounts.
    const release = heldReads();
    const { container } = render(<ChineseEnglishPage />);
    expect(container.querySelector(".kx-glossary-body")).toBeNull();
    await release("Weapons");
    expect(titles(container)).toEqual(["武器"]);
    expect(selected(container)).toBe("武器");
    await release("Star", "Enemy");
    expect(titles(container)).toEqual(["武器", "星系", "敌人"]);
    expect(selected(container)).toBe("武器");
  });

  it("stands in the table order with every table loaded, on the first category", async () => {
    // Fills the tables before the page exists, so its loading loop receives them in table order
    // whatever order the reads ended in.
    await Promise.all(
      GLOSSARY_TABLES.map(({ load }) => new Promise<void>((resolve) => load(JsonManager.instance, () => resolve()))),
    );
    const { container } = render(<ChineseEnglishPage />);
    expect(titles(container)).toEqual(GLOSSARY_TABLES.map((table) => table.title));
    expect(selected(container)).toBe("星系");
  });

  it.each([
    [true, "已复制"],
    [false, "复制失败，请手动复制"],
  ])("copies a tapped name and says so only when the clipboard took it (%s)", async (taken, message) => {
    const write = vi.spyOn(Clipboard, "writeText").mockResolvedValue(taken);
    JsonManager.instance.fillSlot("Star", { Mars: "火星", Earth: "地球" });
    render(<ChineseEnglishPage />);
    // The message comes only after the awaited clipboard write, so the async act lets that promise
    // settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByText("火星"));
    });
    expect(write).toHaveBeenCalledWith("火星");
    expect(Toasts.current?.text).toBe(message);
  });

  it("filters on every edit and shows a new category whole, the query left in the field", async () => {
    JsonManager.instance.fillSlot("Star", { Mars: "火星", Earth: "地球", Venus: "金星" });
    JsonManager.instance.fillSlot("MissionType", { Survival: "生存", Defense: "防御" });
    const { container } = render(<ChineseEnglishPage />);
    const input = container.querySelector("input") as HTMLInputElement;
    const rows = () => [...container.querySelectorAll(".kx-glossary-en")].map((row) => row.textContent);
    fireEvent.change(input, { target: { value: "星" } });
    // "星" occurs in 火星 and 金星 but not in 地球, so Earth drops out.
    expect(rows()).toEqual(["Mars", "Venus"]);
    fireEvent.change(input, { target: { value: "EAR" } });
    // Earth comes back although the previous query hid it: each edit filters the whole category,
    // and letter case doesn't count.
    expect(rows()).toEqual(["Earth"]);
    fireEvent.click(screen.getByText("关卡"));
    // Both rows show although neither matches "EAR", and Defense stands before Survival, unlike in
    // the filled slot.
    expect(rows()).toEqual(["Defense", "Survival"]);
    expect(input.value).toBe("EAR");
    // The selected category again changes nothing.
    fireEvent.change(input, { target: { value: "sur" } });
    fireEvent.click(screen.getByText("关卡"));
    expect(rows()).toEqual(["Survival"]);
  });
});
