import type { HostReply } from "../../../common/hostMethods";
import { askHost } from "../../../utils/mix/askHost";
import { ChannelMethod } from "../../../utils/mix/ChannelMethod";

/** What the reward list needs of the host channel. */
export interface NightwaveHost {
  /** Asks for the reward list; the host answers later with the incoming call "ntfNightwaveData". */
  requestRewards(): Promise<HostReply<"ftnNightwave"> | undefined>;
  /** Hooks in the receiver of "ntfNightwaveData"; gives the function that unhooks it. */
  onRewards(receiver: (list: unknown[]) => void): () => void;
}

export const nightwaveHost: NightwaveHost = {
  requestRewards: () => askHost("ftnNightwave"),
  onRewards: (receiver) => ChannelMethod.on("ntfNightwaveData", receiver),
};
