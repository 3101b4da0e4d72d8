import { observer } from "mobx-react-lite";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { CycleType } from "../../../utils/enums";
import { BountySubPage } from "./BountySubPage";
import { CetusViewModel } from "./CetusViewModel";

/** The sub-tab of the Ostrons' bounties on the Plains of Eidolon; its view model stays for the rest of the run. */
export const CetusPage = observer(function CetusPage() {
  const viewModel = useViewModel(() => findViewModel(CetusViewModel) ?? new CetusViewModel(), { keepAlive: true });
  return <BountySubPage id="cetus-page" viewModel={viewModel} cycleType={CycleType.CycleTypeCetus} />;
});
