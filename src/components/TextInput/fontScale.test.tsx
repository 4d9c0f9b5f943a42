/*
 * Draws a form field, a password field and the search bar, each beside a caption, and compares the
 * font-scale cap on the field with the cap on the text.
 */
import { renderWithTheme, screen } from '../../test-utils';
import { Search } from '../Search';
import { P } from '../Typography';
import { TextInput } from './TextInput';

// The user's font-size setting enlarges typed text and placeholders as far as any other text.
describe('font scaling of the fields', () => {
  it.each([
    ['a form field', () => <TextInput placeholder="Email" />, 'Email'],
    ['a password field', () => <TextInput placeholder="Password" password />, 'Password'],
    ['the search bar', () => <Search />, 'Search...'],
  ])('%s is capped like the texts', (_, field, placeholder) => {
    renderWithTheme(
      <>
        {field()}
        <P>Caption</P>
      </>,
      { navigation: true },
    );
    const cap = screen.getByText('Caption').props.maxFontSizeMultiplier;
    // Pins the cap as a number too: if both props were missing, undefined would equal undefined in
    // the comparison below.
    expect(cap).toBe(1.8);
    const shown = screen.getByPlaceholderText(placeholder).props;
    expect(shown.maxFontSizeMultiplier).toBe(cap);
    // Undefined passes as well, since React Native scales text unless this prop is false.
    expect(shown.allowFontScaling).not.toBe(false);
  });
});
