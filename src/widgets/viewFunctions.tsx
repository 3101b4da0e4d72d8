import { type CSSProperties, type ReactElement, type ReactNode, useMemo, useState } from "react";
import { isZh } from "../common/appLanguage";
import { Global } from "../common/Global";
import { type Argb, cssColor } from "../res/Colours";
import { Words } from "../res/Words";
import { imageAddress, keepImage } from "../utils/imageCache";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { Utils } from "../utils/Utils";
import { FitText } from "./FitText";
import "./viewFunctions.css";
import { pictureLabelOf } from "./pictureLabels";

export type ImageFit = "contain" | "cover" | "fill" | "none" | "scale-down";

export interface AssetImageOptions {
  /** ARGB tint: the picture's shape filled with this colour. */
  color?: Argb;
  fit?: ImageFit;
  /** File extension; "png" when absent. */
  format?: string;
  height?: number | string;
  width?: number | string;
  /**
   * What the picture means, in the interface language, for a screen reader; without it the picture is
   * decoration (a slot background, an arrow beside a labelled button) and is hidden from assistive technology.
   */
  label?: string;
}

export interface NetworkImageOptions {
  fit?: ImageFit;
  height?: number | string;
  width?: number | string;
  /** As for packaged pictures: what the picture shows; decoration without it. */
  label?: string;
}

/** The attributes that name a picture for a screen reader, or hide a decorative one. */
function pictureName(label: string | undefined): { role?: "img"; "aria-label"?: string; "aria-hidden"?: true } {
  return label ? { role: "img", "aria-label": label } : { "aria-hidden": true };
}

/** The colour with its opacity replaced (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** A fraction of the screen width in px, or as a percentage where the screen is not measured. */
export function screenFraction(fraction: number): number | string {
  const w = Global.screenW;
  return w > 0 ? w * fraction : `${fraction * 100}%`;
}

