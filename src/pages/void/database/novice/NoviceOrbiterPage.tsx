/*
 * Draws a tappable plan of the ship in which the sizes follow from s, the width of a zone, and W,
 * the width of the screen. The silhouette is an SVG behind a column made of the head, the middle
 * deck and the stern row. Each zone is one button, so a tap on any label or dot inside it opens
 * the same dialog with that zone's title and text. The page keeps no state of its own: a new s or
 * screen width takes effect when it is drawn again.
 */
import type { ReactNode } from "react";
import { Global } from "../../../../common/Global";
import { IonContent } from "../../../../common/ionic/IonContent";
import { showAlertDialog } from "../../../../widgets/dialogs";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { headerPath, orbiterHeight, polygonPath, silhouettePoints } from "./orbiterGeometry";
import { HEAD, LEFT_ROOM, MIDDLE, type OrbiterZone, RIGHT_ROOM, STERN, STERN_ENTRY } from "./orbiterZones";
import "./noviceBlocks.css";
import "./NoviceOrbiterPage.css";

/**
 * Curried so that open(HEAD) during drawing only builds the click handler; the dialog appears when
 * that handler runs. Passing the inner call directly to onClick would show the dialog on every
 * draw.
 */
const open = (zone: OrbiterZone) => () => showAlertDialog(zone.title, zone.desc);

/** A station's label: a dot in the zone's colour over its name. */
function circleWidget(tone: "head" | "middle", text: string) {
  return (
    <span className="kx-novice-orbiter-label" data-tone={tone}>
      <span className="kx-novice-orbiter-dot" />
      <FitText text={text} size={14} minSize={12} />
    </span>
  );
}

/** A label placed in its zone, by its distance from one edge. */
function at(place: "left" | "right" | "centre", top: number | undefined, child: ReactNode, bottom?: number) {
  // An edge passed as undefined is left out of the inline style, so a label is held by the other
  // one: top 10 pins it near the upper edge, while top undefined with bottom 8 pins it near the
  // lower edge.
  return (
    <span className={`kx-novice-orbiter-at kx-novice-orbiter-at-${place}`} style={{ top, bottom }}>
      {child}
    </span>
  );
}

/**
 * The box is square, and the viewBox has the same size as the SVG, so the units of headerPath are
 * drawn one to one as pixels.
 */
function Head({ s }: { s: number }) {
  // Top offset shared by the labels, which keeps their rows below the dome's curve in step with s.
  // With s = 140.4, c is 14.04, the two label rows start at 44.04 and 89.04, and the centre
  // station at 14.04. The row spacing of 45 is fixed and does not scale.
  const c = 0.1 * s;
  return (
    <div className="kx-novice-orbiter-head" style={{ width: s, height: s }}>
      <svg className="kx-novice-orbiter-dome" width={s} height={s} viewBox={`0 0 ${s} ${s}`} aria-hidden="true">
        <path d={headerPath(s, s)} />
      </svg>
      <button type="button" className="kx-novice-orbiter-zone" data-zone="head" onClick={open(HEAD)}>
        {at("left", c + 30, circleWidget("head", "集团"))}
        {at("right", c + 30, circleWidget("head", "武形秘仪"))}
        {at("left", c + 75, circleWidget("head", "资料库"))}
        {at("right", c + 75, circleWidget("head", "商城"))}
        <span className="kx-novice-orbiter-news">
          <span className="kx-novice-orbiter-dot" />
          新闻
        </span>
        {at(
          "centre",
          c,
          <span className="kx-novice-orbiter-station">
            星图
            <span className="kx-novice-orbiter-ring kx-novice-orbiter-ring-head" />
          </span>,
        )}
      </button>
    </div>
  );
}

/**
 * The deck is 1.2 times as high as it is wide, 168.48 for s = 140.4. Its upper rows hang from the
 * top edge and its last label and the centre station stand on the bottom edge, so a larger s
 * widens the gap between them.
 */
