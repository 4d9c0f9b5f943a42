/*
 * Draws the search bar: a text field, the kit's clear control and a magnifying glass button in one
 * row. The field keeps its own text; `change` hands what is typed to the caller's `onChange`.
 * `openSearch` carries no text with it, so a caller that needs the query has to take it from
 * `onChange`.
 */
import { Icons } from '../../assets/icons';
import { showInDrawer, useAppNavigation } from '../../navigation/useAppNavigation';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../Button';
import { FieldClear, useClearableText } from '../TextInput/ClearButton';
import { SearchField, TextInputContainer } from './TextInputContainer';

export type SearchProps = {
  onChange?: (text: string) => void;
};

const PLACEHOLDER = 'Search...';

/**
 * Kept outside the component so its identity stays the same: `FieldClear` memoises its button on
 * `style`, and an object made during render would rebuild it whenever the bar renders.
 */
const clearCentred = { alignSelf: 'center' } as const;

export function Search({ onChange }: SearchProps) {
  const { theme, colors } = useTheme();
  const navigation = useAppNavigation();
  const { field, change, clear, emptiness } = useClearableText(onChange);
  // The keyboard's search key does what the magnifying glass does.
  const openSearch = () => showInDrawer(navigation, 'Search');
  return (
    <TextInputContainer>
      <SearchField
        autoCorrect
        autoCapitalize="words"
        autoComplete="off"
        clearButtonMode="always"
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.border}
        accessibilityLabel={PLACEHOLDER}
        ref={field}
        onChangeText={change}
        returnKeyType="search"
        onSubmitEditing={openSearch}
      />
      <FieldClear emptiness={emptiness} action={clear} style={clearCentred} />
      <Button accessibilityLabel="Search" action={openSearch}>
        <Icons.Search fill={colors.white} bg={colors.dark} width={theme.icon.md} />
      </Button>
    </TextInputContainer>
  );
}
