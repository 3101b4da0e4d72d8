import type { Argb } from "../../../res/Colours";
import { ReferencePhrases } from "./referencesPhrases";

/** One of the six syndicates: its English name (as the suit data spells it), label, icon and colours. */
export interface Syndicate {
  name: string;
  zh: string;
  icon: string;
  /** The key of its colours in the page's sheet: the circle and the description take its circle colour. */
  key: string;
  /** The icon's tint while it is selected. */
  tint: Argb;
  desc: () => string;
}

export const SYNDICATES: readonly Syndicate[] = [
  {
    name: "Steel Meridian",
    zh: "钢铁防线",
    key: "meridian",
    icon: "集团/syndicate_meridian",
    tint: 0xffefbe99,
    desc: () => ReferencePhrases.syndicate_desc0,
  },
  {
    name: "Arbiters of Hexis",
    zh: "均衡仲裁者",
    key: "hexis",
    icon: "集团/syndicate_hexis",
    tint: 0xffd2e0e3,
    desc: () => ReferencePhrases.syndicate_desc1,
  },
  {
    name: "Cephalon Suda",
    zh: "中枢苏达",
    key: "suda",
    icon: "集团/syndicate_suda",
    tint: 0xfffdfdd2,
    desc: () => ReferencePhrases.syndicate_desc2,
  },
  {
    name: "Perrin Sequence",
    zh: "佩兰数列",
    key: "perrin",
    icon: "集团/syndicate_perrin",
    tint: 0xffa0dafb,
    desc: () => ReferencePhrases.syndicate_desc3,
  },
  {
    name: "Red Veil",
    zh: "血色面纱",
    key: "veil",
    icon: "集团/syndicate_veil",
    tint: 0xffef908a,
    desc: () => ReferencePhrases.syndicate_desc4,
  },
  {
    name: "New Loka",
    zh: "新世间",
    key: "loka",
    icon: "集团/syndicate_loka",
    tint: 0xffcffcc3,
    desc: () => ReferencePhrases.syndicate_desc5,
  },
];

/** The icon of a syndicate by its English name, spelled exactly as in the table. */
export const SYNDICATE_ICONS: ReadonlyMap<string, string> = new Map(SYNDICATES.map((s) => [s.name, s.icon]));
