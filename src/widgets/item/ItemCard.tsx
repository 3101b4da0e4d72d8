// Placeholder frame of the mod, arcane and plexus cards until each gets its full card.
import type { ReactNode } from "react";
import { Navigator } from "../../common/Navigator";
import { cssColor } from "../../res/Colours";
import type { ItemMap } from "../../utils/itemMap";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { kxBoxShadow } from "../viewFunctions";
import { type ItemLink, ItemLinkButtons } from "./ItemLinkButtons";

export interface ItemCardProps {
  className: string;
  title: string;
  /** Small line under the title: rarity, polarity and the like. */
  subtitle: string;
  lines: readonly string[];
  /** The name the link buttons open. */
  linkName: string;
  links: readonly ItemLink[];
  record: ItemMap;
  /** In a picker, a tap on the card closes the page with the record as its result. */
  pick: boolean;
}

export function ItemCard({ className, title, subtitle, lines, linkName, links, record, pick }: ItemCardProps) {
  const theme = KXAPPTheme.instance;
  const body: ReactNode = lines.map((line, index) => (
    <p key={index} style={{ margin: "4px 0", fontSize: 13, color: cssColor(theme.textColor2) }}>
      {line}
    </p>
  ));
  return (
    <div
      className={`kx-item-card ${className}`}
      data-name={linkName}
      onClick={pick ? () => Navigator.pop(record) : undefined}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 8,
        height: "100%",
        boxSizing: "border-box",
        padding: 12,
        borderRadius: 8,
        background: cssColor(theme.modeBG2Color),
        boxShadow: kxBoxShadow(),
        cursor: pick ? "pointer" : undefined,
      }}
    >
      <div style={{ textAlign: "center", fontSize: 16, fontWeight: 700, color: cssColor(theme.textColor1) }}>
        {title}
      </div>
      {subtitle !== "" && (
        <div style={{ textAlign: "center", fontSize: 12, color: cssColor(theme.textColor3) }}>{subtitle}</div>
      )}
      <div style={{ flex: 1, overflowY: "auto", textAlign: "center" }}>{body}</div>
      <ItemLinkButtons name={linkName} links={links} />
    </div>
  );
}
