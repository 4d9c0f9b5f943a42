/*
 * Hangs `Head` and `Header` on the box component itself, so one import reaches all three.
 */
import { Header } from '../../navigation/Header';
import { Container as ContainerBox } from './Container';
import { Head } from './Head';

export type { ContainerProps } from './Container';
export type { HeadProps } from './Head';

export const Container = Object.assign(ContainerBox, { Head, Header });
