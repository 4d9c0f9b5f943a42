import { StyleSheet } from 'react-native';

type Flat = Record<string, unknown>;

// Past this many shapes a style is used as it stands, so nothing computed per frame can grow
// the record without end; the catalogue's screens use a few hundred.
export const MOST_SHAPES = 4000;

const made = new Map<string, Flat>();

function keyOf(style: Flat): string | null {
  let key = '';
  for (const name in style) {
    const value = style[name];
    switch (typeof value) {
      case 'number':
      case 'boolean':
        key += `${name}=${String(value)},`;
        break;
      case 'string':
        key += `${name}=${JSON.stringify(value)},`;
        break;
      case 'undefined':
        key += `${name}=u,`;
        break;
      default:
        if (value !== null) return null;
        key += `${name}=n,`;
    }
  }
  return key;
}

/**
 * The one registered copy of a flat style with the same declarations. On the web a registered
 * style is resolved once into class names, where a fresh object is resolved again and written
 * inline on every render; the kit makes its boxes' styles per render from the tokens, but the
 * catalogue repeats the same few hundred of them. A style holding anything but plain values (an
 * animated value, a transform) is returned as it is.
 */
export function sharedStyle<T extends object>(style: T): T {
  const key = keyOf(style as Flat);
  if (key === null) return style;
  const found = made.get(key);
  if (found !== undefined) return found as T;
  if (made.size >= MOST_SHAPES) return style;
  const registered = StyleSheet.create({ style: { ...(style as Flat) } }).style;
  made.set(key, registered);
  return registered as T;
}
