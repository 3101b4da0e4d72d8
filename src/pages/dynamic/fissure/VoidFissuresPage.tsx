/*
 * Lists the open void fissures in two sections, steel path first, each split into tiers. The page
 * hands one view model to MissionSubPage and to FissuresBody, which observes the two group arrays.
 * The position of a group in its array is its tier, and it travels down as the index that picks
 * the header's name and picture. Rows receive a plain Fissure and get pictures and text from the
 * view model's static helpers.
 */
import { chevronForward } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { openPage } from "../../../common/openers";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { kxCreateTimeTextWidget } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { SvgIcon } from "../../../widgets/SvgIcon";
import { TimeTextView } from "../../../widgets/TimeTextView";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import { MissionSubPage } from "../MissionSubPage";
import { FissurePhrases } from "./fissurePhrases";
import { type Fissure, VoidFissuresViewModel } from "./VoidFissuresViewModel";
import "./VoidFissuresPage.css";

function SectionHeader({ title }: { title: string }) {
  return <div className="kx-fissure-section">{title}</div>;
}

/**
 * The index counts from 0 and must line up with tierNames and tierPictures; index 2 is marked as
 * tier 3 and reads "Neo" in English.
 */
function TierHeader({ vm, index }: { vm: VoidFissuresViewModel; index: number }) {
  const name = vm.tierNames[index];
  return (
    <div className="kx-fissure-tier" data-tier={index + 1}>
      <span className="kx-fissure-tier-bar" />
      {loadAssetImage(vm.tierPictures[index], { width: 30, height: 30 })}
      <span className="kx-fissure-tier-name">{name}</span>
      <button type="button" className="kx-where-drop" onClick={() => void openPage("searchDrop", { name })}>
        {FissurePhrases.where_drop}
        <SvgIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}

function FissureRow({ fissure }: { fissure: Fissure }) {
  const theme = KXAPPTheme.instance;
  // Kept in a variable because it is used twice, as the image and as the data-picture attribute.
  // An enemy without its own picture gets the Orokin one.
  const enemyPicture = VoidFissuresViewModel.enemyPicture(fissure.enemy);
  // Just the tier picture goes through the day/night naming; the relic picture is used under its
  // plain name. Storm and steel path are independent flags, so a row can carry both marks.
  return (
    <div className="kx-fissure-row">
      <div className="kx-fissure-relic">
        {loadAssetImage(VoidFissuresViewModel.relicPicture(fissure.tierNum), { width: 80, height: 80 })}
      </div>
      {loadAssetImage(Utils.imgDayNightNamed(VoidFissuresViewModel.tierPicture(fissure.tierNum)), {
        width: 70,
        height: 70,
      })}
      <div className="kx-fissure-text">
        <div className="kx-fissure-first-line">
          <span className="kx-fissure-node">{LanguageUtils.startWithStr(fissure.node)}</span>
          <TimeTextView spans={kxCreateTimeTextWidget(fissure.expiry, 16, 15)} />
        </div>
        <div className="kx-fissure-enemy-line">
          <span data-picture={enemyPicture}>{loadAssetImage(enemyPicture, { width: 25 })}</span>
          <div className="kx-fissure-enemy-box">
            <FitText
              className="kx-fissure-enemy"
              text={VoidFissuresViewModel.enemyLine(fissure)}
              size={14}
              minSize={12}
            />
          </div>
          {fissure.isStorm && (
            <span className="kx-fissure-storm">{loadAssetImage("kx_railjack_small", { width: 20 })}</span>
          )}
          {fissure.isHard && (
            <span className="kx-fissure-steel">
              {loadAssetImage("icon_world_steel_path", { width: 15, height: 15, color: theme.themeLightColor })}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

function TierGroup({ vm, fissures, index }: { vm: VoidFissuresViewModel; fissures: Fissure[]; index: number }) {
  // An empty tier drops its header too. The position of the others does not move: with [[], [x]],
  // x still has index 1 and appears under the second tier.
  if (fissures.length === 0) return null;
  // A Fissure carries no identifier, so the row position serves as key.
  return (
    <div className="kx-fissure-group">
      <TierHeader vm={vm} index={index} />
      {fissures.map((fissure, row) => (
        <FissureRow key={row} fissure={fissure} />
      ))}
    </div>
  );
}

/**
 * Has to be an observer to follow the answers. The groups are observed by reference, so it redraws
 * when a whole new array is assigned; pushing into an existing group would go unnoticed.
 */
const FissuresBody = observer(function FissuresBody({ vm }: { vm: VoidFissuresViewModel }) {
  // Before the first answer both arrays are empty, and the two section headings are all this body
  // draws.
  return (
    <div className="kx-fissures">
      <section className="kx-fissures-steel">
        <SectionHeader title="钢铁裂隙" />
        {vm.steelGroups.map((fissures, index) => (
          <TierGroup key={index} vm={vm} fissures={fissures} index={index} />
        ))}
      </section>
      <section className="kx-fissures-normal">
        <SectionHeader title="普通裂隙" />
        {vm.normalGroups.map((fissures, index) => (
          <TierGroup key={index} vm={vm} fissures={fissures} index={index} />
        ))}
      </section>
    </div>
  );
});

/** The void-fissures sub-page: steel-path fissures, then normal ones, by relic tier. */
export function VoidFissuresPage() {
  // Reuses an instance already registered for this class and creates one only when the lookup
  // gives null or undefined. A found instance brings along the groups it holds and the tier names
  // of the language it was created in.
  const vm = useViewModel(() => findViewModel(VoidFissuresViewModel) ?? new VoidFissuresViewModel(), {
    keepAlive: true,
  });
  return (
    <MissionSubPage id="void-fissures-page" viewModel={vm}>
      <FissuresBody vm={vm} />
    </MissionSubPage>
  );
}
