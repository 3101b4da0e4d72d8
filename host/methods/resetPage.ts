/*
 * Serves the password reset form and takes its submission, both at one address that carries the
 * link's token. A request first has its token looked up, and a dead link gets a 410 page. A
 * submission then passes the length and equality checks, which answer 400 with the form again,
 * before resetWithLink sets the password and the user's sessions are signed out. Every answer
 * built here goes through send, which adds the same headers.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import type { Db } from "../db/Db";
import { escapeHtml } from "../lib/escapeHtml";
import { resetLinkUser, resetWithLink } from "../lib/passwordResets";
import { isPasswordLength, PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from "../lib/passwords";
import { sessionsOfUser } from "../lib/sessions";
import { signOutSessions } from "./user";

const TITLE = "重置密码 / Reset password";

/**
 * Plain text, escaped where it is put into a page. The length message uses the same constants as
 * the input attributes, so the two stay in step.
 */
const TEXTS = {
  prompt: "请为您的 KXCalyxen 账号设置新密码。/ Set a new password for your KXCalyxen account.",
  password: "新密码 / New password",
  repeat: "再次输入新密码 / New password again",
  submit: "设置新密码 / Set password",
  badLength: `密码长度需为${PASSWORD_MIN_LENGTH}至${PASSWORD_MAX_LENGTH}位 / The password must have ${PASSWORD_MIN_LENGTH} to ${PASSWORD_MAX_LENGTH} characters`,
  differ: "两次密码不一致 / The passwords differ",
  done: "密码已重置，请在应用中用新密码登录。/ Your password has been reset; sign in with it in the app.",
  dead: "此链接无效、已使用或已过期。请在应用中重新申请。/ This link is unknown, used or expired. Ask for a new one in the app.",
};

/**
 * The body goes in as markup, unescaped: callers must escape any text they place in it.
 */
function page(body: string): string {
  return `<!doctype html>
<html lang="zh">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(TITLE)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:20px}label{display:block;margin:12px 0 4px}input{width:100%;max-width:360px;box-sizing:border-box;padding:8px;font-size:16px}button{margin-top:16px;padding:8px 16px;font-size:16px}.error{color:#c62828}</style>
</head>
<body>
<h1>${escapeHtml(TITLE)}</h1>
${body}
</body>
</html>
`;
}

/**
 * An empty error leaves the message paragraph out. The length attributes merely help in the
 * browser; the POST handler checks again.
 */
function formPage(error = ""): string {
  const message = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>\n` : "";
  // The form posts back to the page's own address, which carries the link's token.
  return page(`<p>${escapeHtml(TEXTS.prompt)}</p>
${message}<form method="post">
<label for="password">${escapeHtml(TEXTS.password)}</label>
<input id="password" name="password" type="password" autocomplete="new-password" required minlength="${PASSWORD_MIN_LENGTH}" maxlength="${PASSWORD_MAX_LENGTH}">
<label for="repeat">${escapeHtml(TEXTS.repeat)}</label>
<input id="repeat" name="repeat" type="password" autocomplete="new-password" required minlength="${PASSWORD_MIN_LENGTH}" maxlength="${PASSWORD_MAX_LENGTH}">
<button type="submit">${escapeHtml(TEXTS.submit)}</button>
</form>`);
}

/**
 * The policy blocks scripts and outside content. The inline style allowance is needed for the
 * style element in page, and form-action for posting back.
 */
function send(reply: FastifyReply, status: number, html: string): FastifyReply {
  return (
    reply
      .code(status)
      .type("text/html; charset=utf-8")
      .header("cache-control", "no-store")
      // The address holds the token: keep it out of other sites' logs. (Not "no-referrer": with it the
      // browser posts the form with Origin "null", which the host guard refuses.)
      .header("referrer-policy", "same-origin")
      .header("content-security-policy", "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
      .header("x-frame-options", "DENY")
      .send(html)
  );
}

/**
 * The page a reset mail links to: a form for the new password. A working
 * link sets it once and signs the account out everywhere.
 */
export async function registerResetPage(app: FastifyInstance, db: Db): Promise<void> {
  // The nested scope keeps the form parser to these two routes; the rest of the app does not start
  // accepting form bodies through it.
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      "application/x-www-form-urlencoded",
      { parseAs: "string", bodyLimit: 4096 },
      (_request, body, done) => done(null, new URLSearchParams(String(body))),
    );

    scope.get<{ Params: { token: string } }>("/host/reset/:token", async (request, reply) => {
      if (!resetLinkUser(db, request.params.token)) return send(reply, 410, page(`<p>${escapeHtml(TEXTS.dead)}</p>`));
      return send(reply, 200, formPage());
    });

    scope.post<{ Params: { token: string } }>("/host/reset/:token", async (request, reply) => {
      const { token } = request.params;
      if (!resetLinkUser(db, token)) return send(reply, 410, page(`<p>${escapeHtml(TEXTS.dead)}</p>`));
      // A body of another content type did not pass through the form parser. It counts as an empty
      // form, so both fields read "" and go through the usual checks.
      const form = request.body instanceof URLSearchParams ? request.body : new URLSearchParams();
      const password = form.get("password") ?? "";
      const repeat = form.get("repeat") ?? "";
      if (!isPasswordLength(password)) return send(reply, 400, formPage(TEXTS.badLength));
      if (password !== repeat) return send(reply, 400, formPage(TEXTS.differ));
      // Reached with an acceptable password, so a typing mistake returns before the link is used.
      // A missing user id gets the dead-link page and skips the sign-out.
      const userId = await resetWithLink(db, token, password);
      if (!userId) return send(reply, 410, page(`<p>${escapeHtml(TEXTS.dead)}</p>`));
      // Runs after the password has been set, so a refused reset leaves existing sessions alone.
      signOutSessions(db, app.kxPush, sessionsOfUser(db, userId));
      return send(reply, 200, page(`<p>${escapeHtml(TEXTS.done)}</p>`));
    });
  });
}
