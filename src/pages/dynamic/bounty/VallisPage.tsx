import { observer } from "mobx-react-lite";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { CycleType } from "../../../utils/enums";
import { BountySubPage } from "./BountySubPage";
import { VallisViewModel } from "./VallisViewModel";

/** The sub-tab of the Solaris United bounties in the Orb Vallis; its view model stays for the rest of the run. */
export const VallisPage = observer(function VallisPage() {
  const viewModel = useViewModel(() => findViewModel(VallisViewModel) ?? new VallisViewModel(), { keepAlive: true });
  return <BountySubPage id="vallis-page" viewModel={viewModel} cycleType={CycleType.CycleTypeVallis} />;
});
