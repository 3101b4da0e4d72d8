/*
 * Shows one tab of a user's uploaded builds as cards. The view model asks the host once after the
 * first render, and the observer redraws when its list is replaced. Loading, a failed call and a
 * user without builds look the same here, because each leaves the list empty.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useViewModel } from "../../../../common/useViewModel";
import { KXLoadAlertWidget } from "../../../../widgets/KXLoadAlertWidget";
import { appModBuildUi } from "./appModBuildUi";
import { hostModBuilds, type ModBuildHost } from "./modBuildHost";
import { PlayerModBuildItem } from "./PlayerModBuildItem";
import { UserModBuildViewModel } from "./UserModBuildViewModel";
import { userBuildCard } from "./userModBuildRules";
import "./UserModBuildContentPage.css";

export interface UserModBuildContentPageProps {
  /** 0 suit builds, 1 weapon builds, 2 other builds. */
  tab: number;
  userId: string;
  host?: ModBuildHost;
}

/** One tab of a user's builds: the cards without their uploader row, or "数据为空". */
export const UserModBuildContentPage = observer(function UserModBuildContentPage({
  tab,
  userId,
  host = hostModBuilds,
}: UserModBuildContentPageProps) {
  const vm = useViewModel(() => new UserModBuildViewModel(tab, userId, host, appModBuildUi), { tag: String(tab) });
  // The model's started flag makes a repeated run of this effect harmless: no second request goes
  // out.
  useEffect(() => vm.start(), [vm]);

  if (vm.builds.length === 0) {
    return (
      <div className="kx-user-builds-empty">
        <KXLoadAlertWidget text="数据为空" />
      </div>
    );
  }
  return (
    <div className="kx-user-builds">
      {vm.builds.map((record, index) => {
        // The tab number is not a display type: tab 1 holds weapons, while display type 1 is a
        // companion. Each card's type is therefore worked out from tab and record together.
        const { displayType, name } = userBuildCard(tab, record);
        return (
          <PlayerModBuildItem
            key={index}
            displayType={displayType}
            data={record}
            name={name}
            showUser={false}
            actions={vm.actions}
          />
        );
      })}
    </div>
  );
});
