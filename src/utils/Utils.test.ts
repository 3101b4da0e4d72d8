/*
 * Checks the static helpers of Utils, mostly as tables of input and expected result.
 * Theme-dependent cases first put a fresh KXAPPTheme into a known state, and message cases read
 * the outcome back from Toasts.current. Theme, toast and the two vaulted lists are shared state,
 * so hooks reset them around each test. Email checking is also compared with an older pattern on
 * generated texts, and link opening runs against a stubbed window and location.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toasts } from "../common/Toast";
import { KXAPPTheme } from "./KXAPPTheme";
import { Utils } from "./Utils";

/**
 * The reset must come first: done afterwards, it could discard the two values just set.
 */
function useTheme(index: number, isDay: boolean) {
  KXAPPTheme.resetForTests();
  KXAPPTheme.instance.themeIndex = index;
  KXAPPTheme.instance.isDay = isDay;
}

beforeEach(() => KXAPPTheme.resetForTests());
// These lists are static fields, so an entry left by one isVaulted case would change the answer of
// the next.
afterEach(() => {
  Utils.noVaulted = [];
  Utils.vaultedRelic = [];
  Toasts.cancel();
});

describe("version comparison", () => {
  // Parts compare as whole numbers, so "1.10" beats "1.9" because 10 > 9. Extra parts count only
  // when above zero, which makes "1" equal "1.0.0". A part that is not all digits, like "x" or the
  // empty text, reads as 0.
  it.each([
    ["1.2", "1.2", 0],
    ["1.10", "1.9", 1],
    ["1.9", "1.10", -1],
    ["1", "1.0.0", 0],
    ["1.0", "1.0.2", -1],
    ["1.0.1", "1.0", 1],
    ["2.10", "2.9", 1],
    ["2.4.0", "2.3.9", 1],
    ["1.0", "0", 1],
    ["0", "1.0", -1],
    ["1.x", "1.0", 0],
    ["", "0", 0],
  ])("_compareVersion(%j, %j) = %i", (a, b, expected) => {
    expect(Utils._compareVersion(a, b)).toBe(expected);
  });

  it("needs an update only for a newer version", () => {
    expect(Utils.needUpdate("2.3.9", "2.3.9")).toBe(false);
    expect(Utils.needUpdate("2.4.0", "2.3.9")).toBe(true);
    expect(Utils.needUpdate("2.3.8", "2.3.9")).toBe(false);
  });
});

describe("decodeBase64", () => {
  it("reads UTF-8 text", () => {
    expect(Utils.decodeBase64(Buffer.from("世界 ok", "utf8").toString("base64"))).toBe("世界 ok");
  });

  // The two inputs fail at different steps: "!" makes atob throw, while the bytes ff fe 41 pass
  // atob and are then refused by the fatal UTF-8 decoder.
  it.each([["not base64!"], [Buffer.from([0xff, 0xfe, 0x41]).toString("base64")]])(
    "gives back input that is not base64 of UTF-8 (%s)",
    (input) => {
      expect(Utils.decodeBase64(input)).toBe(input);
    },
  );
});

describe("themed picture names", () => {
  // The suffix is index + 1, except that index 5 by day gives 7. At night the same index falls
  // back to 5 + 1 = 6.
  it.each([
    [5, true, "kxLogo7"],
    [0, true, "kxLogo1"],
    [0, false, "kxLogo1"],
    [5, false, "kxLogo6"],
    [3, true, "kxLogo4"],
  ])("imageWithPicName with theme %i, day %s: %s", (index, isDay, expected) => {
    useTheme(index, isDay);
    expect(Utils.imageWithPicName("kxLogo")).toBe(expected);
  });

  it("imgDayNightNamed appends 7 by day and 6 at night", () => {
    useTheme(2, true);
    expect(Utils.imgDayNightNamed("deVivoTierA")).toBe("deVivoTierA7");
    useTheme(2, false);
    expect(Utils.imgDayNightNamed("deVivoTierA")).toBe("deVivoTierA6");
  });

  // The random source is passed in to pin both ends of the range: 0.9999 * 56 is 55.99, floored to
  // 55, plus 1 gives 56.
  it("builds packaged picture paths and random picture names in range", () => {
    expect(Utils.getImgPath("kx_void_bg1", "png")).toBe("assets/images/kx_void_bg1.png");
    expect(Utils.kXGameRenderPic(() => 0)).toBe("游戏渲染图/game_render1");
    expect(Utils.kXGameRenderPic(() => 0.9999)).toBe("游戏渲染图/game_render56");
    expect(Utils.kxDefaultBg(() => 0)).toBe("kx_default_bg1");
    expect(Utils.kxDefaultBg(() => 0.9999)).toBe("kx_default_bg5");
  });
});

