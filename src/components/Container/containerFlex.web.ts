import type { ContainerFlex } from './containerStyle';

/**
 * What Yoga does with `flex: 1` and `flex: 0`, in the browser's terms. react-native-web
 * hands a numeric `flex` to the CSS shorthand (`1 1 0%`, `0 1 0%`): laid out from a zero
 * basis, a box collapses inside scrolled content and under a filling box, where a phone
 * sizes it by its content. Here a filling box starts from its content, grows into the free
 * room and gives way down to nothing when its parent is overfull, as on a phone; a fitting
 * box keeps its content's size. (Several filling siblings would share the free room left
 * after their contents, where a phone shares all of it evenly; no screen has two.)
 */
export function containerFlex(fit: boolean): ContainerFlex {
  return fit
    ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }
    : { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' };
}
