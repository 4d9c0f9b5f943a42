import { StackActions, type StackActionType } from '@react-navigation/native';
import { useCallback } from 'react';

import { showInDrawer, useAppNavigation } from '../../navigation/useAppNavigation';

export type FormRoute = 'SignIn' | 'SignUp';

/**
 * The move to the other form: back to its entry where the stack holds one, else in place of
 * this form, so going back and forth never lengthens the history.
 */
export function toOtherForm(
  other: FormRoute,
  stack: { routes: readonly { name: string }[] },
): StackActionType {
  return stack.routes.some((route) => route.name === other)
    ? StackActions.popTo(other)
    : StackActions.replace(other);
}

/**
 * What a form's controls do, one handler each: `submit` for the main button (and the
 * keyboard's return key), `close` for the cross, `toOther` for the link to the other form.
 * Both ways out return to the drawer the stack already holds, on Home.
 */
export function useFormActions(other: FormRoute) {
  const navigation = useAppNavigation();
  const submit = useCallback(() => showInDrawer(navigation, 'Home'), [navigation]);
  const close = useCallback(() => showInDrawer(navigation, 'Home'), [navigation]);
  const toOther = useCallback(
    () => navigation.dispatch((stack) => toOtherForm(other, stack)),
    [navigation, other],
  );
  return { submit, close, toOther };
}
