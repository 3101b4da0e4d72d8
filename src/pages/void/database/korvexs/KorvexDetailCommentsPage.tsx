import { useEffect, useState } from "react";
import type { HostReply } from "../../../../common/hostMethods";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { askHost } from "../../../../utils/mix/askHost";
import { kxTimeAgo } from "../../../../utils/timeFormat";
import { Utils } from "../../../../utils/Utils";
import { kxBoxShadow, themeBgColor } from "../../../../widgets/viewFunctions";
import { commentsFromReply, type SuitComment } from "./korvexDetailRules";

/** Asks the host for a suit's comments, newest first. */
export type FetchSuitComments = (name: string) => Promise<HostReply<"ftnKxComment"> | undefined>;

const fetchFromHost: FetchSuitComments = (name) => askHost("ftnKxComment", { name });

/**
 * The comments tab. The comments are asked for once, when the tab is first shown; a failed call or an
 * unusable reply leaves the list empty, without a message.
 */
export function KorvexDetailCommentsPage({ name, fetch = fetchFromHost }: { name: string; fetch?: FetchSuitComments }) {
  const theme = KXAPPTheme.instance;
  const [comments, setComments] = useState<SuitComment[]>([]);

  useEffect(() => {
    let live = true;
    void fetch(name).then((reply) => {
      if (live && reply !== undefined) setComments(commentsFromReply(reply));
    });
    return () => {
      live = false;
    };
  }, [name, fetch]);

  return (
    <div className="kx-korvex-comments" style={{ padding: 10 }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          padding: 15,
          borderRadius: 10,
          background: cssColor(theme.modeBG2Color),
          boxShadow: kxBoxShadow(),
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 700, color: cssColor(theme.textColor1) }}>{name}</div>
          <div
            className="kx-korvex-comments-count"
            style={{ marginTop: 6, fontSize: 13, color: cssColor(theme.textColor2) }}
          >
            {`${Words.database_comments_number}${comments.length}`}
          </div>
        </div>
        <button
          type="button"
          className="kx-korvex-comment-release"
          onClick={() => Utils.showUndoMsg()}
          style={{
            height: 34,
            padding: "0 16px",
            borderRadius: 17,
            border: "none",
            color: "#fff",
            fontSize: 14,
            background: themeBgColor(),
            cursor: "pointer",
            fontFamily: "inherit",
          }}
        >
          {Words.database_comments_release}
        </button>
      </div>
      {comments.map((entry, index) => (
        <div
          key={index}
          className="kx-korvex-comment"
          style={{ padding: "12px 5px", borderBottom: `1px solid ${cssColor(theme.lineColor)}` }}
        >
          <div style={{ fontSize: 14, lineHeight: 1.5, color: cssColor(theme.textColor1), wordBreak: "break-word" }}>
            {entry.comment}
          </div>
          <div style={{ marginTop: 4, fontSize: 11, color: cssColor(theme.textColor3) }}>{kxTimeAgo(entry.time)}</div>
        </div>
      ))}
    </div>
  );
}
