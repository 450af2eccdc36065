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
/** Links inside server HTML (the detail's body), the HTML renderer's own blue. */
export const HtmlLink = '#245dc1';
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

// Person centre and wallet.
/** The avatar's ring and its blank face over the person centre's header picture. */
export const AvatarRing = 'rgba(255,255,255,0.5)';
export const AvatarBlank = 'rgba(255,255,255,0.35)';
/** The state of an invoice still being issued. */
export const Issuing = '#f6b100';
/** The recharge screen's low toast: 75 % black. */
export const ShadeToast = 'rgba(0,0,0,0.75)';
// Tickets and the ticket check.
/** The hint under the scan frame, over the camera. */
export const ScanHint = 'rgba(255,255,255,0.85)';
/** The round back button over the camera. */
export const ScanBack = 'rgba(0,0,0,0.45)';
/** The pale ground of a ticket type's badge, whose text is `Orange`. */
export const OrangeWash = '#fff6dd';
// Pending work (settlements, evaluations, work hours).
/** The hint band of the accent's pending screens: its text, on itself at 20 %. */
export const Amber = '#ffb100';
export const AmberWash = '#ffb10033';
/** The hint band of the part-time pay screens, under violet text. */
export const VioletWash = '#e2dcfd';
/** The box of the evaluation's words. */
export const WordsBox = '#f7f7f7';
// home: the activity detail, its sub-pages and the discussion
/** The soft grey of the detail's lines and of comment texts. */
export const Muted = '#888888';
/** The green of a registered count, of the part-time job's online mark. */
export const Leaf = '#42b584';
/** The part-time job's online mark behind its text. */
export const LeafWash = '#e8f7f0';
/** The kind chips of an activity: competition, activity, activity with tasks, every other kind. */
export const KindGold = '#e9b229';
export const KindRed = '#ff5f5f';
export const KindTeal = '#78c6b4';
export const KindGreen = '#45b62d';
/** The tags of an activity: dark gold on cream; the insurance contract link. */
export const TagInk = '#b8860b';
export const TagBackground = '#fff4d6';
export const ContractGold = '#ffd066';
/** The fellow travellers' page: behind the cards, the invitation line, the intro over the picture. */
export const FellowsBackground = '#f7f7f7';
export const InviteGreen = '#57b59f';
export const ShadeSoft = 'rgba(0,0,0,0.35)';
/** The team plaza's "发布组队". */
export const PlazaOrange = '#ff9a2e';
/** The part-time job: its chips, the tips box with its ink and the complaint button, its blank before the reply. */
export const ChipGrey = '#f2f4f5';
export const TipsWash = '#f1edfb';
export const TipsInk = '#7a6bb0';
export const TipsButton = '#8c7ae6';
export const JobPlaceholder = '#4caf50';
// Registration management and captains.
/** The girls' section of the gender pie. */
export const PieYellow = '#ffd066';
/** The label over a tapped point of a chart: 75 % black. */
export const TooltipShade = 'rgba(0,0,0,0.75)';
/** The band over the columns of the registrant tables. */
export const TableHead = '#f8f8f8';
/** A captain's skill chips: a pale yellow chip with amber text. */
export const ChipYellow = '#fff6e0';
export const ChipAmber = '#e6a23c';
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
