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
