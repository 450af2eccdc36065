/*
 * Draws a static page: the logo, the name, a fixed version line and a band that looks like a menu
 * row. It holds no state and sends no request, so the version text has to be edited here by hand.
 */
import { Image, View } from 'react-native';
import { scaled } from '../../other/untils/styles';
import { Grey, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';

/* eslint-disable @typescript-eslint/no-require-imports */
const LOGO = require('../../../../assets/images/logo.png');
/**
 * The bundler finds images through require calls with a literal path, so the path cannot be put
 * together at run time.
 */
const ARROW = require('../../../../assets/images/arrow.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The app's name and version. The version line is fixed; "检查更新" does nothing. */
export function AboutUsPage() {
  const s = styles();
  return (
    <Page title="关于澜柯通" contentStyle={s.content}>
      <Image source={LOGO} style={s.logo} accessibilityLabel="澜柯通" />
      <Text style={s.name}>澜柯通</Text>
      <Text style={s.version}>版本：v1.0.0</Text>
      <View style={s.band}>
        <Text style={s.bandText}>检查更新</Text>
        <Image source={ARROW} style={s.arrow} resizeMode="contain" />
      </View>
    </Page>
  );
}

/**
 * The content centres its children, which would shrink the band to the width of its text and
 * arrow; alignSelf stretch gives it the full width.
 */
const styles = scaled({
  content: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 12 },
  logo: { width: 60, height: 60, borderRadius: 12 },
  name: { marginTop: 12, color: TextDark, fontSize: 17, fontWeight: '600' },
  version: { marginTop: 6, color: Grey, fontSize: 13 },
  band: {
    alignSelf: 'stretch',
    marginTop: 36,
    height: 50,
    borderRadius: 8,
    backgroundColor: White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  bandText: { color: TextDark, fontSize: 15 },
  arrow: { width: 8, height: 10 },
});
