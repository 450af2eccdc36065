// The slice of the personal centre: the platform's extras of each organiser's record, the
// feedback sent, and who proved their current number.

/** What the platform adds to an application once it is certified, by kind. */
export type Profile = {
  logo: string;
  short_name: string;
  trade_name: string;
  finance_stage: string;
  /** Written as a number, as the platform does. */
  peoper_num: number;
};

export type Feedback = { mobile: string; content: string; time: number };

export type PersonSlice = {
  /** By the account's token, which stays when the mobile changes. */
  profiles: Record<string, Profile>;
  feedback: Feedback[];
  /** Tokens whose current number was proven by "user/first_upphone". */
  phoneProven: string[];
};
