/** How many emoticons are packaged: "表情包/game_emoticon1" to "…223". */
export const EMOJI_COUNT = 223;

/** The picture of tile i (from 0): the newest first, so tile 0 shows 223 and the last shows 1. */
export const emojiNumber = (tile: number) => EMOJI_COUNT - tile;

export const emojiName = (n: number) => `表情包/game_emoticon${n}`;
