import type { NoParams } from "./params";

/** The argument map of "ftnOpenCetusRemind": one calendar event. */
export type RemindArgs = {
  title: string;
  desc: string;
  /** ms since 1970, UTC. */
  start: number;
  end: number;
  /** Minutes of the alarm before the start. */
  ago: number;
  interval: string;
};

export interface ReminderMethods {
  ftnOpenCetusRemind: { params: RemindArgs; reply: null };
  ftnCloseCetusRemind: { params: NoParams; reply: null };
  ftnCloseVoidTraderRemind: { params: NoParams; reply: null };
}
