/** The reply of the channel's writes (market, shops, chat): "code" says how it went, "msg" what to show otherwise. */
export interface HostCodeMsg {
  code: number;
  msg: string;
}
