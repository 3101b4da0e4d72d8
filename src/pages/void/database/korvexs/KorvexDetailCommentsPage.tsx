/*
 * Fetches a suit's comments from the host and lists them under a header with the suit's name and
 * their count. The reply passes through the detail rules before it reaches the state, so the count
 * covers only the entries kept there. The fetch function can be replaced through a prop.
 */
import { useEffect, useState } from "react";
import type { HostReply } from "../../../../common/hostMethods";
import { Words } from "../../../../res/Words";
import { askHost } from "../../../../utils/mix/askHost";
import { kxTimeAgo } from "../../../../utils/timeFormat";
import { Utils } from "../../../../utils/Utils";
import { commentsFromReply, type SuitComment } from "./korvexDetailRules";
import "./KorvexDetailCommentsPage.css";

/** Asks the host for a suit's comments, newest first. */
export type FetchSuitComments = (name: string) => Promise<HostReply<"ftnKxComment"> | undefined>;

/**
 * Being a module constant, the default keeps one identity. A function created on each render would
 * change the effect's dependency and ask the host again each time.
 */
const fetchFromHost: FetchSuitComments = (name) => askHost("ftnKxComment", { name });

/**
 * The comments tab. The comments are asked for once, when the tab is first shown; a failed call or an
 * unusable reply leaves the list empty, without a message.
 */
export function KorvexDetailCommentsPage({ name, fetch = fetchFromHost }: { name: string; fetch?: FetchSuitComments }) {
  const [comments, setComments] = useState<SuitComment[]>([]);

  useEffect(() => {
    // Cleared when the page closes or the name changes, so a late reply for the earlier suit is
    // ignored. An undefined reply leaves the list as it is.
    let live = true;
    void fetch(name).then((reply) => {
      if (live && reply !== undefined) setComments(commentsFromReply(reply));
    });
    return () => {
      live = false;
    };
  }, [name, fetch]);

  return (
    <div className="kx-korvex-comments">
      <div className="kx-korvex-comments-head kx-card-shadow">
        <div className="kx-korvex-comments-summary">
          <div className="kx-korvex-comments-name">{name}</div>
          <div className="kx-korvex-comments-count">{`${Words.database_comments_number}${comments.length}`}</div>
        </div>
        <button type="button" className="kx-korvex-comment-release kx-theme-bg" onClick={() => Utils.showUndoMsg()}>
          {Words.database_comments_release}
        </button>
      </div>
      {comments.map((entry, index) => (
        <div key={index} className="kx-korvex-comment">
          <div className="kx-korvex-comment-text">{entry.comment}</div>
          <div className="kx-korvex-comment-time">{kxTimeAgo(entry.time)}</div>
        </div>
      ))}
    </div>
  );
}
