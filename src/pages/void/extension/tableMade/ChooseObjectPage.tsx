/*
 * Draws the prime item chooser as headed grids of buttons and hands the picked item back to the
 * page that opened it. The page creates one view model, BaseListState receives it together with
 * the grids, and the observer redraws when the sections are replaced. A tap pops the navigator
 * with the chosen object, which is what the opener's awaited push resolves to.
 */
import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../../base/BaseListState";
import { Navigator } from "../../../../common/Navigator";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { ChooseObjectViewModel, type ChooseSection, chosenObject } from "./ChooseObjectViewModel";
import "./ChooseObjectPage.css";

/**
 * The visible text is the item's name, which for weapons is translated, while data-key and the
 * popped result carry the search key.
 */
function Tile({ item }: { item: ItemMap }) {
  const { key } = chosenObject(item);
  return (
    <button type="button" className="kx-choose-tile" data-key={key} onClick={() => Navigator.pop(chosenObject(item))}>
      <FitText className="kx-choose-tile-name" text={str(item, "name")} size={15} minSize={12} />
    </button>
  );
}

/**
 * Tile keys join name and position, so two items with the same name still get different keys.
 */
function Section({ section }: { section: ChooseSection }) {
  return (
    <section className="kx-choose-section">
      <div className="kx-choose-heading">{section.category}</div>
      <div className="kx-choose-heading-bar" />
      <div className="kx-choose-grid">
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
  return (
    <>
      <KXAppBar showBack title={Words.database_table_made_object} />
      <BaseListState viewModel={viewModel}>
        <div className="kx-choose-page" id="choose-object-page">
          {viewModel.sections.map((section, index) => (
            <Section key={`${section.category}-${index}`} section={section} />
          ))}
        </div>
      </BaseListState>
    </>
  );
});
