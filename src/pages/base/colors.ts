// The palette: every colour a screen draws with has a name here. The accent is set on each
// element that uses it.
export const Accent = '#68c0ab';
/** Pressed or secondary shade of the accent. */
export const AccentSoft = '#e8f6f2';
/** The accent at 20 %: the band of a chosen row, the frame of a sheet's chosen item. */
export const AccentMist = 'rgba(104,192,171,0.2)';
/** The picker sheet's buttons, a shade lighter than the accent. */
export const SheetAccent = '#6ec4b0';
/** The part-time pay screens wear violet where every other screen wears the accent. */
export const Violet = '#6c50f6';
export const White = '#ffffff';
export const Black = '#000000';
/** Secondary white text over a picture. */
export const OnPicture = 'rgba(255,255,255,0.9)';
/** Titles of dialogs. */
export const Ink = '#222222';
export const TextDark = '#333333';
/** The message of a dialog. */
export const TextSoft = '#555555';
export const TextMid = '#666666';
export const Grey = '#999999';
export const Hint = '#bbbbbb';
/** Borders of fields, the off track of a switch. */
export const Border = '#dddddd';
export const Line = '#e5e5e5';
/** The faint rules between rows of a card or a sheet. */
export const LineFaint = '#eeeeee';
export const PageBackground = '#f5f5f5';
/** A row while a finger is on it. */
export const Pressed = '#f2f2f2';
/** The grey panel of a form's main field (the amount of the money screens). */
export const Panel = '#f7f8fa';
/** The rounded grey box of a form field (the bank card form). */
export const FieldBox = '#f5f6f8';
/** The band of a hint on the accent's side. */
export const AccentWash = '#eef8f5';
/** The empty photo slot. */
export const SlotBackground = '#f3f5f7';
/** Around the phone-wide column of the app in a desktop browser. */
export const DesktopBackground = '#e8e8e8';
export const Warn = '#fe6076';
/** A late mark, an error in red. */
export const Alarm = '#ff0000f6';
export const Orange = '#f0a020';
/** Whole stars of a rating, and the empty ones. */
export const StarLit = '#ffb400';
export const StarUnlit = '#e0e0e0';
/** The texts of the new-version dialog. */
export const DialogInk = '#384f6f';
/** The system look of the photo source sheet: its blue links, its rule and its frosted white. */
export const SystemBlue = '#007aff';
export const SystemRule = '#c8c7cc';
export const Frosted = 'rgba(255,255,255,0.97)';
/** The rules between the rows of a table. */
export const RowRule = '#f0f0f0';
/** The agreement links of the consent dialog, and its "同意". */
export const LinkViolet = '#8a4fd1';
export const LinkBlue = '#4a9ff5';
/** A bank card drawn before its picture arrives. */
export const CardBlue = '#5b8fd6';
/** The empty avatar circle. */
export const AvatarBackground = '#eef1f3';
/** The toast and dim layers: 40 % black. */
export const Shade = 'rgba(0,0,0,0.4)';
/** The barrier of a centred dialog: 50 % black. */
export const ShadeDeep = 'rgba(0,0,0,0.5)';
/** Over a photo being uploaded: 30 % black. */
export const ShadeLight = 'rgba(0,0,0,0.3)';

/** The kind colours of a pending-work screen. */
export type Kind = 'accent' | 'violet';
export const kindColor = (kind: Kind): string => (kind === 'violet' ? Violet : Accent);

/** A palette colour (#rrggbb) at the alpha given out of 255. */
export function tint(color: string, alpha: number): string {
  return color + alpha.toString(16).padStart(2, '0');
}

// Login, message and fans screens.
/** A certification step not reached or already passed. */
export const StepIdle = '#d8d8d8';
/** The "示例" link of the unit proof. */
export const SampleRed = '#e53935';
/** The "群主" badge of a chat group's member list. */
export const LeaderOrange = '#ff9a2e';
/** The field of the member list's search band. */
export const SearchFill = '#f2f2f2';
/** The frame of a small grey outline button ("加好友"). */
export const OutlineGrey = '#cccccc';
/** A member without a picture. */
export const NoPicture = '#e5e5e5';
