import { describe, expect, it } from "vitest";
import { findViewModel, registerViewModel, removeViewModel } from "./ViewModelRegistry";

describe("removeViewModel", () => {
  it("ends a view model's life through dispose only, never a close of its own", () => {
    const calls: string[] = [];
    class ReminderLike {
      dispose(): void {
        calls.push("dispose");
      }
      // A method of the same kind of name that means something else to this view model.
      close(kind: string): void {
        calls.push(`close ${kind}`);
      }
    }
    const vm = registerViewModel(new ReminderLike());
    removeViewModel(vm);
    removeViewModel(vm);
    expect(calls).toEqual(["dispose"]);
    expect(findViewModel(ReminderLike)).toBeUndefined();
  });
});
