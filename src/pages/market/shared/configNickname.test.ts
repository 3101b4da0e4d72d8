/*
 * Runs the nickname prompt from the dialog to the next step with a faked dialog and host. The
 * fixture records the toasts, the kept nickname and the dialog's texts, so a test can show how far
 * a typed nickname got: stopped before the host, refused by its reply, or stored and followed by
 * the next step.
 */
import { describe, expect, it, vi } from "vitest";
import { Words } from "../../../res/Words";
import { type NicknameUi, nicknamePrompt } from "./configNickname";

/** A prompt whose dialog answers `typed`, with a host answering `reply`; records what the user sees. */
function fixture(typed: string, reply: unknown) {
  const toasts: string[] = [];
  const kept: string[] = [];
  const asked: string[][] = [];
  // The cast lets a case reply with a malformed answer, such as a code sent as text.
  const host = { setNickname: vi.fn(async () => reply as never) };
  const ui: NicknameUi = {
    askText: async (title, hint) => {
      asked.push([title, hint]);
      return typed;
    },
    toast: (text) => toasts.push(text),
    keepNickname: (nickname) => kept.push(nickname),
  };
  const then = vi.fn();
  /** Runs the prompt and lets the host's answer arrive. */
  const run = async () => {
    nicknamePrompt(host, ui)(then);
    // The prompt returns nothing to await. A zero timeout lets the pending promise steps finish
    // first: the dialog's answer, the host's reply and the next step.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { host, then, toasts, kept, asked, run };
}

describe("the nickname prompt", () => {
  it("asks with its title and hint, sends the trimmed nickname and runs the next step once set", async () => {
    // Ten characters are left after trimming, exactly the limit, so the nickname passes.
    const f = fixture("  一二三四五六七八九十  ", { code: 0, msg: "设置成功" });
    await f.run();
    expect(f.asked).toEqual([["设置昵称", "设置后不可更改，最长10位"]]);
    expect(f.host.setNickname).toHaveBeenCalledWith("一二三四五六七八九十");
    expect({ toasts: f.toasts, kept: f.kept, nextSteps: f.then.mock.calls.length }).toEqual({
      toasts: ["设置成功"],
      kept: ["一二三四五六七八九十"],
      nextSteps: 1,
    });
  });

  // The last column tells whether the host is asked: blanks and 11 characters stop before the
  // call, the other three fail on its reply. A refusal shows the host's own words, while an
  // unreadable reply shows the network text.
  it.each([
    ["blanks only", "   ", undefined, "昵称不能为空", false],
    ["11 characters", "一二三四五六七八九十壹", undefined, "昵称最长10位", false],
    ["a refusal", "Tester01", { code: 1, msg: "昵称已设置，不可更改" }, "昵称已设置，不可更改", true],
    ["a rejected call", "Tester01", undefined, Words.net_fail_desc, true],
    ["a code as text", "Tester01", { code: "0", msg: "设置成功" }, Words.net_fail_desc, true],
  ])("after %s toasts %s and goes no further", async (_case, typed, reply, toast, sent) => {
    const f = fixture(typed, reply);
    await f.run();
    expect(f.toasts).toEqual([toast]);
    expect(f.host.setNickname.mock.calls.length).toBe(sent ? 1 : 0);
    expect({ kept: f.kept, nextSteps: f.then.mock.calls.length }).toEqual({ kept: [], nextSteps: 0 });
  });
});
