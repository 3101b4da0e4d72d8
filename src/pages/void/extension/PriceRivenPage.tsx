// Placeholder until the weekly riven price list takes its place: it keeps the openers' contract (an
// optional weapon name, put into the search bar after 100 ms) but lists no prices yet.
import { useEffect, useRef } from "react";
import { isZh } from "../../../common/appLanguage";
import { fillPageOpener } from "../../../common/openers";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SearchbarWidget, type SearchbarWidgetState } from "../../../widgets/SearchbarWidget";

export interface PriceRivenPageProps {
  /** The weapon to filter by; none opens the whole list. */
  name?: string;
}

export const PRICE_RIVEN_FILL_DELAY_MS = 100;

export function PriceRivenPage({ name = "" }: PriceRivenPageProps) {
  const searchbar = useRef<SearchbarWidgetState>(null);
  useEffect(() => {
    if (!name) return undefined;
    const fill = setTimeout(() => searchbar.current?.setText(name), PRICE_RIVEN_FILL_DELAY_MS);
    return () => clearTimeout(fill);
  }, [name]);
  return (
    <>
      <KXAppBar
        showBack
        titleWidget={<SearchbarWidget ref={searchbar} hint={Words.search_riven_price} onSearch={() => undefined} />}
      />
      <div
        id="price-riven-page"
        data-name={name}
        style={{ flex: 1, padding: 30, textAlign: "center", color: cssColor(KXAPPTheme.instance.textColor3) }}
      >
        {isZh ? "裂罅价格即将推出" : "Riven prices come later"}
      </div>
    </>
  );
}

fillPageOpener("priceRiven", (props) => <PriceRivenPage {...props} />);
