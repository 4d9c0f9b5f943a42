import { CommonActions } from '@react-navigation/native';

/**
 * The root stack reset to the splash alone, as a log-out leaves it: nothing of the visit
 * before stays mounted or in the history, and the splash hands over to a new drawer on Home.
 */
export function startOver() {
  return CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] });
}
