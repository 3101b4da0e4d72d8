/*
 * Draws the suit catalogue and decides what a tap on a tile does. The view model holds the
 * sections, the marks and the mark mode; they are read while rendering, so the observer redraws
 * the page when one is replaced. The same view model goes to BaseListState, which wraps the
 * content. A tap passes through `korvexTileAction` and ends in the navigator or the mark dialog.
 * The dialog's result is ignored here: a badge changes once the view model reads the marks again.
 */
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { BaseListState } from "../../../../base/BaseListState";
import { Navigator } from "../../../../common/Navigator";
import { fillPageOpener } from "../../../../common/openers";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { clearAllKorvexMarks } from "../../../../utils/personalMarks";
import { Utils } from "../../../../utils/Utils";
import { showAlertDialog } from "../../../../widgets/dialogs";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { showMarketEditDialog } from "../../../../widgets/KXMarkEditDialog";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { KorvexDetailPage } from "./KorvexDetailPage";
import { KorvexItemWidget } from "./KorvexItemWidget";
import { KorvexsViewModel, korvexTileAction } from "./KorvexsViewModel";
import "./KorvexsPage.css";

export interface KorvexsPageProps {
  /** Opened as a picker: a tap closes the page with the suit's record. */
  choose?: boolean;
}

/**
 * Matches by position the tuple that `groupKorvexs` returns: common, prime, umbra. A change of
 * order there has to be repeated here, or suits appear under the wrong heading.
 */
function sectionTitles(): string[] {
  return [Words.database_korvex_common, "PRIME", "UMBRA"];
}

function SectionHeader({ title }: { title: string }) {
  return (
    <div className="kx-korvex-section-title">
      <span className="kx-korvex-section-flag" aria-hidden="true">
        {loadAssetImage(Utils.imageWithPicName("kx_flag"), { width: "100%", height: "100%", fit: "fill" })}
      </span>
      <span className="kx-korvex-section-name">{title}</span>
    </div>
  );
}

/** The upright tab at the bottom-right corner that turns mark mode on and off; one character a line. */
function MarkModeTab({ on, onTap }: { on: boolean; onTap: () => void }) {
  // The wording carries a space between its characters, so "编 辑 标 签" becomes four lines. A label
  // without spaces would stay on one line.
  const label = on ? Words.database_korvex_mark_cancel : Words.database_korvex_mark;
  return (
    <button type="button" className="kx-korvex-mark-tab" aria-pressed={on} onClick={onTap}>
      {label.replaceAll(" ", "\n")}
    </button>
  );
}

/**
 * The suit catalogue in three sections of tiles. A tap opens the suit's page, edits its mark in mark
 * mode, or, opened as a picker, closes the page with the suit.
 */
export const KorvexsPage = observer(function KorvexsPage({ choose = false }: KorvexsPageProps) {
  const viewModel = useViewModel(() => new KorvexsViewModel());
  const titles = sectionTitles();

  const onTap = (data: ItemMap) => {
    // The picker case comes first in `korvexTileAction`, so mark mode cannot stop a picker from
    // returning its suit. `Navigator.pop(data)` settles the promise that the opener got from its
    // push.
    switch (korvexTileAction(choose, viewModel.markMode)) {
      case "choose":
        Navigator.pop(data);
        break;
      case "mark":
        // The `false` is the same argument the view model's default sources give to `readMarks`,
        // and the name is the key by which the tiles below look up their mark.
        void showMarketEditDialog(false, str(data, "name"));
        break;
      case "detail":
        void Navigator.push(createElement(KorvexDetailPage, { data }));
        break;
    }
  };

  // Exists only in mark mode; otherwise the app bar gets no right-hand widget. The tap itself
  // clears nothing: the clearing function is handed to the dialog as its `block`.
  const cleanAction = viewModel.markMode ? (
    <button
      type="button"
      className="kx-korvex-mark-clean"
      onClick={() =>
        showAlertDialog(Words.database_korvex_mark_clean, Words.database_korvex_mark_alert, {
          showCancel: true,
          block: clearAllKorvexMarks,
        })
      }
    >
      {Words.database_korvex_mark_clean}
    </button>
  ) : undefined;

  // Before the first load `sections` is empty, so no heading is drawn. After it there are three
  // entries, and a section without suits still shows its heading.
  return (
    <>
      <KXAppBar showBack title={Words.database_korvex} rightWidget={cleanAction} />
      <BaseListState viewModel={viewModel}>
        <div id="korvexs-page" className="kx-korvexs-page">
          {viewModel.sections.map((section, index) => (
            <section key={titles[index]} className="kx-korvex-section" data-section={titles[index]}>
              <SectionHeader title={titles[index] ?? ""} />
              <div className="kx-korvex-grid">
                {section.map((data, position) => {
                  // The position is part of the React key because two records may share a name.
                  // They would then also share one mark, as marks are looked up by name alone.
                  const name = str(data, "name");
                  return (
                    <KorvexItemWidget
                      key={`${name}-${position}`}
                      data={data}
                      mark={viewModel.marks[name]}
                      onTap={onTap}
                    />
                  );
                })}
              </div>
            </section>
          ))}
        </div>
        <div slot="fixed" className="kx-korvex-mark-layer">
          <span className="kx-korvex-mark-holder">
            <MarkModeTab on={viewModel.markMode} onTap={() => viewModel.toggleMarkMode()} />
          </span>
        </div>
      </BaseListState>
    </>
  );
});

// An opener that leaves out `choose` passes undefined, which the page's default turns into false:
// the plain catalogue.
fillPageOpener("korvexs", ({ choose }) => <KorvexsPage choose={choose} />);
