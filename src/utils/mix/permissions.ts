// The phone's permission prompt. A web page needs none of these, so every
// request is granted; tests replace `request` to play a refusal.

export type PermissionKind = "storage" | "calendar";

export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "restricted";

export const permissions = {
  request: async (_kind: PermissionKind): Promise<PermissionStatus> => "granted",
};
