import type { ViewProps } from 'react-native';

/**
 * `data-*` attributes on the web (react-native-web's `dataSet`), so browser
 * tests can read state without depending on styles. Phones ignore them.
 */
export function webData(data: Record<string, string>): Partial<ViewProps> {
  return { dataSet: data } as Partial<ViewProps>;
}
