// React Native's test setup makes AppState.addEventListener a mock: the app's state changes
// by calling every listener it was given (clear its calls between tests).
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export function appGoes(state: AppStateStatus): void {
  for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    act(() => (listener as (next: AppStateStatus) => void)(state));
  }
}
