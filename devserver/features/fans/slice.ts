// The slice of the fans tab: the students related to organisers, and each organiser's blacklist.

export interface Student {
  uid: number;
  username: string;
  /** "0" not given, "1" male, "2" female. */
  gender: string;
  school_name: string;
  avatar: string;
  /** Platform activities taken part in; null for a few rows, as the platform sends them. */
  activity_num: number | null;
  /** The kind and the title of the organiser's activity the student last took part in; "" for none. */
  typename: string;
  title: string;
  /** Segments the student is in: 1 fans, 2 captains, 3 talent pool. */
  segments: number[];
}

export interface FansSlice {
  students: Student[];
  /** Blacklisted student uids, per organiser mobile. */
  blacklist: Map<string, Set<number>>;
}