describe("isVaulted", () => {
  it("never counts an item in noVaulted, whatever its own flag", () => {
    Utils.noVaulted = ["Ash Prime"];
    expect(Utils.isVaulted({ kx_key: "Ash Prime", vaulted: true })).toBe(false);
  });

  // A boolean flag decides when present, even against the name, as the last row shows. Without
  // one, only the key "Excalibur Prime" counts as vaulted.
  it.each([
    [{ name: "Excalibur Prime" }, true],
    [{ kx_key: "Excalibur Prime", name: "Other" }, true],
    [{}, false],
    [{ name: "Rhino Prime" }, false],
    [{ name: "Rhino Prime", vaulted: true }, true],
    [{ name: "Excalibur Prime", vaulted: false }, false],
  ])("%j is vaulted: %s", (item, expected) => {
    expect(Utils.isVaulted(item)).toBe(expected);
  });

  // The listed name is ignored here because kx_key supplies the key, so the flag decides.
  it("reads the key from kx_key before name", () => {
    Utils.noVaulted = ["Rhino Prime"];
    expect(Utils.isVaulted({ kx_key: "Mag Prime", name: "Rhino Prime", vaulted: true })).toBe(true);
  });
});

describe("game-data rules", () => {
  it.each([
    ["Magus Elevate", 5],
    ["Arcane Energize", 5],
    ["Primary Merciless", 5],
    ["Secondary Dexterity", 5],
    ["Exodia Contagion", 3],
    ["Virtuos Null", 3],
  ])("arcaneFusionLimit(%s) = %i", (name, expected) => {
    expect(Utils.arcaneFusionLimit(name)).toBe(expected);
  });

  it("matches rarity colours exactly", () => {
    const theme = KXAPPTheme.instance;
    expect(Utils.modRarityColor("COMMON")).toBe(0xffff4634);
    expect(Utils.modRarityColor("UNCOMMON")).toBe(0xff42b1ff);
    expect(Utils.modRarityColor("RARE")).toBe(0xffffc125);
    expect(Utils.modRarityColor("RIVEN")).toBe(0xff8968cd);
    expect(Utils.modRarityColor("LEGENDARY")).toBe(theme.textColor1);
    expect(Utils.modRarityColor("common")).toBe(theme.themeColor);
    // "constructor" is inherited by every plain object, so a lookup without the own-property check
    // would return a function instead of a colour.
    expect(Utils.modRarityColor("constructor")).toBe(theme.themeColor);
  });

  it("knows lich weapons by their prefix", () => {
    expect(Utils.isLichWeapon("Kuva Bramma")).toBe(true);
    expect(Utils.isLichWeapon("Tenet Envoy")).toBe(true);
    expect(Utils.isLichWeapon("Braton Kuva")).toBe(false);
  });
});

