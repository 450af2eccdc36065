/*
 * Loads the list of kinds and draws one row for each, with a picture, a name and a button. Until a
 * list has arrived the shared empty one is drawn, so the page shows just its title and footer.
 * Only the button of a row navigates: it opens `CerTwoPage` with the kind's position, id and name.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../../main/nav';
import { G } from '../other/untils/G';
import type { Json } from '../other/untils/json';
import { useLoad } from '../other/untils/useLoad';
import { pictureSource } from '../other/untils/picture';
import { Accent, TextDark, White } from '../base/colors';
import { Page } from '../base/Page';
import { Text } from '../base/Text';
import { LoginFooter } from './LoginFooter';
import { textOrEmpty } from './certFields';
import { scaledLength } from '../other/untils/styles';

/** Certification, step one: the kinds of organiser from the server, each leading to its form. */
export function CerOnePage() {
  // The list is taken whatever the code says; a reply without a list leaves it as it was.
  const kinds =
    useLoad<Json[]>(
      () => G.req.reqlogin.typelist(),
      (env) => (Array.isArray(env.data) ? env.data : null),
      [],
      { anyCode: true },
    ).data ?? NO_KINDS;

  return (
    <Page title="认证" tone="white" scroll contentStyle={styles.content}>
      <View style={{ padding: scaledLength(15) }}>
        {kinds.map((kind, index) => {
          const name = textOrEmpty(kind, 'name');
          // An empty image address draws a blank box of the same size and margin, so the names
          // stay in one column.
          const image = textOrEmpty(kind, 'image');
          // The index is more than the key: it is also sent on as `type`, so the third kind opens
          // the form with `type` 2 next to the server's own id. Sorting or filtering the list
          // before the map would change that number for the same kind.
          return (
            <View
              key={index}
              style={[
                styles.row,
                { marginBottom: scaledLength(12), padding: scaledLength(14), borderRadius: scaledLength(8) },
              ]}
            >
              {image ? (
                <Image
                  source={pictureSource(image) ?? undefined}
                  style={{ width: scaledLength(40), height: scaledLength(40), marginRight: scaledLength(12) }}
                />
              ) : (
                <View
                  style={{ width: scaledLength(40), height: scaledLength(40), marginRight: scaledLength(12) }}
                />
              )}
              <Text style={[styles.name, { fontSize: scaledLength(16) }]}>{name}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={'去认证 ' + name}
                onPress={() =>
                  push('CerTwoPage', { type: index, typeId: textOrEmpty(kind, 'id'), typeName: name })
                }
                style={[
                  styles.go,
                  {
                    paddingHorizontal: scaledLength(14),
                    paddingVertical: scaledLength(6),
                    borderRadius: scaledLength(14),
                  },
                ]}
              >
                <Text style={[styles.goText, { fontSize: scaledLength(13) }]}>去认证</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.footer}>
        <LoginFooter />
      </View>
    </Page>
  );
}

/**
 * Kept outside the component so that every render without a list gets the same array. It replaces
 * only a null or undefined result; an empty list from the server is used as it is.
 */
const NO_KINDS: Json[] = [];

/**
 * `flexGrow` with `space-between` holds the footer at the bottom while the list is short, and a
 * longer list pushes it down. The name takes the width left over, which keeps the buttons at the
 * right edge. Lengths that go through `scaledLength` are set inline during rendering; those here
 * are fixed.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Accent },
  name: { flex: 1, color: TextDark },
  go: { backgroundColor: Accent },
  goText: { color: White },
  footer: { paddingBottom: 10 },
});
