// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ionElementNode } from "./ionElement";

afterEach(cleanup);

describe("ionElementNode", () => {
  it("hears the element's own events under their camel-case names, and still takes DOM events", () => {
    const onIonChange = vi.fn();
    const onClick = vi.fn();
    // The hyphen in the tag is enough for React to treat it as a custom element; nothing has to be
    // registered for it.
    const { container } = render(ionElementNode("kx-test-column", { onIonChange, onClick }));
    const element = container.firstElementChild as HTMLElement;
    element.dispatchEvent(new CustomEvent("ionChange", { detail: { value: 3 } }));
    // Event names are case-sensitive. onIonChange becomes onionChange, which listens for
    // "ionChange"; without that renaming React would hear this event instead, so the count of one
    // alone would not tell the two apart, but the detail checked below does.
    element.dispatchEvent(new CustomEvent("IonChange"));
    element.click();
    expect(onIonChange).toHaveBeenCalledTimes(1);
    expect((onIonChange.mock.calls[0][0] as CustomEvent).detail).toEqual({ value: 3 });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("writes the class, custom style properties and data attributes, and hands the element to a ref", () => {
    const ref = { current: null as HTMLElement | null };
    const { container } = render(
      ionElementNode("kx-test-content", {
        className: "kx-base-list",
        style: { "--background": "rgb(1, 2, 3)" },
        "data-title": "Sorties",
        ref,
      } as never),
    );
    const element = container.firstElementChild as HTMLElement;
    expect(element.getAttribute("class")).toBe("kx-base-list");
    // Custom properties are read through getPropertyValue, as the style object has no field for
    // them.
    expect(element.style.getPropertyValue("--background")).toBe("rgb(1, 2, 3)");
    expect(element.dataset.title).toBe("Sorties");
    expect(ref.current).toBe(element);
  });
});
