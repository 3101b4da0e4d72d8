import { Words } from "../../res/Words";
import { Utils } from "../../utils/Utils";

/** The message under a field of the account forms, or "" when the field is valid. */
export function fieldError(kind: "email" | "password", value: string | null | undefined): string {
  const text = value ?? "";
  if (kind === "password") return text.length < 6 ? Words.sign_pwd_err : "";
  return Utils.isEmail(text) ? "" : Words.sign_email_err;
}
