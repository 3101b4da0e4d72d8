import { observer } from "mobx-react-lite";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxCreateTimeTextWidget } from "../../../utils/timeFormat";
import { TimeTextView } from "../../../widgets/TimeTextView";
import { kxBoxShadow, kxEmptyWidget, loadAssetImage } from "../../../widgets/viewFunctions";
import { MissionSubPage } from "../MissionSubPage";
import { SteelPageViewModel } from "./SteelPageViewModel";

const ESSENCE = "资源/resource_SteelEssence";

function HeaderCard({ expiry }: { expiry: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-steel-period"
      style={{
        height: 100,
        margin: 10,
        padding: "0 15px",
        display: "flex",
        alignItems: "center",
        gap: 15,
        borderRadius: 10,
        background: cssColor(theme.modeBGColor),
        boxShadow: kxBoxShadow(),
      }}
    >
      <span style={{ width: 70, height: 70, borderRadius: "50%", overflow: "hidden", flex: "none" }}>
        {loadAssetImage("kx_Teshin", { width: 70, height: 70, fit: "cover" })}
      </span>
      <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 6 }}>
        <TimeTextView spans={kxCreateTimeTextWidget(expiry, 20, 18)} />
        <span style={{ fontSize: 12, color: cssColor(theme.textColor2) }}>{Words.steel_path_incursions}</span>
      </div>
    </div>
  );
}

function ActivationLine({ nextRotation }: { nextRotation: string }) {
  return (
    <div
      className="kx-steel-rotation-change"
      style={{ height: 30, display: "flex", alignItems: "center", justifyContent: "center", gap: 6 }}
    >
      <span style={{ fontSize: 14, color: cssColor(KXAPPTheme.instance.textColor2) }}>{Words.steel_path_rotation}</span>
      <TimeTextView spans={kxCreateTimeTextWidget(nextRotation)} />
    </div>
  );
}

function RotationCell({ entry }: { entry: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const selected = entry.selected === true;
  return (
    <div
      className={selected ? "kx-steel-item kx-selected" : "kx-steel-item"}
      style={{
        aspectRatio: "1.3",
        borderRadius: 10,
        padding: 6,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
        background: cssColor(selected ? theme.textColor1 : theme.lightColor),
      }}
    >
      <span
        style={{
          fontSize: 14,
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          color: cssColor(selected ? theme.modeBGColor : theme.textColor2),
        }}
      >
        {str(entry, "name")}
      </span>
      <span style={{ display: "flex", alignItems: "center", gap: 3 }}>
        <span style={{ fontSize: 14, color: cssColor(selected ? theme.shadowColor : theme.textColor3) }}>
          {SteelPageViewModel.costText(entry)}
        </span>
        {loadAssetImage(ESSENCE, { width: 16, height: 16 })}
      </span>
    </div>
  );
}

function EvergreenRow({ entry }: { entry: ItemMap }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-steel-evergreen"
      style={{
        minHeight: 40,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 10,
        padding: "0 15px",
      }}
    >
      <span style={{ fontSize: 14, color: cssColor(theme.textColor1) }}>{str(entry, "name")}</span>
      <span style={{ display: "flex", alignItems: "center", gap: 3, flex: "none" }}>
        <span style={{ fontSize: 14, color: cssColor(theme.textColor2) }}>{SteelPageViewModel.costText(entry)}</span>
        {loadAssetImage(ESSENCE, { width: 16, height: 16 })}
      </span>
    </div>
  );
}

const SteelBody = observer(function SteelBody({ vm }: { vm: SteelPageViewModel }) {
  const nextRotation = vm.nextRotation;
  return (
    <div className="kx-steel-path" style={{ paddingBottom: 20 }}>
      {vm.expiry ? <HeaderCard expiry={vm.expiry} /> : kxEmptyWidget()}
      {nextRotation ? <ActivationLine nextRotation={nextRotation} /> : kxEmptyWidget()}
      <div
        className="kx-steel-grid"
        style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 10, margin: "0 10px" }}
      >
        {vm.rotation.map((entry, index) => (
          <RotationCell key={index} entry={entry} />
        ))}
      </div>
      <div
        style={{
          height: 50,
          display: "grid",
          placeItems: "center",
          fontSize: 16,
          fontWeight: 700,
          color: cssColor(KXAPPTheme.instance.textColor1),
        }}
      >
        常驻物品
      </div>
      {vm.evergreens.map((entry, index) => (
        <EvergreenRow key={index} entry={entry} />
      ))}
    </div>
  );
});

/** The steel-path sub-page: weekly period, shop rotation and permanent items. */
export function SteelPathPage() {
  const vm = useViewModel(() => findViewModel(SteelPageViewModel) ?? new SteelPageViewModel(), { keepAlive: true });
  return (
    <MissionSubPage id="steel-path-page" viewModel={vm}>
      <SteelBody vm={vm} />
    </MissionSubPage>
  );
}
