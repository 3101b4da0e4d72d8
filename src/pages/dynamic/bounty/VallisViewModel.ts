import { APIs } from "../../../net/APIs";
import { BountyViewModel } from "./BountyViewModel";

/** The Fortuna page: the Solaris United bounties and the Orb Vallis cycle. */
export class VallisViewModel extends BountyViewModel {
  constructor() {
    super({
      matches: (syndicate) => syndicate === "Solaris United",
      syndicatePath: () => APIs.syndicateMissions,
      cyclePath: () => APIs.vallis,
    });
  }
}
