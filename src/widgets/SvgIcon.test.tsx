// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { chevronBackOutline, closeCircle, lockClosedOutline } from "ionicons/icons";
import { afterEach, describe, expect, it } from "vitest";
import { SvgIcon } from "./SvgIcon";

afterEach(cleanup);

describe("SvgIcon", () => {
  // The last column is the number of direct children expected in the drawn svg.
  it.each([
    ["a stroked outline", chevronBackOutline, 1],
    ["a two-part outline", lockClosedOutline, 2],
    ["a filled shape", closeCircle, 1],
  ])("draws %s inline with its view box, shapes and their classes", (_, icon, shapes) => {
    const { container } = render(<SvgIcon icon={icon} aria-hidden="true" />);
    const svg = container.querySelector(".kx-svg-icon > svg");
    expect(svg?.getAttribute("viewBox")).toBe("0 0 512 512");
    expect(svg?.children.length).toBe(shapes);
    // Parses the same icon separately, from its first angle bracket on, so the expected shapes
    // don't pass through the component's own conversion.
    const source = new DOMParser().parseFromString(icon.slice(icon.indexOf("<")), "image/svg+xml").documentElement;
    for (const [index, shape] of Array.from(source.children).entries()) {
      const drawn = svg?.children[index];
      expect(drawn?.tagName).toBe(shape.tagName);
      // React writes strokeLinecap and className back as stroke-linecap and class, so the source's
      // attribute names can be looked up unchanged.
      for (const { name, value } of Array.from(shape.attributes)) expect(drawn?.getAttribute(name)).toBe(value);
    }
  });

  // A string without the data prefix gives null elements, so the outer span is still drawn but has
  // no children.
  it("draws an empty square for what is not an SVG data address, without failing", () => {
    const { container } = render(<SvgIcon icon="/assets/images/unknown.png" />);
    expect(container.querySelector(".kx-svg-icon")?.children.length).toBe(0);
  });
});
