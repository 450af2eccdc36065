import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaled } from '../other/untils/styles';
import { Accent, Grey, PageBackground, TextDark } from './colors';
import { Picture } from './Picture';
import { Text, TextInput } from './Text';

/* eslint-disable-next-line @typescript-eslint/no-require-imports */
const SOUSUO = require('../../../assets/images/sousuo.png');

/** The bar's height in design units, for a list that places rows under it unmeasured. */
export const SEARCH_BAR_HEIGHT = 36;

/** The rounded search field of a list with its "搜索" link; `onSearch` runs on the link and the keyboard's key. */
export function SearchBar({
  value,
  onChangeText,
  onSearch,
  placeholder,
  accessibilityLabel,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  placeholder: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const s = styles();
  return (
    <View style={[s.bar, style]}>
      <Picture source={SOUSUO} style={s.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        placeholder={placeholder}
        placeholderTextColor={Grey}
        accessibilityLabel={accessibilityLabel}
        returnKeyType="search"
        style={s.input}
      />
      <Pressable accessibilityRole="button" onPress={onSearch} style={s.button}>
        <Text style={s.text}>搜索</Text>
      </Pressable>
    </View>
  );
}

const styles = scaled({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_BAR_HEIGHT,
    borderRadius: SEARCH_BAR_HEIGHT / 2,
    paddingLeft: 12,
    backgroundColor: PageBackground,
  },
  icon: { width: 16, height: 16 },
  input: { flex: 1, color: TextDark, fontSize: 14, marginHorizontal: 8, paddingVertical: 0 },
  button: { height: SEARCH_BAR_HEIGHT, paddingHorizontal: 14, justifyContent: 'center' },
  text: { color: Accent, fontSize: 14 },
});
