/** One comment of "ftnKxComment"; `time` is ISO 8601 with its offset. */
export interface HostSuitComment {
  comment: string;
  time: string;
}

export interface CommentMethods {
  /** A suit's comments, newest first. */
  ftnKxComment: { params: { name: string }; reply: HostSuitComment[] };
}
