// The fans tab's own pushed screens.
export type FansRoutes = Record<never, never>;
