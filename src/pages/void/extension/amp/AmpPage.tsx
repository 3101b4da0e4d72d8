import { observer } from "mobx-react-lite";
import { IonContent } from "../../../../common/ionic/IonContent";
import { useViewModel } from "../../../../common/useViewModel";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { showAlertDialog } from "../../../../widgets/dialogs";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { kxEmptyWidget, loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import { type AmpSources, AmpViewModel, appAmpSources } from "./AmpViewModel";
import { type AmpStat, dealValue, textOf } from "./ampStats";
import { partName, showModulePartDialog } from "./ModuleParWidget";

const LINE_HEIGHT = 45;

function PartSlot({ title, part, onTap }: { title: string; part: ItemMap; onTap: () => void }) {
  const theme = KXAPPTheme.instance;
  const chosen = Object.keys(part).length > 0;
  return (
    <button
      type="button"
      className="kx-amp-slot"
      data-chosen={chosen}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: "10px 4px",
        border: "none",
        background: "none",
        fontFamily: "inherit",
        cursor: "pointer",
      }}
    >
      <span style={{ fontSize: 14, color: cssColor(theme.textColor3) }}>{title}</span>
      <span style={{ position: "relative", display: "block", width: 60, margin: "6px 0" }}>
        {loadAssetImage(Utils.imageWithPicName("增幅器/amp_pic"), { width: 60 })}
        <span
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 25,
            textAlign: "center",
            fontSize: 15,
            fontWeight: 700,
            color: cssColor(theme.textColor1),
          }}
        >
          {chosen ? textOf(part.number) : ""}
        </span>
      </span>
      {chosen ? (
        <FitText
          className="kx-amp-slot-name"
          text={partName(part)}
          size={16}
          style={{ width: "100%", color: cssColor(theme.textColor1) }}
        />
      ) : (
        kxEmptyWidget()
      )}
      {chosen
        ? loadAssetImage(`增幅器/amp_${str(part, "name_en")}`, { width: 70, height: 70, fit: "contain" })
        : kxEmptyWidget()}
    </button>
  );
}

function StatSection({ title, stats }: { title: string; stats: readonly AmpStat[] }) {
  const theme = KXAPPTheme.instance;
  return (
    <section className="kx-amp-section" data-title={title}>
      <div
        style={{
          height: LINE_HEIGHT,
          lineHeight: `${LINE_HEIGHT}px`,
          textAlign: "center",
          fontSize: 16,
          fontWeight: 700,
          color: cssColor(theme.textColor1),
        }}
      >
        {title}
      </div>
      {stats.map((stat, index) => (
        <div
          key={index}
          className="kx-amp-stat"
          style={{
            height: LINE_HEIGHT,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            padding: "0 15px",
            fontSize: 14,
            background: index % 2 === 0 ? cssColor(withOpacity(theme.lightColor, 0.5)) : "transparent",
            color: cssColor(theme.textColor1),
          }}
        >
          <span className="kx-amp-stat-name">{LanguageUtils.weaponParameterNameWithStr(str(stat, "name"))}</span>
          <span className="kx-amp-stat-value" style={{ whiteSpace: "pre" }}>
            {dealValue(textOf(stat.value), str(stat, "name"))}
            {stat.can_gild === true && (
              <>
                {"    >    "}
                <span style={{ color: cssColor(theme.keyTextColor) }}>{textOf(stat.gild_value)}</span>
              </>
            )}
          </span>
        </div>
      ))}
    </section>
  );
}

export interface AmpPageProps {
  sources?: AmpSources;
}

/** The amp builder: a prism, a scaffold and a brace, and the stats of both fire modes. */
export const AmpPage = observer(function AmpPage({ sources }: AmpPageProps) {
  const vm = useViewModel(() => new AmpViewModel(sources ?? appAmpSources(showModulePartDialog)), {
    unregistered: true,
  });
  const theme = KXAPPTheme.instance;
  const [primary, secondary] = vm.dataList;
  return (
    <>
      <KXAppBar
        showBack
        title={Words.search_amp}
        rightWidget={
          <button
            type="button"
            className="kx-amp-about"
            onClick={() => showAlertDialog(Words.search_amp, Words.search_amp_desc)}
            style={{
              border: "none",
              background: "none",
              padding: "0 15px",
              fontSize: 16,
              color: cssColor(theme.themeColor),
              fontFamily: "inherit",
              cursor: "pointer",
            }}
          >
            {Words.search_amp}
          </button>
        }
      />
      <IonContent id="amp-page" style={{ "--background": cssColor(theme.modeBG2Color) }}>
        <div style={{ display: "flex" }}>
          {vm.titles.map((title, index) => (
            <PartSlot key={title} title={title} part={vm.partDatas[index]} onTap={() => vm.titleClick(index)} />
          ))}
        </div>
        {primary && <StatSection title={Words.search_amp_primary} stats={primary} />}
        {secondary && <StatSection title={Words.search_amp_secondary} stats={secondary} />}
        <div
          style={{
            height: 30,
            lineHeight: "30px",
            textAlign: "center",
            fontSize: 14,
            color: cssColor(theme.textColor3),
          }}
        >
          {Words.search_amp_gild_already}
        </div>
      </IonContent>
    </>
  );
});
