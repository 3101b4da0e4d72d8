/*
 * Builds a complete HTML page as a string from plain text.
 */
import { escapeHtml } from "../lib/escapeHtml";

/** A small, script-free page in the stand-ins' plain style. */
export function plainPage(title: string, paragraphs: string[], lang = "en"): string {
  // Each paragraph is escaped here, so callers pass unescaped text; markup in it would show
  // literally, and text escaped beforehand would be escaped twice.
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join("\n");
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:20px}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}
