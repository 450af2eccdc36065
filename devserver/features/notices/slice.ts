// The slice of in-site notices: the templates, and the notices sent.

export interface SentNotice {
  /** The user ids as the app joined them. */
  ids: string;
  templateId: number;
  account: string;
}

export type NoticesSlice = { templates: { id: number; title: string }[]; nextId: number; sent: SentNotice[] };
