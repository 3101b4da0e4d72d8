import { Type } from "typebox";
import { HostError } from "../lib/HostError";
import { type MethodTable, method } from "../lib/hostMethod";
import { reportSong } from "./shawzin";

/** The report types this table handles; each kind of reported item has its own. */
const SHAWZIN_SONG = "1";

/** Reports of shared items, by type; the reporter is always the session's user. */
export const reportMethods = {
  ftnReport: method(
    {
      params: Type.Object({
        type: Type.String({ maxLength: 1 }),
        objId: Type.String({ maxLength: 20 }),
        reports: Type.String({ maxLength: 10_000 }),
      }),
      access: "signedIn",
    },
    ({ type, objId, reports }, { db, userId }): true => {
      if (type === SHAWZIN_SONG) return reportSong(db, userId, objId, reports);
      throw new HostError("bad_arguments", `"type": no reports of type ${JSON.stringify(type)}`);
    },
  ),
} satisfies MethodTable;
