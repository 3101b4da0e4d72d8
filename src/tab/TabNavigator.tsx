import { observer } from "mobx-react-lite";
import { type ComponentType, startTransition, useEffect, useState } from "react";
import { TabViewModel, type TabViewModelUi } from "../base/TabViewModel";
import { registerViewModel } from "../common/ViewModelRegistry";
import { LaunchPage } from "../pages/common/LaunchPage";
import { removeLaunchShell } from "../pages/common/launchShell";
import { showLoginDialog } from "../pages/user/showLoginDialog";
import { Utils } from "../utils/Utils";

const TAB_UI: TabViewModelUi = {
  // Dialogs come after the first screen (the sign-in prompt, an update notice): their script is fetched then.
  alert: (title, text, options) => {
    void import("../widgets/dialogs").then((m) => m.showAlertDialog(title, text, options));
  },
  showLogin: () => showLoginDialog(),
  openInBrowser: (url) => {
    Utils.launchUrl(url);
  },
};

type Frame = ComponentType<{ viewModel: TabViewModel }>;

/**
 * The app's home: the launch page for the first seconds, then the four-tab
 * frame. The frame's scripts are fetched while the launch page shows, and it
 * is drawn as a transition, so neither holds up input.
 */
export const TabNavigator = observer(function TabNavigator() {
  // Registered for the whole run. The start-up sequence runs once the first commit is on screen (the
  // launch shell covers it until then), so its work does not lengthen the first task.
  const [viewModel] = useState(() => registerViewModel(new TabViewModel(TAB_UI)));
  useEffect(() => viewModel.onInit(), [viewModel]);
  const [loadedFrame, setLoadedFrame] = useState<{ Frame: Frame } | null>(null);
  const [frame, setFrame] = useState<{ Frame: Frame } | null>(null);

  useEffect(() => {
    let live = true;
    void import("./TabFrame").then(({ TabFrame }) => {
      if (live) setLoadedFrame({ Frame: TabFrame });
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (viewModel.ready && loadedFrame) startTransition(() => setFrame(loadedFrame));
  }, [viewModel.ready, loadedFrame]);

  useEffect(() => {
    if (frame) removeLaunchShell();
  }, [frame]);

  if (!frame) return <LaunchPage viewModel={viewModel} />;
  return <frame.Frame viewModel={viewModel} />;
});