describe("isEmail", () => {
  it.each(["user@example.com", "a.b-c_d@mail.example.cn", "ab@x-y.io", "User9@Sub.Domain.ORG", "a1@b.co"])(
    "accepts %s",
    (text) => {
      expect(Utils.isEmail(text)).toBe(true);
    },
  );

  // The local part needs at least two characters, separators may not lead, trail or double, and a
  // domain label may hold one inner hyphen. Nothing is trimmed, so a trailing blank is enough to
  // refuse.
  it.each([
    "",
    "a@example.com",
    "a|b@x.com",
    "a..b@x.com",
    "a.@x.com",
    ".ab@x.com",
    "ab@x.c",
    "ab@x",
    "ab@-x.com",
    "ab@x--y.com",
    "ab@x-y-z.com",
    "ab@@x.com",
    "ab@x.com ",
    "a b@x.com",
    "用户@x.com",
  ])("refuses %j", (text) => {
    expect(Utils.isEmail(text)).toBe(false);
  });

  it("refuses addresses longer than 254 characters", () => {
    const local = "a".repeat(240);
    expect(Utils.isEmail(`${local}@example.com`)).toBe(true);
    expect(Utils.isEmail(`${"a".repeat(250)}@example.com`)).toBe(false);
  });

  it("agrees with the earlier pattern on short inputs without a bar", () => {
    const earlier = /^([a-z0-9A-Z]+[-|_|.]?)+[a-z0-9A-Z]@([a-z0-9A-Z]+(-[a-z0-9A-Z]+)?\.)+[a-zA-Z]{2,}$/;
    // A fixed seed yields the same 5000 texts on each run, so a failure can be reproduced.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // Draws 1 to max characters; repeating a character in the alphabet raises its share.
    const pick = (alphabet: string, max: number) => {
      let text = "";
      const length = 1 + Math.floor(random() * max);
      for (let j = 0; j < length; j++) text += alphabet[Math.floor(random() * alphabet.length)];
      return text;
    };
    let accepted = 0;
    for (let i = 0; i < 5000; i++) {
      // Mostly address-shaped texts, so that both answers occur often.
      const text =
        i % 4 === 0 ? pick("aZ9-_.@| ", 14) : `${pick("aaaZ99-_.|", 7)}@${pick("aaZ9-.", 6)}.${pick("aZZ", 3)}`;
      const expected = !text.includes("|") && earlier.test(text);
      if (expected) accepted++;
      // The second argument puts the generated text into the failure message.
      expect(Utils.isEmail(text), text).toBe(expected);
    }
    // Without this floor the loop could pass on refusals alone and prove little about accepted
    // addresses.
    expect(accepted).toBeGreaterThan(150);
  });

  it("completes on long near-miss inputs", () => {
    // These froze the old pattern; each must simply return.
    expect(Utils.isEmail(`${"a".repeat(5000)}!`)).toBe(false);
    expect(Utils.isEmail(`${"a-".repeat(2500)}`)).toBe(false);
    // At 41 characters this is below the length limit, so length alone cannot explain the refusal.
    expect(Utils.isEmail(`${"a".repeat(40)}!`)).toBe(false);
    expect(Utils.isEmail(`ab@${"a.".repeat(2500)}`)).toBe(false);
  });
});

describe("translateFilterTilter", () => {
  // Only the first form in list order is removed, at all its occurrences: "KORVEX" goes and
  // "Korvex" stays. Lower-case text passes the initial check but matches no form, so it is kept.
  it.each([
    ["《KORVEX》新版本 KORVEX", "新版本 KORVEX"],
    ["【Korvex】更新【Korvex】", "更新"],
    ["Korvex news", " news"],
    ["KORVEX and Korvex", " and Korvex"],
    ["korvex lower case", "korvex lower case"],
    ["no title here", "no title here"],
  ])("%j gives %j", (text, expected) => {
    expect(Utils.translateFilterTilter(text)).toBe(expected);
  });
});

describe("messages", () => {
  it("shows a bottom toast on the second light accent by default", () => {
    useTheme(0, true);
    Utils.showMsg("hello");
    expect(Toasts.current).toMatchObject({ text: "hello", position: "bottom", background: "#00ee76" });
  });

  it("takes the caller's colour and position", () => {
    // "center" becomes the toast's "middle", and the ARGB value 0xffff0000 appears as "#ff0000".
    Utils.showMsg("centre", { bgColor: 0xffff0000, gravity: "center" });
    expect(Toasts.current).toMatchObject({ position: "middle", background: "#ff0000" });
    Utils.showFeedbackCallback();
    expect(Toasts.current).toMatchObject({ text: "感谢您的反馈，作者核实后会进行修改！", position: "top" });
  });
});

describe("launchUrl", () => {
  it("opens other sites outside the app, the app's own addresses in the in-app browser, nothing else", () => {
    const open = vi.fn();
    // launchUrl returns false at once when there is no window, and it resolves relative addresses
    // against location.href, so both are stubbed.
    vi.stubGlobal("window", { open });
    vi.stubGlobal("location", { href: "http://127.0.0.1:5170/" });
    // launchUrl calls this method through Utils, so the spy intercepts it and no page opens.
    const inApp = vi.spyOn(Utils, "navigatorToBrower").mockResolvedValue();
    try {
      expect(Utils.launchUrl("https://example.com/a b")).toBe(true);
      expect(open).toHaveBeenCalledWith("https://example.com/a%20b", "_blank", "noopener");
      expect(Utils.launchUrl("/host/calendar.ics")).toBe(true);
      expect(Utils.launchUrl("http://127.0.0.1:5170/stand-in/wiki/en/wiki/Ash")).toBe(true);
      expect(inApp.mock.calls).toEqual([
        ["http://127.0.0.1:5170/host/calendar.ics", true],
        ["http://127.0.0.1:5170/stand-in/wiki/en/wiki/Ash", true],
      ]);
      expect(Utils.launchUrl("javascript:alert(1)")).toBe(false);
      expect(Utils.launchUrl("intent://x")).toBe(false);
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even after a failed expectation; the afterEach hook does not undo the spy or the
      // stubbed globals.
      inApp.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
