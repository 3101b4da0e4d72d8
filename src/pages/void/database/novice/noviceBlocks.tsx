import { Fragment, type ReactElement, type ReactNode } from "react";
import { isZh } from "../../../../common/appLanguage";
import { IonContent } from "../../../../common/ionic/IonContent";
import { openPage } from "../../../../common/openers";
import { Utils } from "../../../../utils/Utils";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { chipWikiName, type GuideAction, type GuideEntry, type NoviceCard, type NoviceItem } from "./guideEntries";
import "./noviceBlocks.css";

// Every block's root carries "kx-novice-zh": the guide prose is Chinese in both interface languages,
// and the English-interface check skips what is marked so.

/** A section heading with its paragraph (blank lines kept). */
export function noviceTitle(title: string, text: string): ReactElement {
  return (
    <section className="kx-novice-title kx-novice-zh">
      <h2 className="kx-novice-title-head">
        <span className="kx-novice-title-bar" />
        {title}
      </h2>
      <p className="kx-novice-title-text">{text}</p>
    </section>
  );
}

/** A small note between blocks. */
export function NoviceDescWidget(text: string): ReactElement {
  return <p className="kx-novice-desc kx-novice-zh">{text}</p>;
}

/** A bullet line. */
export function NoviceSubDesc(text: string): ReactElement {
  return (
    <div className="kx-novice-sub kx-novice-zh">
      <span className="kx-novice-sub-dot" />
      <span className="kx-novice-sub-text">{text}</span>
    </div>
  );
}

/** Name chips, three to a row; each shows its Chinese name and opens the wiki by the interface language. */
export function NoviceItems(list: readonly NoviceItem[]): ReactElement {
  return (
    <div className="kx-novice-items kx-novice-zh">
      {list.map((item, index) => (
        <div key={index} className="kx-novice-item-cell">
          <button
            type="button"
            className="kx-novice-item"
            data-zh={item.zh}
            onClick={() => void Utils.navigatorToWiki(chipWikiName(item, isZh))}
          >
            <FitText text={item.zh} size={14} minSize={9} />
          </button>
        </div>
      ))}
    </div>
  );
}

/** Picture cards, three to a row: the picture with its name, a short line, and the text in a box of its own. */
export function NoviceWraps(cards: readonly NoviceCard[]): ReactElement {
  return (
    <div className="kx-novice-wraps kx-novice-zh">
      {cards.map((card) => (
        <div key={card.name} className="kx-novice-wrap" data-name={card.name}>
          <div className="kx-novice-wrap-square">
            <div className="kx-novice-wrap-pic">
              {loadAssetImage(card.pic, { format: card.format ?? "jpg", fit: "cover", width: "100%", height: "100%" })}
            </div>
            <div className="kx-novice-wrap-name">
              <FitText text={card.name} size={14} minSize={9} />
            </div>
          </div>
          <span className="kx-novice-wrap-line" />
          {/* The text scrolls in its box: focusable, so that the keyboard reaches all of it. */}
          <div
            className="kx-novice-wrap-desc"
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
            tabIndex={0}
          >
            {card.desc}
          </div>
        </div>
      ))}
    </div>
  );
}

/** A rounded guide button, centred in the list. */
export function btnWidget(label: string, onTap: () => void): ReactElement {
  return (
    <div className="kx-novice-btn-row kx-novice-zh">
      <button type="button" className="kx-novice-btn" onClick={onTap}>
        {label}
      </button>
    </div>
  );
}

function runAction(action: GuideAction): void {
  if ("wiki" in action) void Utils.navigatorToWiki(action.wiki);
  else void openPage(action.page, {});
}

/** One guide entry as its block. */
export function guideEntryView(entry: GuideEntry, key: number): ReactElement {
  switch (entry.kind) {
    case "title":
      return <Fragment key={key}>{noviceTitle(entry.title, entry.text)}</Fragment>;
    case "desc":
      return <Fragment key={key}>{NoviceDescWidget(entry.text)}</Fragment>;
    case "sub":
      return <Fragment key={key}>{NoviceSubDesc(entry.text)}</Fragment>;
    case "items":
      return <Fragment key={key}>{NoviceItems(entry.items)}</Fragment>;
    case "wraps":
      return <Fragment key={key}>{NoviceWraps(entry.cards)}</Fragment>;
    case "button":
      return <Fragment key={key}>{btnWidget(entry.label, () => runAction(entry.action))}</Fragment>;
    case "space":
      return <div key={key} style={{ height: entry.height }} />;
  }
}

/** A guide page: the bar with its title over the guide's scrolling list, padded 15 at each side. */
export function GuidePage({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <>
      <KXAppBar showBack title={title} />
      <IonContent id={id} className="kx-novice-page">
        {/* A guide may hold nothing to focus: the list itself takes the keyboard, for scrolling. */}
        <div
          className="kx-novice-list"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
          tabIndex={0}
        >
          {children}
        </div>
      </IonContent>
    </>
  );
}
