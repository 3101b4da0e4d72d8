/*
 * Draws a gradient picture whose colours follow from a hash of the caption, so a caption keeps its
 * look between requests.
 */
import { escapeHtml } from "../lib/escapeHtml";
import { hashText } from "./seeded";

/** A flat SVG picture with a caption, standing in for pictures that outside services would serve. */
export function placeholderSvg(caption: string, width = 640, height = 320): string {
  const hue = hashText(caption) % 360;
  // Cut before escaping, so that the limit cannot split an entity such as "&amp;".
  const text = escapeHtml(caption.slice(0, 40));
  // A height of 320 gives size 40; a height of 80 would give 10 and is raised to 12.
  const size = Math.max(12, Math.round(height / 8));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},45%,38%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},55%,22%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${size}" text-anchor="middle" dominant-baseline="middle">${text}</text>
</svg>
`;
}
