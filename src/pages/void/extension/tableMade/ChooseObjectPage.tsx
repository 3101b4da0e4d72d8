import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../../base/BaseListState";
import { Navigator } from "../../../../common/Navigator";
import { useViewModel } from "../../../../common/useViewModel";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { withOpacity } from "../../../../widgets/viewFunctions";
import { ChooseObjectViewModel, type ChooseSection, chosenObject } from "./ChooseObjectViewModel";

function Tile({ item }: { item: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const { key } = chosenObject(item);
  return (
    <button
      type="button"
      className="kx-choose-tile"
      data-key={key}
      onClick={() => Navigator.pop(chosenObject(item))}
      style={{
        aspectRatio: "3.5",
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 6px",
        border: "none",
        borderRadius: 4,
        background: cssColor(withOpacity(theme.lightColor, 0.64)),
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      <FitText text={str(item, "name")} size={15} minSize={12} style={{ color: cssColor(theme.textColor2) }} />
    </button>
  );
}

function Section({ section }: { section: ChooseSection }) {
  const theme = KXAPPTheme.instance;
  return (
    <section className="kx-choose-section" style={{ paddingTop: 10 }}>
      <div
        className="kx-choose-heading"
        style={{ fontSize: 16, fontWeight: 700, color: cssColor(theme.textColor1), marginBottom: 5 }}
      >
        {section.category}
      </div>
      <div
        style={{ width: 32, height: 4, background: cssColor(withOpacity(theme.themeColor, 0.48)), marginBottom: 8 }}
      />
      <div style={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 10 }}>
        {section.datas.map((item, index) => (
          <Tile key={`${str(item, "name")}-${index}`} item={item} />
        ))}
      </div>
    </section>
  );
}

/** Picks the relic table maker's next object; closes with its search key and picture, or with nothing. */
export const ChooseObjectPage = observer(function ChooseObjectPage() {
  const viewModel = useViewModel(() => new ChooseObjectViewModel());
  const theme = KXAPPTheme.instance;
  return (
    <>
      <KXAppBar showBack title={Words.database_table_made_object} />
      <BaseListState viewModel={viewModel}>
        <div
          id="choose-object-page"
          style={{ padding: "0 15px 20px", minHeight: "100%", background: cssColor(theme.modeBGColor) }}
        >
          {viewModel.sections.map((section, index) => (
            <Section key={`${section.category}-${index}`} section={section} />
          ))}
        </div>
      </BaseListState>
    </>
  );
});
