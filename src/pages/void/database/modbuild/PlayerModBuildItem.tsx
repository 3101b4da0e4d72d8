/*
 * Draws one uploaded build as a card. The loose host record is first turned into mod values, which
 * the tiles draw at a size set by the display type. Likes and reports go to the actions object
 * that the page shares among its cards, and the card keeps no state of its own. Because the likers
 * are read from an observable map while the card renders, a like given or taken back redraws it.
 */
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
import { ModBuildPhrases } from "./modBuildPhrases";
import {
  type BuildMod,
  buildModsOf,
  isPseudoMod,
  modTileName,
  tileColumnsOf,
  tileHeightOf,
  tileWidthOf,
} from "./playerModBuildRules";
import "./PlayerModBuildItem.css";

const LIKED_COLOR = 0xffff4634;

function ModTile({ mod, displayType }: { mod: BuildMod; displayType: number }) {
  const color = Utils.modRarityColor(mod.rarity);
  // A pseudo mod stands for no real mod, so its tile is disabled and a tap never opens the detail
  // dialog.
  const pseudo = isPseudoMod(mod.name);
  // A screen width of 0 falls back to 390. Each tile leaves 4 of its share free, so a suit's four
  // columns at 390 give 390 / 4 - 4 = 93.5.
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
        border: `1px solid ${cssColor(withOpacity(color, 0.35))}`,
        background: cssColor(withOpacity(color, 0.05)),
      }}
    >
      <span className="kx-build-mod-name">{modTileName(mod.name)}</span>
      <span className="kx-build-mod-rank">{`${Words.search_price_modrank}:${mod.rank}`}</span>
    </button>
  );
}

export interface ZanWidgetProps {
  count: string;
  liked: boolean;
  /**
   * Fires on a second tap as well, since the button is not disabled once liked;
   * ModBuildActions.like drops the repeat.
   */
  onTap: () => void;
}

/** The like button: the thumb and the number of likes, red once liked. */
export function ZanWidget({ count, liked, onTap }: ZanWidgetProps) {
  const color = liked ? LIKED_COLOR : KXAPPTheme.instance.textColor2;
  return (
    <button type="button" className="kx-build-like" aria-pressed={liked} onClick={onTap}>
      {loadAssetImage("kx_pan", { color, width: 18, height: 18 })}
      <span className="kx-build-like-count">{count}</span>
    </button>
  );
}

export interface PlayerModBuildItemProps {
  /** 0 suit, 1 companion, 2 archwing, 3 weapon, 4 arch-weapon. */
  displayType: number;
  /**
   * The record as the host sent it. Its mod list and likers are JSON text, and unreadable text
   * counts as an empty list.
   */
  data: ItemMap;
  /** Shown on a strip at the top when not empty. */
  name?: string;
  /**
   * False hides the uploader row; a record with an empty user has no such row either way.
   */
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
  // Joins the record's own likers with the likes given on this page, without doubles. The count
  // therefore rises before the host answers and falls back if it refuses.
  const likers = actions.likers(data);
  const liked = actions.liked(data);
  const user = str(data, "user");
  const desc = str(data, "desc");
  // The empty check comes first because userId() is also "" when nobody is signed in, and a build
  // without a user would otherwise pass as the visitor's own.
  const own = user !== "" && user === actions.userId();
  // Tiles that sit beside the title: a suit gets aura and special, a weapon gets special alone,
  // other types get none. The title box is 72 high for just those two types, the same as their
  // tiles, and 32 for the rest.
  const side: BuildMod[] = [];
  if (displayType === 0) side.push(slotMod(data, "aura"));
  if (displayType === 0 || displayType === 3) side.push(slotMod(data, "special"));

  return (
    <div className="kx-build-card" data-id={String(data.objId ?? "")}>
      {name !== "" && (
        <div className="kx-build-object">
          <FitText text={`配卡对象：${name}`} size={13} minSize={9} />
        </div>
      )}
      <div className="kx-build-head">
        <div className="kx-build-title" style={{ height: displayType === 0 || displayType === 3 ? 72 : 32 }}>
          <span className="kx-build-title-text">{str(data, "title")}</span>
        </div>
        {side.map((mod, index) => (
          <ModTile key={index} mod={mod} displayType={displayType} />
        ))}
      </div>
      <div className="kx-build-mods">
        {mods.map((mod, index) => (
          <ModTile key={index} mod={mod} displayType={displayType} />
        ))}
      </div>
      {desc !== "" && <div className="kx-build-desc">{desc}</div>}
      <div className="kx-build-footer">
        <button type="button" className="kx-build-report" onClick={() => actions.report(data, displayType)}>
          {loadAssetImage("kx_mod_report", { color: theme.textColor2, width: 16, height: 16 })}
          {Words.database_player_modbuilder_report}
        </button>
        <ZanWidget count={String(likers.length)} liked={liked} onTap={() => void actions.like(data, displayType)} />
        <span className="kx-build-card-gap" />
        <span className="kx-build-card-time">{str(data, "time")}</span>
        <button type="button" className="kx-build-simulation" onClick={() => Utils.showUndoMsg()}>
          {Words.search_kx_builder_simulation}
        </button>
      </div>
      {user !== "" && showUser && (
        <button
          type="button"
          className="kx-build-uploader"
          onClick={() => void openPage("userModBuilds", { userId: user })}
          data-own={own}
        >
          <span className="kx-build-uploader-name">{`${ModBuildPhrases.uploader}${own ? ModBuildPhrases.own_upload : user}`}</span>
          {loadAssetImage(Utils.imageWithPicName("mod_detail_arrow"), { width: 14, height: 14, fit: "contain" })}
        </button>
      )}
      <div className="kx-build-card-mark" />
    </div>
  );
});

/**
 * Builds a tile value from three flat fields named after the slot: "aura" reads aura, aura_rank
 * and aura_rarity. The record must keep that naming for both slots.
 */
function slotMod(data: ItemMap, slot: "aura" | "special"): BuildMod {
  return { name: str(data, slot), rank: str(data, `${slot}_rank`), rarity: str(data, `${slot}_rarity`) };
}
