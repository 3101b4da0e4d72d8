// printf-style number texts. Real numbers are rounded on their shortest decimal
// form with halves away from zero, so 12.5 gives "13" and 1.005 gives "1.01"
// with two decimals (toFixed would give "1.00" there, working on the binary value).

/** Digits of |value| with the decimal point at `point` (digits "125", point 2 → 12.5). */
function decimalDigits(value: number): { digits: string; point: number } {
  const text = String(Math.abs(value));
  const [mantissa, exponentText] = text.split("e");
  const exponent = exponentText ? Number(exponentText) : 0;
  const dot = mantissa.indexOf(".");
  const digits = mantissa.replace(".", "");
  const point = (dot < 0 ? mantissa.length : dot) + exponent;
  return { digits, point };
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split("");
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] === "9") {
      chars[i] = "0";
    } else {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join("");
    }
  }
  return `1${chars.join("")}`;
}

/** The number with exactly `decimals` digits after the point, as "%.<decimals>f" prints it. */
export function formatFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const { digits, point } = decimalDigits(value);
  let intPart: string;
  let fracPart: string;
  if (point <= 0) {
    intPart = "0";
    fracPart = "0".repeat(-point) + digits;
  } else if (point >= digits.length) {
    intPart = digits + "0".repeat(point - digits.length);
    fracPart = "";
  } else {
    intPart = digits.slice(0, point);
    fracPart = digits.slice(point);
  }
  fracPart = fracPart.padEnd(decimals + 1, "0");
  const roundUp = fracPart[decimals] >= "5";
  let kept = intPart + fracPart.slice(0, decimals);
  if (roundUp) kept = incrementDigits(kept);
  const intLength = kept.length - decimals;
  const whole = kept.slice(0, intLength).replace(/^0+(?=\d)/, "");
  const body = decimals > 0 ? `${whole}.${kept.slice(intLength)}` : whole;
  // A value that rounds to zero prints without a minus sign.
  const negative = value < 0 && /[1-9]/.test(kept);
  return negative ? `-${body}` : body;
}

/** A whole number padded with zeros to at least `width` digits ("%02i", "%04d"). */
export function padInt(value: number, width: number): string {
  const n = Math.trunc(value);
  if (!Number.isFinite(n)) return String(n);
  const digits = String(Math.abs(n)).padStart(width, "0");
  return n < 0 ? `-${digits}` : digits;
}

const SPEC = /%(0?)(\d*)(?:\.(\d+))?([idfs%])/g;

/**
 * Fills a printf format: %i and %d (whole numbers, optional zero padding),
 * %.Nf (fixed decimals), %s (text) and %% (a percent sign).
 */
export function sprintf(format: string, ...args: (number | string)[]): string {
  let next = 0;
  return format.replace(SPEC, (whole, zero: string, widthText: string, precisionText: string | undefined, kind) => {
    if (kind === "%") return "%";
    if (next >= args.length) return whole;
    const arg = args[next++];
    const width = widthText ? Number(widthText) : 0;
    let text: string;
    if (kind === "s") {
      text = String(arg);
    } else {
      const n = typeof arg === "number" ? arg : Number(arg);
      if (kind === "f") text = formatFixed(n, precisionText === undefined ? 6 : Number(precisionText));
      else text = padInt(n, zero ? width : 0);
    }
    if (zero && kind === "f" && text.length < width) {
      const sign = text.startsWith("-") ? "-" : "";
      text = sign + text.slice(sign.length).padStart(width - sign.length, "0");
    }
    return text.padStart(width, " ");
  });
}
