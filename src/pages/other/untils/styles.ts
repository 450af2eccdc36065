import type { TextStyle } from 'react-native';

// Texts of the new-version dialog. Their sizes are fixed, not scaled. The Museo Sans faces are
// not shipped with the app, so the platform's default font stands in at the same weights
// (naming a missing family makes iOS complain at run time).
const DialogInk = '#384f6f';

export const dialogTextStyle: TextStyle = { color: DialogInk, fontSize: 18, fontWeight: '300' };

export const dialogButtonTextStyle: TextStyle = { color: DialogInk, fontSize: 20, fontWeight: '700' };
