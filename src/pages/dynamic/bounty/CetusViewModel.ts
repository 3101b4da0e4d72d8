import { APIs } from "../../../net/APIs";
import { BountyViewModel } from "./BountyViewModel";

/** The Cetus page: the Ostrons' bounties and the Plains of Eidolon cycle. */
export class CetusViewModel extends BountyViewModel {
  constructor() {
    super({
      matches: (syndicate) => syndicate === "Ostrons",
      syndicatePath: () => APIs.syndicateMissions,
      cyclePath: () => APIs.cetus,
    });
  }
}
