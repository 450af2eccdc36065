/*
 * Checks the exact CSS background that the web cover produces for an address, including addresses
 * holding characters that could end the url("...") string early.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
// The browser's cover, drawn here by the test renderer: its style is what react-native-web gets.
import { Cover } from './Cover.web';

/**
 * Returns the background of the outermost node, where the cover puts it. Flattening is needed
 * because the cover passes an array of styles.
 */
const picture = async (uri: string) => {
  await render(<Cover uri={uri} style={{ width: 100, height: 85 }} />);
  const tree = screen.toJSON() as { props: { style?: unknown } } | null;
  const style = StyleSheet.flatten(tree?.props.style as never) as { backgroundImage?: string };
  return style.backgroundImage;
};

describe("the browser's card cover", () => {
  test.each([
    ['a plain address', 'https://cdn.test/a/b.png?w=100&h=85', 'url("https://cdn.test/a/b.png?w=100&h=85")'],
    [
      'an address that closes the quote and adds a second picture',
      'https://cdn.test/a.png"), url("https://other.test/b.png',
      'url("https://cdn.test/a.png%22%29,%20url%28%22https://other.test/b.png")',
    ],
    [
      'quotes, a backslash and a line break',
      "https://cdn.test/a'\\\n.png",
      'url("https://cdn.test/a%27%5C%0A.png")',
    ],
  ])('%s stays one address', async (_, uri, css) => {
    // An exact match proves a single url(): the quote, brackets and space come out as %22, %29,
    // %20 and %28.
    expect(await picture(uri)).toBe(css);
  });
});
