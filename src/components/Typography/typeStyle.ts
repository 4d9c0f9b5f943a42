import type { StyledTheme, Typography } from '../../theme/tokens';

type SizeToken = 'h1' | 'h2' | 'h3' | 'h4' | 'p' | 'helper' | 'lg' | 'sm';
type FamilyToken = Extract<keyof Typography, `${string}FontFamily`>;

export type TypeStyleName =
  | 'H1'
  | 'H2'
  | 'H3'
  | 'H4'
  | 'P'
  | 'HelperText'
  | 'LargeText'
  | 'TinyText';

/** Each text style's size and family token. */
export const typeScale = {
  H1: { size: 'h1', family: 'HeadingFontFamily' },
  H2: { size: 'h2', family: 'HeadingFontFamily' },
  H3: { size: 'h3', family: 'HeadingFontFamily' },
  H4: { size: 'h4', family: 'HeadingFontFamily' },
  P: { size: 'p', family: 'ParaFontFamily' },
  HelperText: { size: 'helper', family: 'ParaFontFamily' },
  LargeText: { size: 'lg', family: 'HeadingFontFamily' },
  TinyText: { size: 'sm', family: 'ParaFontFamily' },
} as const satisfies Record<TypeStyleName, { size: SizeToken; family: FamilyToken }>;

/** The heading level of each heading style: the type scale is the outline. */
const headingLevels: Partial<Record<TypeStyleName, 1 | 2 | 3 | 4>> = {
  H1: 1,
  H2: 2,
  H3: 3,
  H4: 4,
};

export type HeadingProps = {
  accessibilityRole?: string;
  role?: string;
  'aria-level'?: number;
};

/**
 * The level a text announces: its style's, once the caller marks it a heading. A caller's own
 * level wins (a screen's title drawn in a smaller style still opens the screen's outline).
 */
export function headingLevel(name: TypeStyleName, props: HeadingProps): number | undefined {
  const heading = props.accessibilityRole === 'header' || props.role === 'heading';
  return heading ? (props['aria-level'] ?? headingLevels[name]) : props['aria-level'];
}

/** The text colour: a given colour, else the scheme's `dark` role. */
export function textColor(color: string | null | undefined, theme: Pick<StyledTheme, 'dark'>) {
  return color ?? theme.dark;
}
