import { type ItemMap, str } from "../../../utils/itemMap";
import { kxTimeAgo } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { newsMessage } from "./newsAnswers";
import "./ShortNewsRow.css";

/** One short news line: how long ago, then the message; a tap opens the news in the in-app browser. */
export function ShortNewsRow({ item }: { item: ItemMap }) {
  return (
    <button
      type="button"
      className="kx-short-news"
      onClick={() => void Utils.navigatorToBrower(str(item, "link"), true)}
    >
      <span className="kx-short-news-date">{`${kxTimeAgo(str(item, "date"))} `}</span>
      <span className="kx-short-news-message">{newsMessage(item)}</span>
    </button>
  );
}
