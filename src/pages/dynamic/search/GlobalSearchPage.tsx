import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { memo, useState } from "react";
import { isZh } from "../../../common/appLanguage";
import { Navigator } from "../../../common/Navigator";
import { useViewModel } from "../../../common/useViewModel";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { DatabaseSearchTypeExtension, LinkFunction, LinkFunctionExtension } from "../../../utils/enums";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { ShowItemDetail } from "../../../utils/ShowItemDetail";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../widgets/SearchbarWidget";
import { hGradient, kxBoxShadow } from "../../../widgets/viewFunctions";
import { WindowedList } from "../../../widgets/WindowedList";
import { PriceKMPage } from "../../void/extension/PriceKMPage";
import { SearchDropPage } from "../../void/extension/SearchDropPage";
import type { GlobalSearchItem } from "./GlobalSearchItem";
import { GlobalSearchViewModel, prepareGlobalSearch } from "./GlobalSearchViewModel";

// A card of 50 with 5 above and below it.
const ROW_HEIGHT = 60;

function openLink(item: GlobalSearchItem, link: LinkFunction): void {
  if (link === LinkFunction.drop) void Navigator.push(<SearchDropPage name={item.nameEn} />);
  else if (link === LinkFunction.price) void Navigator.push(<PriceKMPage name={item.nameZh} />);
  else void Utils.navigatorToWiki(item.nameEn);
}

/** One result; an item keeps its identity over searches, so a row still on screen does not render again. */
const GlobalSearchRow = memo(function GlobalSearchRow({ item }: { item: GlobalSearchItem }) {
  const theme = KXAPPTheme.instance;
  return (
    <div style={{ padding: "5px 15px", height: ROW_HEIGHT, boxSizing: "border-box" }}>
      <div
        className="kx-global-search-row"
        data-type={item.type}
        data-name={item.nameEn}
        onClick={() => ShowItemDetail.showDetailWithName(item.nameEn)}
        style={{
          height: 50,
          display: "flex",
          alignItems: "center",
          borderRadius: 8,
          background: cssColor(theme.modeBG2Color),
          boxShadow: kxBoxShadow(),
          cursor: "pointer",
        }}
      >
        <span
          style={{
            flex: "none",
            width: 48,
            height: "100%",
            borderRadius: "8px 0 0 8px",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 16,
            color: "#fff",
            background: hGradient([
              DatabaseSearchTypeExtension.leftColor(item.type),
              DatabaseSearchTypeExtension.rightColor(item.type),
            ]),
          }}
        >
          {DatabaseSearchTypeExtension.title(item.type)}
        </span>
        <div style={{ flex: 1, minWidth: 0, padding: "0 10px" }}>
          <FitText
            className="kx-global-search-name"
            text={isZh ? item.nameZh : item.nameEn}
            size={16}
            minSize={12}
            style={{ color: cssColor(theme.textColor2) }}
          />
        </div>
        <div style={{ flex: "none", display: "flex", gap: 5, paddingRight: 10 }}>
          {item.funcs.map((link) => (
            <button
              key={link}
              type="button"
              className="kx-global-search-link"
              data-link={link}
              onClick={(event) => {
                event.stopPropagation();
                openLink(item, link);
              }}
              style={{
                border: "none",
                borderRadius: 10,
                padding: "3px 8px",
                fontSize: 11,
                color: cssColor(theme.textColor2),
                background: cssColor(theme.lightColor),
              }}
            >
              {LinkFunctionExtension.title(link)}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});

const rowKey = (item: GlobalSearchItem) => item.key;
const renderRow = (item: GlobalSearchItem) => <GlobalSearchRow item={item} />;

/** Finds items by name across the loaded game-data tables. */
export const GlobalSearchPage = observer(function GlobalSearchPage() {
  const vm = useViewModel(
    () => {
      prepareGlobalSearch();
      return new GlobalSearchViewModel();
    },
    { unregistered: true },
  );
  const [onText] = useState(() => (text: string) => {
    // Clearing the field keeps the last results.
    if (text !== "") vm.checkItems(text);
  });
  const theme = KXAPPTheme.instance;

  return (
    <>
      <KXAppBar showBack title={Words.database_search_universal} />
      <IonContent id="global-search-page" scrollY={false} style={{ "--background": cssColor(theme.modeBGColor) }}>
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: "none", display: "flex", justifyContent: "center", padding: "10px 0" }}>
            <SearchbarWidget hint={Words.search_placeholder1} onChanged={onText} onSearch={onText} />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            {vm.items.length > 0 ? (
              <WindowedList
                id="global-search-results"
                items={vm.items}
                rowHeight={ROW_HEIGHT}
                itemKey={rowKey}
                renderRow={renderRow}
              />
            ) : (
              <div
                className="kx-global-search-desc"
                style={{
                  height: "100%",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  margin: "0 40px",
                  textAlign: "center",
                  fontSize: 16,
                  color: cssColor(theme.textColor2),
                }}
              >
                {Words.database_search_item_desc}
              </div>
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
});
