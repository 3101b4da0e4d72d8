/*
 * Draws one special event as a card whose layout depends on the record's exact description.
 * SpecialEventItem turns the description into a kind and hands the whole record to the matching
 * card, which reads its own fields and looks up fixed texts by that same English description. The
 * picture cards share one frame, title pill and end line, while the bounty card and the fallback
 * card build their own markup around EventCountdown. Nothing is stored in the cards: what they
 * show follows from the record, the language, the theme, the screen width and the clock, plus a
 * random picture.
 */
import type { ReactNode } from "react";
import { isZh } from "../../../common/appLanguage";
import { Global } from "../../../common/Global";
import { openPage } from "../../../common/openers";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, list, num, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { formatFixed } from "../../../utils/printf";
import { kxTimeCommonRemaining } from "../../../utils/timeFormat";
import { BountyItemWidget } from "../../../widgets/bounty/BountyItemWidget";
import { showAlertDialog } from "../../../widgets/dialogs";
import { FitText } from "../../../widgets/FitText";
import { kxEmptyWidget, loadAssetImage, vGradient, withOpacity } from "../../../widgets/viewFunctions";
import { EventCountdown, useSecondTick } from "./EventCountdown";
import { EventPhrases } from "./eventPhrases";
import {
  cardKindOf,
  fleetRewards,
  hintWithDesc,
  noteWithDesc,
  otherEventTitle,
  rewardsWithDesc,
} from "./specialEventContent";
import "./SpecialEventItem.css";

/**
 * Math.random() stays below 1, so the floor gives 0 to 49 and the added 1 gives picture numbers 1
 * to 50; a draw of 0.5 becomes game_render26.
 */
function randomRender(): string {
  return `游戏渲染图/game_render${1 + Math.floor(Math.random() * 50)}`;
}

/** The card's frame: a random game picture under the gradient that marks the card's kind. */
function PictureCard({ height, colors, children }: { height: number; colors: readonly number[]; children: ReactNode }) {
  // The picture is drawn again on each render of this frame. The ticking hook therefore matters in
  // its place, inside EndLine: state held by a hook re-renders the component that calls it, not
  // the parent frame with its picture.
  return (
    <div className="kx-event-card kx-card-shadow" style={{ height }}>
      <div className="kx-event-card-picture">
        {loadAssetImage(randomRender(), { format: "jpg", fit: "cover", width: "100%", height: "100%" })}
      </div>
      <div className="kx-event-card-picture" style={{ background: vGradient(colors) }} />
      <div className="kx-event-card-div-2">{children}</div>
    </div>
  );
}

/**
 * Title and note both start from the raw description. The note must be looked up with that English
 * text and not with the translated title, because the note table is keyed by it. Each event kind
 * that uses this pill has an entry there, so the dialog has a body.
 */
function TitlePill({ description }: { description: string }) {
  const title = LanguageUtils.specialEvnetsTitleWithStr(description);
  return (
    <div className="kx-special-event-item-div">
      <div className="kx-event-title">
        <FitText text={title} size={18} minSize={12} className="kx-event-title-fittext" />
      </div>
      <button
        type="button"
        aria-label={EventPhrases.note}
        onClick={() => showAlertDialog(title, noteWithDesc(description))}
        className="kx-special-event-item-picture"
      >
        {loadAssetImage("search_price_question", { width: 24, height: 24 })}
      </button>
    </div>
  );
}

/** The time left without seconds, after the word "End:" when `withWord`. */
function EndLine({ expiry, size, withWord }: { expiry: string; size: number; withWord: boolean }) {
  // The hook is called for its re-render, not for a result: the remaining time is worked out
  // during render, so without the tick the text would stand still at its first value.
  useSecondTick(expiry);
  return (
    <div className="kx-event-end" style={{ fontSize: size }}>
      {(withWord ? Words.special_event_end : "") + kxTimeCommonRemaining(expiry, false)}
    </div>
  );
}

function BountyEventCard({ record }: { record: ItemMap }) {
  const description = str(record, "description");
  // Both forms leave 48 pixels free. A known width of 390 gives the number 342; while the width is
  // still 0, CSS does the same subtraction from the container.
  const width = Global.screenW > 0 ? Global.screenW - 48 : "calc(100% - 48px)";
  // The progress row needs a numeric health; a missing or text value hides it. Health counts down,
  // so 37.5 is shown as a progress of 62.5, formatted with 2 decimals. Null and arrays also have
  // typeof "object", hence their separate tests in the job filter. Jobs are numbered after
  // filtering: in [null, A, B], A gets index 0.
  return (
    <div className="kx-event-bounty">
      <div className="kx-event-bounty-div">{LanguageUtils.specialEvnetsTitleWithStr(description)}</div>
      <div className="kx-event-bounty-picture">{loadAssetImage("special_event_line", { width, height: 48 })}</div>
      {typeof record.health === "number" && (
        <div className="kx-event-bounty-special-event-progress">
          {Words.special_event_progress}
          {formatFixed(100 - num(record, "health"), 2)}
        </div>
      )}
      <div className="kx-event-bounty-div-3">
        <span className="kx-event-bounty-span">{isZh ? "夜灵平原（地球）" : str(record, "victimNode")}</span>
        <EventCountdown expiry={str(record, "expiry")} />
      </div>
      {list(record, "jobs")
        .filter((job): job is ItemMap => typeof job === "object" && job !== null && !Array.isArray(job))
        .map((job, index) => (
          <BountyItemWidget key={index} job={job} index={index} standWidth={48} />
        ))}
    </div>
  );
}

