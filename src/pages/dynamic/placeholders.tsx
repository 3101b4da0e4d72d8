/*
 * Builds simple pages that show a title above a line saying the page comes later. The exported
 * components only choose an id, a title and one of two frames: SubPage gives the content alone,
 * PushedPage puts an app bar with a back button above it. Both frames draw the same body, so a
 * change to PlaceholderBody shows on all these pages.
 */
import { IonContent } from "@ionic/react";
import { isZh } from "../../common/appLanguage";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { KXAppBar } from "../../widgets/KXAppBar";

// Stand-ins for the world-state pages until each one is built; the table in
// src/tab/dynamicTabs.tsx says which page stands where.

function laterText(): string {
  return isZh ? "此页面即将推出" : "This page comes later";
}

function PlaceholderBody({ id, title }: { id: string; title: string }) {
  const theme = KXAPPTheme.instance;
  // The id goes on this inner block and not on the frame, so it is found the same way in both
  // kinds of page. `pre-line` keeps line breaks inside a title: "A\nB" takes two lines.
  return (
    <div id={id} className="kx-placeholder-page" style={{ padding: "40px 20px", textAlign: "center" }}>
      <div style={{ fontSize: 18, fontWeight: 700, color: cssColor(theme.textColor1), whiteSpace: "pre-line" }}>
        {title}
      </div>
      <div style={{ marginTop: 12, fontSize: 14, color: cssColor(theme.textColor3) }}>{laterText()}</div>
    </div>
  );
}

/** A sub-page of the world-state tab that shows only its title. */
function SubPage({ id, title }: { id: string; title: string }) {
  return (
    <IonContent>
      <PlaceholderBody id={id} title={title} />
    </IonContent>
  );
}

/** A pushed page with a back button that shows only its title. */
function PushedPage({ id, title }: { id: string; title: string }) {
  // The title appears twice, in the bar and in the body. Bar and content are returned side by side
  // without a wrapping element.
  return (
    <>
      <KXAppBar showBack title={title} />
      <IonContent>
        <PlaceholderBody id={id} title={title} />
      </IonContent>
    </>
  );
}

/**
 * Titles are read from Words while drawing, not once when the module loads.
 */
export function NewsPlaceholder() {
  return <SubPage id="news-page" title={Words.news_title} />;
}
/**
 * The numbered titles start here with alert_page1 and run to alert_page9 for the steel path; news
 * stands outside that count with a title of its own.
 */
export function WorldStatePlaceholder() {
  return <SubPage id="world-state-page" title={Words.alert_page1} />;
}
export function SortiesPlaceholder() {
  return <SubPage id="sorties-page" title={Words.alert_page2} />;
}
export function InvasionPlaceholder() {
  return <SubPage id="invasion-page" title={Words.alert_page3} />;
}
export function CetusPlaceholder() {
  return <SubPage id="cetus-page" title={Words.alert_page4} />;
}
export function VallisPlaceholder() {
  return <SubPage id="vallis-page" title={Words.alert_page5} />;
}
export function CambionPlaceholder() {
  return <SubPage id="cambion-page" title={Words.alert_page6} />;
}
export function NightWavePlaceholder() {
  return <SubPage id="night-wave-page" title={Words.alert_page7} />;
}
export function VoidFissuresPlaceholder() {
  return <SubPage id="void-fissures-page" title={Words.alert_page8} />;
}
export function SteelPathPlaceholder() {
  return <SubPage id="steel-path-page" title={Words.alert_page9} />;
}

export function MsgRemindPlaceholder() {
  return <PushedPage id="msg-remind-page" title="通知" />;
}
/**
 * This title is chosen in place by language, where its neighbours take theirs from Words.
 */
export function GlobalSearchPlaceholder() {
  return <PushedPage id="global-search-page" title={isZh ? "搜索" : "Search"} />;
}
export function SpecialEventPlaceholder() {
  return <PushedPage id="special-event-page" title={Words.special_event_title} />;
}
