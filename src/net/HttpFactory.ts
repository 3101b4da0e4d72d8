import type { HttpManager } from "./HttpManager";

/** How a view model gets its HTTP handle for a base address; tests hand in a stand-in. */
export type HttpFactory = (baseUrl?: string) => Pick<HttpManager, "get">;
