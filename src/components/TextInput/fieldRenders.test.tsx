import { Platform } from 'react-native';

import { renderWithTheme, screen, userEvent } from '../../test-utils';
import { Search } from '../Search';
import { TextInput } from './TextInput';

// Every kit button and both styled fields note each render of theirs; a component that
// re-renders draws its field and its buttons again.
const mockRenders: string[] = [];
jest.mock('../Button', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../Button')>('../Button');
  function Button(props: Parameters<typeof actual.Button>[0]) {
    mockRenders.push(`button ${props.accessibilityLabel}`);
    return React.createElement(actual.Button, props);
  }
  return { ...actual, Button };
});
jest.mock('./TextInputBorder', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./TextInputBorder')>('./TextInputBorder');
  function TextInputBorder(props: object) {
    mockRenders.push('field');
    return React.createElement(actual.TextInputBorder, props);
  }
  return { TextInputBorder };
});
jest.mock('../Search/TextInputContainer', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../Search/TextInputContainer')>(
    '../Search/TextInputContainer',
  );
  function SearchField(props: object) {
    mockRenders.push('field');
    return React.createElement(actual.SearchField, props);
  }
  return { ...actual, SearchField };
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([
  ['a form field', 'Email', () => <TextInput placeholder="Email" onChange={jest.fn()} />],
  ['the search bar', 'Search...', () => <Search onChange={jest.fn()} />],
])('typing into %s', (_, placeholder, field) => {
  it.each([
    // Only the first letter and the last deletion change whether the field is empty.
    ['three letters', 'abc', ['button Clear']],
    ['a letter taken back', 'a{Backspace}', ['button Clear']],
    [
      'letters taken back and typed again',
      'ab{Backspace}{Backspace}c',
      ['button Clear', 'button Clear'],
    ],
  ])(
    'draws %s with the clear control alone, when emptiness changes',
    async (_case, typed, drawn) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      renderWithTheme(field(), { navigation: true });
      mockRenders.length = 0;
      await userEvent.type(screen.getByPlaceholderText(placeholder), typed);
      expect(mockRenders).toStrictEqual(drawn);
    },
  );

  it('on iOS, whose field draws its own clear button, re-renders nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithTheme(field(), { navigation: true });
    mockRenders.length = 0;
    await userEvent.type(screen.getByPlaceholderText(placeholder), 'ab{Backspace}{Backspace}');
    expect(mockRenders).toStrictEqual([]);
  });
});
