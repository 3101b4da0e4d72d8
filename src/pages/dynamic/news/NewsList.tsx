/*
 * Lays out the news page from the view model's observable fields, in a fixed order. Each
 * conditional section tests its own field for emptiness, so answers may arrive in any order and a
 * section appears or goes without waiting for the others; only the closing recommendation view is
 * unconditional. The fields are read while the observer renders, so assigning a new value in the
 * view model is what redraws the page. Nothing is fetched here.
 */
import { observer } from "mobx-react-lite";
import { lazyPage } from "../../../common/lazyPage";
import { Navigator } from "../../../common/Navigator";
import { Words } from "../../../res/Words";
import { VoidTraderCard } from "../../../widgets/VoidTraderCard";
import { WebRecommentView } from "../../../widgets/WebRecommentView";
import { DealCard } from "./DealCard";
import { MarqueeLine } from "./MarqueeLine";
import { NewHeaderView } from "./NewHeaderView";
import { NewsSectionHeader } from "./NewsSectionHeader";
import type { NewsViewModel } from "./NewsViewModel";
import { NoticeRow } from "./NoticeRow";
import { PeiCard } from "./PeiCard";
import { ShortNewsRow } from "./ShortNewsRow";
import { TranslateStrip } from "./TranslateStrip";
import "./NewsList.css";

/**
 * The dynamic import keeps the full article page out of this module's own code. The import yields
 * the whole module, so the named export is picked from it.
 */
const TranslatePage = lazyPage(() => import("./TranslatePage").then((m) => m.TranslatePage));

/** The news page's sections, each shown once its answer holds something. */
export const NewsList = observer(function NewsList({ vm }: { vm: NewsViewModel }) {
  // Rows are keyed by index, so a refresh reuses the row at the same position for whatever item
  // now stands there; state kept inside a row would pass to another item. The trader field starts
  // as an empty object, not null, hence the count of its keys. The article page gets the list as
  // it is at the tap: a later load assigns a new array and does not reach the page already pushed.
  return (
    <div className="kx-news-list" id="news-list">
      {vm.marqueeText !== "" && <MarqueeLine text={vm.marqueeText} />}
      {vm.banners.length > 0 && <NewHeaderView banners={vm.banners} />}
      {vm.littleNews.length > 0 && (
        <div className="kx-short-news-list" id="news-short">
          {vm.littleNews.map((item, index) => (
            <ShortNewsRow key={index} item={item} />
          ))}
        </div>
      )}
      {vm.notices.length > 0 && (
        <section id="news-notices">
          <NewsSectionHeader icon="kxCalyxen" title={Words.news_notice_title} />
          {vm.notices.map((notice, index) => (
            <NoticeRow key={index} notice={notice} />
          ))}
        </section>
      )}
      {vm.peiText !== "" && (
        <section className="kx-news-below-fold">
          <NewsSectionHeader icon="pei_icon" title="佩兰数列" />
          <PeiCard text={vm.peiText} />
        </section>
      )}
      {Object.keys(vm.voidTraderInfo).length > 0 && (
        <section className="kx-news-below-fold">
          <NewsSectionHeader icon="kx_VoidTraderBaro" title={Words.news_void_title} />
          <VoidTraderCard trader={vm.voidTraderInfo} />
        </section>
      )}
      {vm.dailyDeals.length > 0 && (
        <section id="news-deals" className="kx-news-below-fold">
          <NewsSectionHeader icon="kx_DarvoCodex" title={Words.news_darvo_title} />
          {vm.dailyDeals.map((deal, index) => (
            <DealCard key={index} deal={deal} />
          ))}
        </section>
      )}
      {vm.translateList.length > 0 && (
        <section className="kx-news-below-fold">
          <NewsSectionHeader
            icon="kx_role_ordis"
            title={Words.news_translate_title}
            right={Words.news_translate_collection}
            onTap={() => void Navigator.push(<TranslatePage articles={vm.translateList} />)}
          />
          <TranslateStrip articles={vm.translateList} />
        </section>
      )}
      <WebRecommentView />
    </div>
  );
});
