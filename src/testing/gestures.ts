import { act, screen } from '@testing-library/react-native';

const at = (y: number) => ({ nativeEvent: { pageX: 100, pageY: y } });

/**
 * A finger on the list framed `testID`: it moves 8 past the slop, then `travel` more, down
 * (positive, a refresh) or up (negative, the next page), and lets go. Nothing more happens when the
 * list does not take the gesture.
 */
export async function pullList(testID: string, travel: number): Promise<void> {
  const frame = screen.getByTestId(testID);
  const start = 300 + 8 * Math.sign(travel);
  await act(async () => {
    frame.props.onStartShouldSetResponderCapture(at(300));
    if (!frame.props.onMoveShouldSetResponderCapture(at(start))) return;
    frame.props.onResponderGrant(at(start));
    frame.props.onResponderMove(at(start + travel));
    frame.props.onResponderRelease(at(start + travel));
  });
}
