import { Icons } from '../../assets/icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../Button';
import { FieldClear, useClearableText } from '../TextInput/ClearButton';
import { SearchField, TextInputContainer } from './TextInputContainer';

export type SearchProps = {
  onChange?: (text: string) => void;
};

const PLACEHOLDER = 'Search...';

const clearCentred = { alignSelf: 'center' } as const;

export function Search({ onChange }: SearchProps) {
  const { theme, colors } = useTheme();
  const navigation = useAppNavigation();
  const { field, change, clear, emptiness } = useClearableText(onChange);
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
      />
      <FieldClear emptiness={emptiness} action={clear} style={clearCentred} />
      <Button
        accessibilityLabel="Search"
        action={() => navigation.navigate('Drawer', { screen: 'Search' })}
      >
        <Icons.Search fill={colors.white} bg={colors.dark} width={theme.icon.md} />
      </Button>
    </TextInputContainer>
  );
}