function MultipleRewardCard({ record }: { record: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const description = str(record, "description");
  // A third of the screen less 30 for spacing: 390 gives tiles 100 wide. The CSS form approximates
  // this with 33vw when the width is not known yet.
  const tileWidth = Global.screenW > 0 ? Global.screenW / 3 - 30 : "calc(33vw - 30px)";
  // Each reward text is also its React key, so the texts of one event have to differ from each
  // other.
  return (
    <PictureCard height={200} colors={[withOpacity(theme.themeColor, 0.7), withOpacity(theme.themeNextColor, 0.7)]}>
      <TitlePill description={description} />
      <EndLine expiry={str(record, "expiry")} size={16} withWord />
      <div className="kx-special-event-item-div-2">
        {rewardsWithDesc(description).map((reward) => (
          <div key={reward} className="kx-event-reward" style={{ width: tileWidth }}>
            <FitText text={reward} size={12} minSize={8} className="kx-event-reward-fittext" />
          </div>
        ))}
      </div>
    </PictureCard>
  );
}

function NullRewardCard({ record }: { record: ItemMap }) {
  const description = str(record, "description");
  // The second colour has an opacity of 0.1 against 0.7 for the first, so the picture shows
  // through far more at that end.
  return (
    <PictureCard height={180} colors={[withOpacity(0xff43cd80, 0.7), withOpacity(0xff00ee76, 0.1)]}>
      <TitlePill description={description} />
      <EndLine expiry={str(record, "expiry")} size={24} withWord={false} />
      <div className="kx-event-hint">{hintWithDesc(description)}</div>
    </PictureCard>
  );
}

function FleetCard({ record }: { record: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const description = str(record, "description");
  // Two descriptions have the kind "fleet", which is why one comparison is enough. A third fleet
  // event added to the kind table would fall into the else branch and open the razorback task.
  const kind = description === "Balor Fomorian" ? "fomorian" : "razorback";
  // Health is printed as it comes, unlike on the bounty card, which subtracts it from 100: 37.5
  // reads "37.5%" here. The svg is a triangle filling the lower left half of its 70 by 60 box; it
  // is hidden from screen readers, so the button is named by its label alone.
  return (
    <PictureCard height={200} colors={[withOpacity(0xffffc125, 0.7), withOpacity(0xffffd700, 0.1)]}>
      <TitlePill description={description} />
      <EndLine expiry={str(record, "expiry")} size={16} withWord />
      {typeof record.health === "number" && (
        <div className="kx-special-event-item-div-3">
          <div className="kx-event-health">{`${record.health}%`}</div>
          <div className="kx-special-event-item-special-event-health">{Words.special_event_health}</div>
        </div>
      )}
      <div className="kx-special-event-item-div-4">
        {fleetRewards().map((reward) => (
          <span key={reward} className="kx-event-chip">
            {reward}
          </span>
        ))}
      </div>
      <button type="button" className="kx-event-drop" onClick={() => void openPage("advancedTask", { kind })}>
        <svg width={70} height={60} className="kx-event-card-picture" aria-hidden="true">
          <path d="M0 0 L0 60 L70 60 Z" fill={cssColor(theme.textColor1)} />
        </svg>
        <span className="kx-event-drop-special-event-drop">{Words.special_event_drop}</span>
      </button>
    </PictureCard>
  );
}

function OtherEventCard({ record }: { record: ItemMap }) {
  // The title does not pass through LanguageUtils as on the other cards, so it stays as sent
  // except for what otherEventTitle replaces.
  return (
    <div className="kx-event-other">
      <div className="kx-event-other-div">
        <span className="kx-event-other-mark" />
        <span className="kx-event-other-title">{otherEventTitle(str(record, "description"))}</span>
      </div>
      <div className="kx-event-other-div-2">
        <EventCountdown expiry={str(record, "expiry")} />
      </div>
    </div>
  );
}

/** One event, drawn by the card of its exact description. */
export function SpecialEventItem({ record }: { record: ItemMap }) {
  const description = str(record, "description");
  // The match is exact, case included, so a slightly different spelling ends up in the default
  // branch.
  switch (cardKindOf(description)) {
    // The empty description is the one key with this kind; such a record takes up no card in the
    // list.
    case "none":
      return kxEmptyWidget();
    case "bounty":
      return <BountyEventCard record={record} />;
    case "multipleReward":
      return <MultipleRewardCard record={record} />;
    case "nullReward":
      return <NullRewardCard record={record} />;
    case "fleet":
      return <FleetCard record={record} />;
    // Takes "other", the kind of each description that the table does not hold, so a new event
    // still shows its text and countdown.
    default:
      return <OtherEventCard record={record} />;
  }
}
