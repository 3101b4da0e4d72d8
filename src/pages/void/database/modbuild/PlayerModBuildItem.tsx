import { observer } from "mobx-react-lite";
import { Global } from "../../../../common/Global";
import { openPage } from "../../../../common/openers";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { showModOrArcaneDialogWithName } from "../../../../widgets/item/showModOrArcaneDialogWithName";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import type { ModBuildActions } from "./ModBuildActions";
import {
  type BuildMod,
  buildModsOf,
  isPseudoMod,
  modTileName,
  tileColumnsOf,
  tileHeightOf,
  tileWidthOf,
} from "./playerModBuildRules";

const LIKED_COLOR = 0xffff4634;
const OWN_UPLOAD_COLOR = 0xff43cd80;

function ModTile({ mod, displayType }: { mod: BuildMod; displayType: number }) {
  const theme = KXAPPTheme.instance;
  const color = Utils.modRarityColor(mod.rarity);
  const pseudo = isPseudoMod(mod.name);
  const width = tileWidthOf(Global.screenW || 390, tileColumnsOf(displayType));
  return (
    <button
      type="button"
      className="kx-build-mod"
      data-name={mod.name}
      disabled={pseudo}
      onClick={() => showModOrArcaneDialogWithName(0, mod.name)}
      style={{
        width,
        height: tileHeightOf(displayType),
        margin: 2,
        boxSizing: "border-box",
        padding: 3,
        flex: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        border: `1px solid ${cssColor(withOpacity(color, 0.35))}`,
        borderRadius: 4,
        background: cssColor(withOpacity(color, 0.05)),
        cursor: pseudo ? "default" : "pointer",
        color: cssColor(theme.textColor1),
        fontFamily: "inherit",
        opacity: 1,
      }}
    >
      <span
        className="kx-build-mod-name"
        style={{
          fontSize: 12,
          lineHeight: "15px",
          textAlign: "center",
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          wordBreak: "break-word",
        }}
      >
        {modTileName(mod.name)}
      </span>
      <span style={{ fontSize: 10, color: cssColor(theme.textColor3) }}>
        {`${Words.search_price_modrank}:${mod.rank}`}
      </span>
    </button>
  );
}

export interface ZanWidgetProps {
  count: string;
  liked: boolean;
  onTap: () => void;
}

/** The like button: the thumb and the number of likes, red once liked. */
export function ZanWidget({ count, liked, onTap }: ZanWidgetProps) {
  const color = liked ? LIKED_COLOR : KXAPPTheme.instance.textColor2;
  return (
    <button
      type="button"
      className="kx-build-like"
      aria-pressed={liked}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        border: "none",
        background: "none",
        padding: "0 8px",
        height: 40,
        cursor: "pointer",
        color: cssColor(color),
        fontSize: 13,
        fontFamily: "inherit",
      }}
    >
      {loadAssetImage("kx_pan", { color, width: 18, height: 18 })}
      <span className="kx-build-like-count">{count}</span>
    </button>
  );
}

export interface PlayerModBuildItemProps {
  /** 0 suit, 1 companion, 2 archwing, 3 weapon, 4 arch-weapon. */
  displayType: number;
  data: ItemMap;
  /** Shown on a strip at the top when not empty. */
  name?: string;
  showUser?: boolean;
  /** The page's like and report. */
  actions: ModBuildActions;
}

