/*
 * Shows one of two topic hubs and opens a guide page when a card is tapped. The kind picks the
 * topics, the intro and whether a closing note follows. A tap turns the topic into a NoviceTarget,
 * pageOf turns that into an element, and Navigator pushes it. The decision of which page belongs
 * to a topic stays in noviceTarget, apart from the drawing.
 */
import { createElement, type ReactElement } from "react";
import { Global } from "../../../../common/Global";
import { IonContent } from "../../../../common/ionic/IonContent";
import { lazyPage } from "../../../../common/lazyPage";
import { Navigator } from "../../../../common/Navigator";
import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { NoicePaint } from "./NoicePaint";
import { CLOSING_NOTE, hubFor, type NoviceTarget, type NoviceTopic, noviceTarget } from "./noviceCards";
import "./noviceBlocks.css";
import "./NovicePage.css";

/**
 * The guide pages are reached through dynamic imports, and each then picks the named export out of
 * the loaded module. A static import of the same page here would pull it into the hub's own
 * bundle.
 */
const NoviceKorvexPage = lazyPage(() => import("./NoviceKorvexPage").then((m) => m.NoviceKorvexPage));
const NoviceModPage = lazyPage(() => import("./NoviceModPage").then((m) => m.NoviceModPage));
const NovicePlotPage = lazyPage(() => import("./NovicePlotPage").then((m) => m.NovicePlotPage));
const NoviceKeyboardPage = lazyPage(() => import("./NoviceKeyboardPage").then((m) => m.NoviceKeyboardPage));
const NoviceCompanionPage = lazyPage(() => import("./NoviceCompanionPage").then((m) => m.NoviceCompanionPage));
const NoviceOrbiterPage = lazyPage(() => import("./NoviceOrbiterPage").then((m) => m.NoviceOrbiterPage));
const NoviceDetailPage = lazyPage(() => import("./NoviceDetailPage").then((m) => m.NoviceDetailPage));

/**
 * The switch covers each page of the NoviceTarget union and has no default, so under strict
 * checking a new page without a case fails to compile. Narrowing also makes s, title and type
 * available just where they exist.
 */
function pageOf(target: NoviceTarget): ReactElement {
  switch (target.page) {
    case "korvex":
      return createElement(NoviceKorvexPage);
    case "mod":
      return createElement(NoviceModPage);
    case "plot":
      return createElement(NovicePlotPage);
    case "keyboard":
      return createElement(NoviceKeyboardPage);
    case "companion":
      return createElement(NoviceCompanionPage);
    case "orbiter":
      return createElement(NoviceOrbiterPage, { s: target.s });
    case "detail":
      return createElement(NoviceDetailPage, { title: target.title, type: target.type });
  }
}

const CARD_HEIGHT = 80;

/**
 * The screen width is read at the tap, so the orbiter gets zones for the current screen: 390 gives
 * s = 140.4.
 */
function TopicCard({ topic, width }: { topic: NoviceTopic; width: number }) {
  return (
    <button
      type="button"
      className="kx-novice-card"
      data-type={topic.type}
      onClick={() => void Navigator.push(pageOf(noviceTarget(topic, Global.screenW)))}
    >
      <NoicePaint width={width} height={CARD_HEIGHT} />
      <span className="kx-novice-card-title kx-novice-zh">{topic.title}</span>
    </button>
  );
}

/** The guide hub: the beginner topics for the kind "0", else the advanced ones and a closing note. */
export function NovicePage({ kind }: { kind: string }) {
  // The bar title below tests the same "0" as hubFor, so both must agree on what counts as the
  // beginner kind.
  const { topics, intro, closing } = hubFor(kind);
  // The cards span the screen less the list's 15 at each side.
  const cardWidth = Math.max(0, (Global.screenW || 390) - 30);
  return (
    <>
      <KXAppBar showBack title={kind === "0" ? Words.search_novice_1 : Words.search_novice_2} />
      <IonContent id="novice-page" className="kx-novice-page">
        <div className="kx-novice-list">
          <p className="kx-novice-hub-intro kx-novice-zh">{intro}</p>
          <ul className="kx-novice-hub-cards">
            {topics.map((topic) => (
              <li key={topic.type}>
                <TopicCard topic={topic} width={cardWidth} />
              </li>
            ))}
          </ul>
          {closing && <p className="kx-novice-hub-closing kx-novice-zh">{CLOSING_NOTE}</p>}
        </div>
      </IonContent>
    </>
  );
}
