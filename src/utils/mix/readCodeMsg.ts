/** The in-band outcome of the market, shop and chat methods: a number code and the text to show. */
export interface CodeMsg {
  code: number;
  msg: string;
}

/** Reads a `{code, msg}` reply: the code must be a number; a missing or non-text "msg" reads "". */
export function readCodeMsg(reply: unknown): CodeMsg | undefined {
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) return undefined;
  const { code, msg } = reply as { code?: unknown; msg?: unknown };
  if (typeof code !== "number" || !Number.isFinite(code)) return undefined;
  return { code, msg: typeof msg === "string" ? msg : "" };
}
