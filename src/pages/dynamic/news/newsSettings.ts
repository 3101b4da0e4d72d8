/** The two creators on the video site whose translated articles the news page collects. */
export const VIDEO_CREATOR_ACCOUNTS: readonly [string, string] = ["34087711", "28761503"];

/** The video site's keyword of the weekly bulletin posts. */
export const BULLETIN_KEYWORD = "佩兰数列";
