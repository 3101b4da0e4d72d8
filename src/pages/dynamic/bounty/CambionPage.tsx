import { observer } from "mobx-react-lite";
import { useViewModel } from "../../../common/useViewModel";
import { findViewModel } from "../../../common/ViewModelRegistry";
import { CycleType } from "../../../utils/enums";
import { BountySubPage } from "./BountySubPage";
import { CambionViewModel } from "./CambionViewModel";

/** The sub-tab of the Entrati bounties in the Cambion Drift; its view model stays for the rest of the run. */
export const CambionPage = observer(function CambionPage() {
  const viewModel = useViewModel(() => findViewModel(CambionViewModel) ?? new CambionViewModel(), { keepAlive: true });
  return <BountySubPage id="cambion-page" viewModel={viewModel} cycleType={CycleType.CycleTypeCambion} />;
});
