import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { BaseListState } from "../../../../base/BaseListState";
import { Navigator } from "../../../../common/Navigator";
import { fillPageOpener } from "../../../../common/openers";
import { useViewModel } from "../../../../common/useViewModel";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { clearAllKorvexMarks } from "../../../../utils/personalMarks";
import { Utils } from "../../../../utils/Utils";
import { showAlertDialog } from "../../../../widgets/dialogs";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { showMarketEditDialog } from "../../../../widgets/KXMarkEditDialog";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { KorvexDetailPage } from "./KorvexDetailPage";
import { KorvexItemWidget } from "./KorvexItemWidget";
import { KorvexsViewModel, korvexTileAction } from "./KorvexsViewModel";

export interface KorvexsPageProps {
  /** Opened as a picker: a tap closes the page with the suit's record. */
  choose?: boolean;
}

function sectionTitles(): string[] {
  return [Words.database_korvex_common, "PRIME", "UMBRA"];
}

function SectionHeader({ title }: { title: string }) {
  return (
    <div className="kx-korvex-section-title" style={{ position: "relative", height: 40, display: "flex" }}>
      <span style={{ position: "absolute", inset: 0, display: "flex" }} aria-hidden="true">
        {loadAssetImage(Utils.imageWithPicName("kx_flag"), { width: "100%", height: "100%", fit: "fill" })}
      </span>
      <span
        style={{
          position: "relative",
          margin: "auto",
          color: "#fff",
          fontSize: 16,
          fontWeight: 700,
          letterSpacing: 1,
        }}
      >
        {title}
      </span>
    </div>
  );
}

/** The upright tab at the bottom-right corner that turns mark mode on and off; one character a line. */
function MarkModeTab({ on, onTap }: { on: boolean; onTap: () => void }) {
  const label = on ? Words.database_korvex_mark_cancel : Words.database_korvex_mark;
  return (
    <button
      type="button"
      className="kx-korvex-mark-tab"
      aria-pressed={on}
      onClick={onTap}
      style={{
        position: "absolute",
        right: 0,
        bottom: 60,
        width: 28,
        padding: "10px 0",
        border: "none",
        borderRadius: "8px 0 0 8px",
        whiteSpace: "pre-line",
        lineHeight: 1.25,
        fontSize: 13,
        color: "#fff",
        background: cssColor(KXAPPTheme.instance.themeColor),
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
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
    switch (korvexTileAction(choose, viewModel.markMode)) {
      case "choose":
        Navigator.pop(data);
        break;
      case "mark":
        void showMarketEditDialog(false, str(data, "name"));
        break;
      case "detail":
        void Navigator.push(createElement(KorvexDetailPage, { data }));
        break;
    }
  };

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
      style={{
        background: "none",
        border: "none",
        padding: 0,
        fontSize: 14,
        color: cssColor(KXAPPTheme.instance.keyTextColor),
        cursor: "pointer",
      }}
    >
      {Words.database_korvex_mark_clean}
    </button>
  ) : undefined;

  return (
    <>
      <KXAppBar showBack title={Words.database_korvex} rightWidget={cleanAction} />
      <BaseListState viewModel={viewModel}>
        <div id="korvexs-page" style={{ paddingBottom: 20 }}>
          {viewModel.sections.map((section, index) => (
            <section key={titles[index]} className="kx-korvex-section" data-section={titles[index]}>
              <SectionHeader title={titles[index] ?? ""} />
              <div
                style={{
                  display: "grid",
                  gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
                  gap: 10,
                  padding: 10,
                }}
              >
                {section.map((data, position) => {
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
        <div slot="fixed" style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
          <span style={{ pointerEvents: "auto" }}>
            <MarkModeTab on={viewModel.markMode} onTap={() => viewModel.toggleMarkMode()} />
          </span>
        </div>
      </BaseListState>
    </>
  );
});

fillPageOpener("korvexs", ({ choose }) => <KorvexsPage choose={choose} />);
