import type { NoParams } from "./params";

/** Methods whose answer follows as a pushed call (see `PushedCalls`). */
export interface RemoteDataMethods {
  /** The configuration follows as the pushed call "ntfUpdateData". */
  ftnUpdate: { params: NoParams; reply: null };
  /** The reward list follows as the pushed call "ntfNightwaveData". */
  ftnNightwave: { params: NoParams; reply: null };
}
