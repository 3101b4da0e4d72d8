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
import { kxBoxShadow, kxEmptyWidget, loadAssetImage, vGradient, withOpacity } from "../../../widgets/viewFunctions";
import { EventCountdown, useSecondTick } from "./EventCountdown";
import {
  cardKindOf,
  fleetRewards,
  hintWithDesc,
  noteWithDesc,
  otherEventTitle,
  rewardsWithDesc,
} from "./specialEventContent";

const LIGHT_TEXT = 0xfff0f5f8;

function randomRender(): string {
  return `游戏渲染图/game_render${1 + Math.floor(Math.random() * 50)}`;
}

/** The card's frame: a random game picture under the gradient that marks the card's kind. */
function PictureCard({ height, colors, children }: { height: number; colors: readonly number[]; children: ReactNode }) {
  return (
    <div
      className="kx-event-card"
      style={{
        position: "relative",
        height,
        margin: "0 15px 15px",
        borderRadius: 8,
        overflow: "hidden",
        boxShadow: kxBoxShadow(),
      }}
    >
      <div style={{ position: "absolute", inset: 0 }}>
        {loadAssetImage(randomRender(), { format: "jpg", fit: "cover", width: "100%", height: "100%" })}
      </div>
      <div style={{ position: "absolute", inset: 0, background: vGradient(colors) }} />
      <div style={{ position: "relative", height: "100%", padding: 15, boxSizing: "border-box" }}>{children}</div>
    </div>
  );
}

function TitlePill({ description }: { description: string }) {
  const theme = KXAPPTheme.instance;
  const title = LanguageUtils.specialEvnetsTitleWithStr(description);
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
      <div
        className="kx-event-title"
        style={{
          height: 40,
          borderRadius: 20,
          padding: "0 16px",
          display: "flex",
          alignItems: "center",
          maxWidth: "75%",
          background: cssColor(theme.textColor1),
        }}
      >
        <FitText text={title} size={18} minSize={12} style={{ color: cssColor(theme.modeBGColor) }} />
      </div>
      <button
        type="button"
        aria-label={isZh ? "说明" : "Note"}
        onClick={() => showAlertDialog(title, noteWithDesc(description))}
        style={{ position: "absolute", top: 15, right: 15, background: "none", border: "none", padding: 0 }}
      >
        {loadAssetImage("search_price_question", { width: 24, height: 24 })}
      </button>
    </div>
  );
}

/** The time left without seconds, after the word "End:" when `withWord`. */
function EndLine({ expiry, size, withWord }: { expiry: string; size: number; withWord: boolean }) {
  useSecondTick(expiry);
  return (
    <div className="kx-event-end" style={{ marginTop: 10, fontSize: size, color: cssColor(LIGHT_TEXT) }}>
      {(withWord ? Words.special_event_end : "") + kxTimeCommonRemaining(expiry, false)}
    </div>
  );
}

