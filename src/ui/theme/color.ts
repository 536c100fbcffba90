/** A colour as a 32-bit ARGB integer (0xAARRGGBB), the form colours take between views. */
export type Argb = number;

/** Turns an ARGB integer into a style colour: "#RRGGBB" when opaque, "rgba(r, g, b, a)" otherwise. */
export function argbToCss(argb: Argb): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

const HEX = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const DECIMAL = /^[+-]?[0-9]+$/;

/**
 * Reads a colour text of the configuration as an integer literal: "0x" and hexadecimal digits
 * (normally eight, AARRGGBB) or a decimal number, with an optional sign and surrounding blanks.
 * The value is kept to its low 32 bits, as a colour holds them. Anything else gives undefined.
 */
export function parseConfigColor(text: string | null | undefined): Argb | undefined {
  const source = (text ?? '').trim();
  let value: bigint;
  const hex = HEX.exec(source);
  if (hex) {
    value = BigInt(`0x${hex[2]}`);
    if (hex[1] === '-') value = -value;
  } else if (DECIMAL.test(source)) {
    value = BigInt(source);
  } else {
    return undefined;
  }
  return Number(BigInt.asUintN(32, value));
}

/**
 * A colour code sent by the back end ("#051F2F", "#80051F2F"): every "#" becomes "0xFF" and the
 * text is read as `parseConfigColor` reads it, so six digits give that colour opaque and eight keep
 * their own alpha. An empty code, or one that does not read as a number, gives undefined.
 */
export function parseColorCode(code: string | null | undefined): Argb | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  return parseConfigColor(code.split('#').join('0xFF'));
}

const COLOR_CODE = /^#[0-9a-fA-F]{6}$/;

/**
 * A colour code of the content page: only "#" and six hexadecimal digits (red, green, blue), read
 * as `parseColorCode` reads it, an opaque colour ("#0E1DA3" → 0xFF0E1DA3); `fallback` for an
 * absent code or any other text.
 */
export function colorOfCode(code: string | null | undefined, fallback: Argb): Argb {
  const text = (code ?? '').trim();
  return (COLOR_CODE.test(text) ? parseColorCode(text) : undefined) ?? fallback;
}
