// Personal centre, profile and account settings.
export type PersonRoutes = Record<never, never>;
