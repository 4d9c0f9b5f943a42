/**
 * Names the escape sequences that colour and style text in a terminal, all built on one escape
 * character.
 */
const ESC = '\u001b';

/**
 * A sequence stays in force until another changes it, so styled text should be followed by
 * `reset`, or the style runs on into later output.
 */
export const ANSI = {
  reset: `${ESC}[0m`,
  blink: `${ESC}[5;1m`,
  fade: `${ESC}[2;1m`,
  bold: `${ESC}[1m`,
  underline: `${ESC}[4m`,
  reversed: `${ESC}[7m`,
  textBlack: `${ESC}[30;1m`,
  textRed: `${ESC}[31;1m`,
  textGreen: `${ESC}[38;2;150;196;117m`,
  textYellow: `${ESC}[33;1m`,
  textBlue: `${ESC}[34;1m`,
  textMagenta: `${ESC}[35;1m`,
  textCyan: `${ESC}[36;1m`,
  textWhite: `${ESC}[38;2;255;255;255m`,
  textGray: `${ESC}[38;2;160;160;160m`,
  textOrange: `${ESC}[38;2;255;138;0m`,
  bgBlack: `${ESC}[40;1m`,
  bgRed: `${ESC}[41;1m`,
  bgGreen: `${ESC}[48;2;150;196;117m`,
  bgYellow: `${ESC}[48;2;221;169;0m`,
  bgBlue: `${ESC}[44;1m`,
  bgMagenta: `${ESC}[45;1m`,
  bgCyan: `${ESC}[48;2;0;200;166m`,
  bgWhite: `${ESC}[48;2;255;255;255m`,
  bgOrange: `${ESC}[48;2;255;138;0m`,
  bgError: `${ESC}[48;2;255;0;98m`,
} as const;

/**
 * Taken from the record itself, so a name added there is accepted here at once.
 */
export type AnsiName = keyof typeof ANSI;
