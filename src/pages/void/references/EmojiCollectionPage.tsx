import { createElement } from "react";
import { IonContent } from "../../../common/ionic/IonContent";
import { Navigator } from "../../../common/Navigator";
import { Words } from "../../../res/Words";
import { Utils } from "../../../utils/Utils";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { ScaleImgPage } from "../../common/ScaleImgPage";
import { EMOJI_COUNT, emojiName, emojiNumber } from "./emoticons";
import "./references.css";
import "./EmojiCollectionPage.css";

function Tile({ tile }: { tile: number }) {
  const n = emojiNumber(tile);
  return (
    <button
      type="button"
      className="kx-ref-button kx-emoji-tile"
      data-emoji={n}
      onClick={() => void Navigator.push(createElement(ScaleImgPage, { name: emojiName(n), format: "jpg" }))}
    >
      <img src={Utils.getImgPath(emojiName(n), "jpg")} alt={String(n)} loading="lazy" draggable={false} />
    </button>
  );
}

const TILES = Array.from({ length: EMOJI_COUNT }, (_, tile) => tile);

/** The packaged emoticons, two to a row; a tap opens one full screen, where it can be saved. */
export function EmojiCollectionPage() {
  // Two columns, tiles taken in turn, so that each column runs as high as its pictures need.
  const columns = [TILES.filter((tile) => tile % 2 === 0), TILES.filter((tile) => tile % 2 === 1)];
  return (
    <div id="emoji-collection-page" className="kx-ref-page">
      <KXAppBar showBack title={Words.database_emoji} />
      <IonContent className="kx-ref-content">
        <div className="kx-emoji-grid">
          {columns.map((tiles, c) => (
            <div key={c} className="kx-emoji-column">
              {tiles.map((tile) => (
                <Tile key={tile} tile={tile} />
              ))}
            </div>
          ))}
        </div>
      </IonContent>
    </div>
  );
}
