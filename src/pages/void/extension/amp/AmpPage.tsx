/*
 * Shows the amp builder: three part slots on top and, below them, the stats of the primary and
 * secondary fire. A tap on a slot goes to the view model's titleClick, which opens the part
 * chooser and stores the pick in partDatas. When all three slots are filled, the model computes
 * dataList and the observer page draws both stat sections. The page does no stat arithmetic
 * itself; it only formats the values it is given.
 */
import { observer } from "mobx-react-lite";
import { IonContent } from "../../../../common/ionic/IonContent";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { showAlertDialog } from "../../../../widgets/dialogs";
import { FitText } from "../../../../widgets/FitText";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { kxEmptyWidget, loadAssetImage } from "../../../../widgets/viewFunctions";
import { type AmpSources, AmpViewModel, appAmpSources } from "./AmpViewModel";
import { type AmpStat, dealValue, textOf } from "./ampStats";
import { partName, showModulePartDialog } from "./ModuleParWidget";
import "./AmpPage.css";

/**
 * Used as the height of title and stat rows alike; the title also takes it as its line height,
 * which centres its single line vertically.
 */
const LINE_HEIGHT = 45;

function PartSlot({ title, part, onTap }: { title: string; part: ItemMap; onTap: () => void }) {
  // An empty map stands for a slot not yet filled. Number, name and part picture all depend on
  // this flag, so none of them is read from an empty part.
  const chosen = Object.keys(part).length > 0;
  return (
    <button type="button" className="kx-amp-slot" data-chosen={chosen} onClick={onTap}>
      <span className="kx-amp-slot-title">{title}</span>
      <span className="kx-amp-slot-picture">
        {loadAssetImage(Utils.imageWithPicName("增幅器/amp_pic"), { width: 60 })}
        <span className="kx-amp-slot-number">{chosen ? textOf(part.number) : ""}</span>
      </span>
      {chosen ? <FitText className="kx-amp-slot-name" text={partName(part)} size={16} /> : kxEmptyWidget()}
      {chosen
        ? loadAssetImage(`增幅器/amp_${str(part, "name_en")}`, { width: 70, height: 70, fit: "contain" })
        : kxEmptyWidget()}
    </button>
  );
}

/**
 * A stat gets the second, gilded value only if can_gild is exactly true; a missing flag shows the
 * base value alone. The base value passes through dealValue, which adds the unit for the stat's
 * name, so "34.00" of crit_chance reads "34.00%".
 */
function StatSection({ title, stats }: { title: string; stats: readonly AmpStat[] }) {
  return (
    <section className="kx-amp-section" data-title={title}>
      <div className="kx-amp-section-title" style={{ height: LINE_HEIGHT, lineHeight: `${LINE_HEIGHT}px` }}>
        {title}
      </div>
      {stats.map((stat, index) => (
        <div key={index} className="kx-amp-stat" data-stripe={index % 2 === 0} style={{ height: LINE_HEIGHT }}>
          <span className="kx-amp-stat-name">{LanguageUtils.weaponParameterNameWithStr(str(stat, "name"))}</span>
          <span className="kx-amp-stat-value">
            {dealValue(textOf(stat.value), str(stat, "name"))}
            {stat.can_gild === true && (
              <>
                {"    >    "}
                <span className="kx-amp-stat-gild">{textOf(stat.gild_value)}</span>
              </>
            )}
          </span>
        </div>
      ))}
    </section>
  );
}

export interface AmpPageProps {
  /**
   * Left out in the app, where the packaged data and the part dialog are used; a caller can pass
   * its own instead.
   */
  sources?: AmpSources;
}

/** The amp builder: a prism, a scaffold and a brace, and the stats of both fire modes. */
export const AmpPage = observer(function AmpPage({ sources }: AmpPageProps) {
  const vm = useViewModel(() => new AmpViewModel(sources ?? appAmpSources(showModulePartDialog)), {
    unregistered: true,
  });
  // The list is empty until all three parts are chosen, so both names are undefined and neither
  // section is drawn. It is then filled with both lists in one step, and the sections appear
  // together.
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
          >
            {Words.search_amp}
          </button>
        }
      />
      <IonContent className="kx-amp-content" id="amp-page">
        <div className="kx-amp-slots">
          {vm.titles.map((title, index) => (
            <PartSlot key={title} title={title} part={vm.partDatas[index]} onTap={() => vm.titleClick(index)} />
          ))}
        </div>
        {primary && <StatSection title={Words.search_amp_primary} stats={primary} />}
        {secondary && <StatSection title={Words.search_amp_secondary} stats={secondary} />}
        <div className="kx-amp-gild-note">{Words.search_amp_gild_already}</div>
      </IonContent>
    </>
  );
});
