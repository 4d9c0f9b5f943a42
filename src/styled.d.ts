/*
 * Merges StyledTheme into the DefaultTheme of styled-components, so theme reads in styles are
 * type-checked.
 */
import 'styled-components/native';

import type { StyledTheme } from './theme/tokens';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends StyledTheme {}
}
