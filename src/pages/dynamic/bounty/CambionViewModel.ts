import { APIs } from "../../../net/APIs";
import { BountyViewModel } from "./BountyViewModel";

/** The Necralisk page: the Entrati bounties and the Cambion Drift cycle. */
export class CambionViewModel extends BountyViewModel {
  constructor() {
    super({
      matches: (syndicate) => syndicate.startsWith("Entrati"),
      syndicatePath: () => APIs.syndicateMissions,
      cyclePath: () => APIs.cambion,
    });
  }
}