function MiddleDeck({ s }: { s: number }) {
  return (
    <button
      type="button"
      className="kx-novice-orbiter-zone kx-novice-orbiter-deck"
      data-zone="middle"
      onClick={open(MIDDLE)}
      style={{ width: s, height: 1.2 * s }}
    >
      {at("left", 10, circleWidget("middle", "铸造厂"))}
      {at("right", 10, circleWidget("middle", "MOD"))}
      {at("left", 55, circleWidget("middle", "守护"))}
      {at("right", 55, circleWidget("middle", "孵化器"))}
      {at("left", undefined, circleWidget("middle", "遗物"), 8)}
      {at(
        "centre",
        undefined,
        <span className="kx-novice-orbiter-station">
          军械库
          <span className="kx-novice-orbiter-ring kx-novice-orbiter-ring-middle" />
        </span>,
        30,
      )}
    </button>
  );
}

/**
 * The stern takes the width s, while the first grey dot of the right room is shifted by a share of
 * the screen: for a width of 390 that is (390 - 20) / 3 * 0.36 = 44.4.
 */
function SternRow({ s, screenWidth }: { s: number; screenWidth: number }) {
  return (
    <div className="kx-novice-orbiter-stern-row">
      <button type="button" className="kx-novice-orbiter-room" data-zone="left" onClick={open(LEFT_ROOM)}>
        {["1", "2", "3", "4"].map((number) => (
          <span key={number} className="kx-novice-orbiter-feature">
            {number}
          </span>
        ))}
      </button>
      <div className="kx-novice-orbiter-stern" style={{ width: s }}>
        {/* The two zones drawn without a word are named by the title of what they open. */}
        <button
          type="button"
          className="kx-novice-orbiter-stern-entry"
          data-zone="entry"
          aria-label={STERN_ENTRY.title}
          onClick={open(STERN_ENTRY)}
        >
          <span className="kx-novice-orbiter-hatch" />
        </button>
        <button type="button" className="kx-novice-orbiter-stern-rear" data-zone="stern" onClick={open(STERN)}>
          <span className="kx-novice-orbiter-red-dot" />
          指挥官/专精
        </button>
      </div>
      <button
        type="button"
        className="kx-novice-orbiter-room kx-novice-orbiter-room-right"
        data-zone="right"
        aria-label={RIGHT_ROOM.title}
        onClick={open(RIGHT_ROOM)}
      >
        <span className="kx-novice-orbiter-grey-dot" style={{ marginLeft: ((screenWidth - 20) / 3) * 0.36 }} />
        <span className="kx-novice-orbiter-grey-dot kx-novice-orbiter-grey-dot-end" />
      </button>
    </div>
  );
}

/** The orbiter seen from above: zones s wide over the ship's silhouette; each zone explains itself when tapped. */
export function NoviceOrbiterPage({ s }: { s: number }) {
  // If the screen width is still 0, it is recovered from s by undoing the 0.36 that noviceTarget
  // applied: 140.4 / 0.36 = 390. Both factors must change together.
  const W = Global.screenW || s / 0.36;
  // One height serves the container and the background SVG, so the silhouette covers the same area
  // as the zones over it.
  const height = orbiterHeight(s);
  return (
    <>
      <KXAppBar showBack title="轨道飞行器分布" />
      <IonContent id="novice-orbiter-page" className="kx-novice-page">
        <div className="kx-novice-orbiter kx-novice-zh" style={{ height }}>
          <svg className="kx-novice-orbiter-bg" width={W} height={height} aria-hidden="true">
            <path d={polygonPath(silhouettePoints(W))} />
          </svg>
          <div className="kx-novice-orbiter-column">
            <Head s={s} />
            <MiddleDeck s={s} />
            <SternRow s={s} screenWidth={W} />
            <p className="kx-novice-orbiter-hint">点击各个区域来查看相关简介</p>
          </div>
        </div>
      </IonContent>
    </>
  );
}
