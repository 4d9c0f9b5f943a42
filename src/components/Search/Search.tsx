import { Icons } from '../../assets/icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../Button';
import { ClearButton, useClearableText } from '../TextInput/ClearButton';
import { SearchField, TextInputContainer } from './TextInputContainer';

export type SearchProps = {
  onChange?: (text: string) => void;
};

const PLACEHOLDER = 'Search...';

export function Search({ onChange }: SearchProps) {
  const { theme, colors } = useTheme();
  const navigation = useAppNavigation();
  const { text, change, clear, showsClear } = useClearableText(onChange);
  // The keyboard's search key does what the magnifying glass does.
  const openSearch = () => navigation.popTo('Drawer', { screen: 'Search' });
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
        value={text}
        onChangeText={change}
        returnKeyType="search"
        onSubmitEditing={openSearch}
      />
      {showsClear ? <ClearButton action={clear} style={{ alignSelf: 'center' }} /> : null}
      <Button accessibilityLabel="Search" action={openSearch}>
        <Icons.Search fill={colors.white} bg={colors.dark} width={theme.icon.md} />
      </Button>
    </TextInputContainer>
  );
}