/** The packaged picture "assets/images/<name>.<format>". */
export function loadAssetImage(name: string, options: AssetImageOptions = {}): ReactElement {
  const { color, fit, format = "png", height, width } = options;
  const label = options.label ?? pictureLabelOf(name);
  // No name, no picture: an empty box of the asked size rather than a request for ".png".
  if (name === "")
    return <span className="kx-asset-image kx-no-picture" aria-hidden="true" style={{ width, height }} />;
  const src = Utils.getImgPath(name, format);
  if (color !== undefined) {
    // A tint keeps only the picture's shape, filled with the colour.
    const mask = `url("${src}") center / ${fit === "cover" ? "cover" : "contain"} no-repeat`;
    return (
      <span
        className="kx-asset-image kx-tinted"
        data-src={src}
        {...pictureName(label)}
        style={{ width, height, backgroundColor: cssColor(color), mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      className="kx-asset-image"
      src={src}
      alt={label ?? ""}
      aria-hidden={label ? undefined : true}
      draggable={false}
      onError={(event) => {
        // A missing picture keeps its box but shows nothing rather than the broken-image sign.
        event.currentTarget.style.visibility = "hidden";
      }}
      style={{ width, height, objectFit: fit }}
    />
  );
}

/**
 * A picture from the network, loaded and decoded by the browser when it nears the screen and counted in
 * the picture cache; the theme's logo when it cannot be loaded.
 */
function NetworkImage({ address, fit = "cover", height, width, label }: NetworkImageOptions & { address: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  // Taken when the address is first drawn: a picture on screen keeps its address through a clearing.
  const src = useMemo(() => imageAddress(address), [address]);
  if (!address || failed === address) {
    return loadAssetImage(Utils.imageWithPicName("kxLogo"), { fit, height, width, label });
  }
  return (
    <img
      className="kx-network-image"
      src={src}
      loading="lazy"
      decoding="async"
      alt={label ?? ""}
      aria-hidden={label ? undefined : true}
      draggable={false}
      onLoad={(event) => {
        const picture = event.currentTarget;
        keepImage(address, picture.naturalWidth * picture.naturalHeight * 4);
      }}
      onError={() => setFailed(address)}
      style={{ width, height, objectFit: fit }}
    />
  );
}

/** A picture at an address, cached in memory, cover fit unless given; the theme's logo on failure. */
export function loadNetworkImage(address: string, options: NetworkImageOptions = {}): ReactElement {
  return <NetworkImage address={address} {...options} />;
}

/** An empty box of no size. */
export function kxEmptyWidget(): ReactElement {
  return <span className="kx-empty" />;
}

/** A layer over the whole screen, with its content in the middle (CSS style). */
export function fullScreenCover(background: string): CSSProperties {
  return { position: "fixed", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", background };
}

/** The standard card shadow (CSS box-shadow). */
export function kxBoxShadow(): string {
  return `1px 1px 10px 0 ${cssColor(withOpacity(KXAPPTheme.instance.shadowColor, 0.5))}`;
}

function gradient(direction: "right" | "bottom", colors: readonly Argb[]): string {
  if (colors.length === 0) return "transparent";
  if (colors.length === 1) return cssColor(colors[0]);
  // It starts at the centre, so the first colour fills the first half.
  const stops = colors.map((c, i) => `${cssColor(c)} ${50 + (50 * i) / (colors.length - 1)}%`);
  return `linear-gradient(to ${direction}, ${stops.join(", ")})`;
}

/** A gradient from the centre of the box to the middle of its right edge (CSS background). */
export function hGradient(colors: readonly Argb[]): string {
  return gradient("right", colors);
}

/** A gradient from the centre of the box to the middle of its bottom edge (CSS background). */
export function vGradient(colors: readonly Argb[]): string {
  return gradient("bottom", colors);
}

export function themeBgColor(): string {
  const theme = KXAPPTheme.instance;
  return hGradient([theme.themeLightColor, theme.themeColor]);
}

export const FAIL_QUIPS_ZH: readonly string[] = [
  "检测到该敌系已拦截了你的信号，请前往击杀！",
  "你将孤立无援，任其宰割！",
  "你的运气似乎并不是很好",
  "这是你的克星，小心点！",
  "下次，你会死在它手上。",
  "击杀它可能会掉落稀有物品哦！",
  "你能把它切碎吗？",
  "留心它是否出现了，快跑！",
  "你不能伤害它，否则遗物不出金。",
  "你不能伤害它，否则紫卡无暴伤。",
  "你不能伤害它，否则把把现金匣。",
  "总有一天，它会站在食物链的顶端。",
  "它曾经是一个快乐的小反派，直到遇到了你。",
  "它一直觉得自己是弱者，直到遇到了更弱的你。",
  "今天你有血光之灾，杀了它可以挡灾。",
  "今日大吉，可供此物祭天！",
  "今日大凶，可宰此物祭天！",
  "今日料理出炉！多加孜然少放辣？",
  "今日伙食供应，天然无污染，请放心食用。",
];

export const FAIL_QUIPS_EN: readonly string[] = [
  "This is your nemesis today. Be careful!",
  "Next time, you'll die in its hands.",
  "Stay away from it when you see it today.",
  "Today it will drop super rare items!",
  "Today its death is a little more witty!",
  "Can you cut it up?",
  "Today it's your toy.",
  "Watch out for it. Run!",
  "Today you are its nemesis, killing!",
  "Today's cooking! More cumin and less spicy?",
  "Today's food supply, natural pollution-free, please rest assured to eat.",
  "Today you have the disaster of blood and light. Kill it to prevent it.",
  "It always feels weak until it meets you who are weaker.",
];

/** A whole number from 1 to `count`, drawn uniformly. */
export function drawNumber(count: number, random: () => number = Math.random): number {
  return Math.min(count, 1 + Math.floor(random() * count));
}

/** The empty-result panel: an enemy pose and a quip; new ones are drawn at every call. */
export function failView(random: () => number = Math.random): ReactElement {
  const pose = drawNumber(32, random);
  const quips = isZh ? FAIL_QUIPS_ZH : FAIL_QUIPS_EN;
  const quip = quips[drawNumber(quips.length, random) - 1];
  const side = screenFraction(0.25);
  return (
    <div className="kx-fail-view">
      <div className="kx-fail-view-figure" style={{ width: side }}>
        <div className="kx-fail-view-layer">
          {loadAssetImage(Utils.imageWithPicName("kx_void_bg"), { width: "100%", height: "100%", fit: "contain" })}
        </div>
        <div className="kx-fail-view-layer" data-pose={pose}>
          {loadAssetImage(`敌系姿态图/pose_enemy${pose}`, { width: "100%", height: "100%", fit: "contain" })}
        </div>
      </div>
      <div className="kx-fail-view-words" style={{ width: screenFraction(0.5) }}>
        <FitText text={Words.app_loading_null} size={18} minSize={12} className="kx-fail-view-title" />
        <div className="kx-fail-view-line" />
        <span className="kx-fail-quip">{quip}</span>
      </div>
    </div>
  );
}

/** The wiki credit line under texts taken from the wiki. */
export function wikiWidget(): ReactElement {
  return <div className="kx-wiki-origin">{Words.database_wiki_origin}</div>;
}

/** A small tappable "label ›" row. */
export function goWidget(onTap: () => void, label: ReactNode): ReactElement {
  const theme = KXAPPTheme.instance;
  return (
    <button type="button" className="kx-go" onClick={onTap}>
      <span>{label}</span>
      {loadAssetImage("detail_arrow", { width: 16, height: 16, color: theme.textColor2 })}
    </button>
  );
}