function BountyEventCard({ record }: { record: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const description = str(record, "description");
  const width = Global.screenW > 0 ? Global.screenW - 48 : "calc(100% - 48px)";
  return (
    <div className="kx-event-bounty" style={{ padding: "0 15px 15px" }}>
      <div style={{ fontSize: 21, fontWeight: 700, color: cssColor(theme.textColor1) }}>
        {LanguageUtils.specialEvnetsTitleWithStr(description)}
      </div>
      <div style={{ opacity: 0.72, margin: "6px 0" }}>
        {loadAssetImage("special_event_line", { width, height: 48 })}
      </div>
      {typeof record.health === "number" && (
        <div style={{ fontSize: 16, color: cssColor(theme.textColor2) }}>
          {Words.special_event_progress}
          {formatFixed(100 - num(record, "health"), 2)}
        </div>
      )}
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", margin: "8px 0" }}>
        <span style={{ fontSize: 14, color: cssColor(theme.textColor3) }}>
          {isZh ? "夜灵平原（地球）" : str(record, "victimNode")}
        </span>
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
  const tileWidth = Global.screenW > 0 ? Global.screenW / 3 - 30 : "calc(33vw - 30px)";
  return (
    <PictureCard height={200} colors={[withOpacity(theme.themeColor, 0.7), withOpacity(theme.themeNextColor, 0.7)]}>
      <TitlePill description={description} />
      <EndLine expiry={str(record, "expiry")} size={16} withWord />
      <div style={{ display: "flex", gap: 10, overflowX: "auto", height: 80, alignItems: "center", marginTop: 10 }}>
        {rewardsWithDesc(description).map((reward) => (
          <div
            key={reward}
            className="kx-event-reward"
            style={{
              width: tileWidth,
              height: 70,
              flex: "none",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              padding: "0 6px",
              boxSizing: "border-box",
              borderRadius: 6,
              background: cssColor(withOpacity(theme.modeBGColor, 0.8)),
            }}
          >
            <FitText
              text={reward}
              size={12}
              minSize={8}
              style={{ color: cssColor(theme.textColor2), textAlign: "center" }}
            />
          </div>
        ))}
      </div>
    </PictureCard>
  );
}

function NullRewardCard({ record }: { record: ItemMap }) {
  const description = str(record, "description");
  return (
    <PictureCard height={180} colors={[withOpacity(0xff43cd80, 0.7), withOpacity(0xff00ee76, 0.1)]}>
      <TitlePill description={description} />
      <EndLine expiry={str(record, "expiry")} size={24} withWord={false} />
      <div
        className="kx-event-hint"
        style={{ position: "absolute", bottom: 12, left: 15, fontSize: 11, color: "rgba(255,255,255,0.6)" }}
      >
        {hintWithDesc(description)}
      </div>
    </PictureCard>
  );
}

function FleetCard({ record }: { record: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const description = str(record, "description");
  const kind = description === "Balor Fomorian" ? "fomorian" : "razorback";
  return (
    <PictureCard height={200} colors={[withOpacity(0xffffc125, 0.7), withOpacity(0xffffd700, 0.1)]}>
      <TitlePill description={description} />
      <EndLine expiry={str(record, "expiry")} size={16} withWord />
      {typeof record.health === "number" && (
        <div style={{ position: "absolute", right: 15, top: 70, textAlign: "center" }}>
          <div
            className="kx-event-health"
            style={{ fontSize: 24, fontWeight: 700, color: cssColor(theme.modeBGColor) }}
          >
            {`${record.health}%`}
          </div>
          <div style={{ fontSize: 12, color: cssColor(theme.shadowColor) }}>{Words.special_event_health}</div>
        </div>
      )}
      <div style={{ position: "absolute", right: 15, bottom: 15, display: "flex", gap: 8 }}>
        {fleetRewards().map((reward) => (
          <span
            key={reward}
            className="kx-event-chip"
            style={{
              width: 108,
              height: 28,
              borderRadius: 14,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontSize: 12,
              color: cssColor(theme.textColor2),
              background: cssColor(withOpacity(theme.modeBGColor, 0.8)),
            }}
          >
            {reward}
          </span>
        ))}
      </div>
      <button
        type="button"
        className="kx-event-drop"
        onClick={() => void openPage("advancedTask", { kind })}
        style={{
          position: "absolute",
          left: 0,
          bottom: 0,
          width: 70,
          height: 60,
          padding: 0,
          border: "none",
          background: "none",
        }}
      >
        <svg width={70} height={60} style={{ position: "absolute", inset: 0 }} aria-hidden="true">
          <path d="M0 0 L0 60 L70 60 Z" fill={cssColor(theme.textColor1)} />
        </svg>
        <span
          style={{
            position: "absolute",
            left: 5,
            top: 30,
            fontSize: 15,
            color: cssColor(theme.shadowColor),
            transform: "rotate(36deg)",
          }}
        >
          {Words.special_event_drop}
        </span>
      </button>
    </PictureCard>
  );
}

function OtherEventCard({ record }: { record: ItemMap }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-event-other" style={{ minHeight: 84, padding: "0 15px 15px" }}>
      <div style={{ display: "flex", alignItems: "center", height: 40 }}>
        <span
          style={{ width: 4, height: 16, marginRight: 10, background: cssColor(withOpacity(theme.themeColor, 0.64)) }}
        />
        <span className="kx-event-other-title" style={{ fontSize: 16, color: cssColor(theme.textColor1) }}>
          {otherEventTitle(str(record, "description"))}
        </span>
      </div>
      <div
        style={{
          height: 32,
          borderRadius: 16,
          display: "flex",
          alignItems: "center",
          padding: "0 15px",
          background: cssColor(theme.lightColor),
        }}
      >
        <EventCountdown expiry={str(record, "expiry")} />
      </div>
    </div>
  );
}

/** One event, drawn by the card of its exact description. */
export function SpecialEventItem({ record }: { record: ItemMap }) {
  const description = str(record, "description");
  switch (cardKindOf(description)) {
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
    default:
      return <OtherEventCard record={record} />;
  }
}