/** One player's build: title, mod tiles, description, like and report, and who uploaded it. */
export const PlayerModBuildItem = observer(function PlayerModBuildItem({
  displayType,
  data,
  name = "",
  showUser = true,
  actions,
}: PlayerModBuildItemProps) {
  const theme = KXAPPTheme.instance;
  const mods = buildModsOf(data);
  const likers = actions.likers(data);
  const liked = actions.liked(data);
  const user = str(data, "user");
  const desc = str(data, "desc");
  const own = user !== "" && user === actions.userId();
  const side: BuildMod[] = [];
  if (displayType === 0) side.push(slotMod(data, "aura"));
  if (displayType === 0 || displayType === 3) side.push(slotMod(data, "special"));

  return (
    <div className="kx-build-card" data-id={String(data.objId ?? "")} style={{ padding: "8px 0 0" }}>
      {name !== "" && (
        <div
          className="kx-build-object"
          style={{
            height: 30,
            margin: "0 6px 6px",
            padding: "0 10px",
            borderRadius: 15,
            display: "flex",
            alignItems: "center",
            background: cssColor(theme.lineColor),
            color: cssColor(theme.textColor1),
          }}
        >
          <FitText text={`配卡对象：${name}`} size={13} minSize={9} />
        </div>
      )}
      <div style={{ display: "flex", alignItems: "center", padding: "0 2px" }}>
        <div
          className="kx-build-title"
          style={{
            flex: 1,
            minWidth: 0,
            height: displayType === 0 || displayType === 3 ? 72 : 32,
            padding: "0 6px",
            display: "flex",
            alignItems: "center",
            fontWeight: 700,
            fontSize: 15,
            color: cssColor(theme.textColor1),
          }}
        >
          <span
            style={{
              overflow: "hidden",
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              wordBreak: "break-word",
            }}
          >
            {str(data, "title")}
          </span>
        </div>
        {side.map((mod, index) => (
          <ModTile key={index} mod={mod} displayType={displayType} />
        ))}
      </div>
      <div className="kx-build-mods" style={{ display: "flex", flexWrap: "wrap" }}>
        {mods.map((mod, index) => (
          <ModTile key={index} mod={mod} displayType={displayType} />
        ))}
      </div>
      {desc !== "" && (
        <div
          className="kx-build-desc"
          style={{ padding: "6px 8px", fontSize: 13, whiteSpace: "pre-wrap", color: cssColor(theme.textColor3) }}
        >
          {desc}
        </div>
      )}
      <div style={{ height: 40, display: "flex", alignItems: "center", padding: "0 4px" }}>
        <button
          type="button"
          className="kx-build-report"
          onClick={() => actions.report(data, displayType)}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 4,
            height: 40,
            padding: "0 8px",
            border: "none",
            background: "none",
            cursor: "pointer",
            color: cssColor(theme.textColor2),
            fontSize: 13,
            fontFamily: "inherit",
          }}
        >
          {loadAssetImage("kx_mod_report", { color: theme.textColor2, width: 16, height: 16 })}
          {Words.database_player_modbuilder_report}
        </button>
        <ZanWidget count={String(likers.length)} liked={liked} onTap={() => void actions.like(data, displayType)} />
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 12, color: cssColor(theme.textColor3) }}>{str(data, "time")}</span>
        <button
          type="button"
          className="kx-build-simulation"
          onClick={() => Utils.showUndoMsg()}
          style={{
            marginLeft: 8,
            height: 22,
            padding: "0 8px",
            borderRadius: 11,
            border: `1px solid ${cssColor(theme.themeColor)}`,
            background: "none",
            color: cssColor(theme.themeColor),
            fontSize: 11,
            cursor: "pointer",
            fontFamily: "inherit",
          }}
        >
          {Words.search_kx_builder_simulation}
        </button>
      </div>
      {user !== "" && showUser && (
        <button
          type="button"
          className="kx-build-uploader"
          onClick={() => void openPage("userModBuilds", { userId: user })}
          style={{
            width: "100%",
            height: 32,
            padding: "0 10px",
            display: "flex",
            alignItems: "center",
            border: "none",
            background: "none",
            cursor: "pointer",
            fontSize: 13,
            fontFamily: "inherit",
            color: cssColor(own ? OWN_UPLOAD_COLOR : theme.textColor2),
          }}
        >
          <span style={{ flex: 1, minWidth: 0, textAlign: "left", overflow: "hidden", textOverflow: "ellipsis" }}>
            {`上传者：${own ? "自己上传" : user}`}
          </span>
          {loadAssetImage(Utils.imageWithPicName("mod_detail_arrow"), { width: 14, height: 14, fit: "contain" })}
        </button>
      )}
      <div style={{ height: 5, background: cssColor(theme.lineColor) }} />
    </div>
  );
});

function slotMod(data: ItemMap, slot: "aura" | "special"): BuildMod {
  return { name: str(data, slot), rank: str(data, `${slot}_rank`), rarity: str(data, `${slot}_rarity`) };
}
