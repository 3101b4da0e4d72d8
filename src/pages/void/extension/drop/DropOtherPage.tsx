/*
 * Shows a hub of five picture cards, each opening one of the specific drop searches. The card data
 * is built by a plain function on each render and then mapped to buttons, so adding a search means
 * adding an entry to that list. No state is kept; a tap creates the card's page and pushes it on
 * the navigator.
 */
import { type ComponentType, createElement } from "react";
import { IonContent } from "../../../../common/ionic/IonContent";
import { Navigator } from "../../../../common/Navigator";
import { type Argb, Colours } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { hGradient, loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import { DropEnemyPage } from "./DropEnemyPage";
import { DropModPage } from "./DropModPage";
import { DropPlanetNodePage } from "./DropPlanetNodePage";
import { DropSpecialEventPage } from "./DropSpecialEventPage";
import { RelicRewardPage } from "./RelicRewardPage";
import "./DropOtherPage.css";

/**
 * What one card needs: the title doubles as the React key, so two cards must not share the same
 * text.
 */
interface HubCard {
  title: string;
  picture: ReturnType<typeof loadAssetImage>;
  /**
   * The two ends of the gradient behind the title, as ARGB numbers with the alpha in the top byte.
   * They are given opaque and made 70% opaque when drawn, so the picture shows through.
   */
  colors: readonly [Argb, Argb];
  /**
   * The component itself, not an element: it is instantiated on the tap, so no search page or its
   * view model exists before it is opened.
   */
  page: ComponentType;
}

/**
 * A function rather than a constant, so the titles are read from Words at render time and not once
 * when the module loads.
 */
function hubCards(): HubCard[] {
  // The order here is the order on screen. Each card's first colour repeats the second colour of
  // the card before, as with 0xff43cd80 between the first two, so the gradients continue from card
  // to card; moving or inserting a card means adjusting its neighbours' colours.
  return [
    {
      title: Words.search_drop_specific1,
      picture: loadAssetImage("普通背景图/kx_normal_bg4", {
        format: "jpg",
        fit: "cover",
        width: "100%",
        height: "100%",
      }),
      colors: [0xff42b1ff, 0xff43cd80],
      page: DropPlanetNodePage,
    },
    {
      title: Words.search_drop_specific2,
      picture: loadAssetImage("普通背景图/kx_normal_bg5", {
        format: "jpg",
        fit: "cover",
        width: "100%",
        height: "100%",
      }),
      colors: [0xff43cd80, 0xffffc125],
      page: DropModPage,
    },
    {
      title: Words.search_drop_specific3,
      picture: loadAssetImage("普通背景图/kx_normal_bg6", {
        format: "jpg",
        fit: "cover",
        width: "100%",
        height: "100%",
      }),
      colors: [0xffffc125, 0xffff4634],
      page: RelicRewardPage,
    },
    {
      title: Words.search_drop_specific4,
      picture: loadAssetImage("普通背景图/kx_normal_bg7", {
        format: "jpg",
        fit: "cover",
        width: "100%",
        height: "100%",
      }),
      colors: [0xffff4634, 0xff8968cd],
      page: DropEnemyPage,
    },
    {
      title: Words.search_drop_specific5,
      picture: loadAssetImage("普通背景图/kx_normal_bg8", {
        format: "jpg",
        fit: "cover",
        width: "100%",
        height: "100%",
      }),
      colors: [0xff8968cd, Colours.COLOR_6],
      page: DropSpecialEventPage,
    },
  ];
}

/** The specific drop searches, one picture card each. */
export function DropOtherPage() {
  const cards = hubCards();
  return (
    <>
      <KXAppBar showBack title={Words.search_drop_specific} />
      <IonContent className="kx-drop-hub-content" id="drop-other-page">
        <div className="kx-drop-hub">
          {cards.map((card) => (
            <button
              key={card.title}
              type="button"
              className="kx-drop-card"
              onClick={() => void Navigator.push(createElement(card.page))}
            >
              <span className="kx-drop-card-picture">{card.picture}</span>
              <span
                className="kx-drop-card-title"
                style={{ background: hGradient(card.colors.map((c) => withOpacity(c, 0.7))) }}
              >
                {card.title}
              </span>
            </button>
          ))}
        </div>
      </IonContent>
    </>
  );
}
