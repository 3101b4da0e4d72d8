// Placeholder until the players' builds take this tab's place.
import { isZh } from "../../../../common/appLanguage";
import { cssColor } from "../../../../res/Colours";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";

export interface PlayerModBuildPageProps {
  /** 0 suit, 1 companion, 2 archwing. */
  type: number;
  displayName: string;
  keyName: string;
  /** Network picture of the item; "" when none. */
  thumbnail: string;
  localImage?: string;
}

/** The players' builds of one item; they are not listed yet. */
export function PlayerModBuildPage({ displayName }: PlayerModBuildPageProps) {
  return (
    <div
      className="kx-player-mod-build"
      data-name={displayName}
      style={{ padding: 30, textAlign: "center", fontSize: 14, color: cssColor(KXAPPTheme.instance.textColor3) }}
    >
      {isZh ? "玩家配卡即将推出" : "Player builds come later"}
    </div>
  );
}
