// The slice of the messages tab: the chat groups of each activity, and the conversations the
// web chat stand-in lists.

export interface Member {
  user_id: number;
  a_nickname: string;
  /** A path on this server. */
  a_avatar: string;
  /** The number 1 or the text "1" marks the owner; others 0. */
  isleader: number | string;
  /** Absent for a member who is not the organiser's friend yet; any value (0, "", 1) otherwise. */
  is_friend?: number | string;
}

export interface Group {
  id: number;
  activity_id: number;
  nickname: string;
  /** A path on this server; sent as a full address. */
  avatar: string;
  members: Member[];
}

export interface Conversation {
  name: string;
  last: string;
  time: string;
  avatar: string;
}

export type ChatSlice = { groups: Group[]; conversations: Conversation[] };
