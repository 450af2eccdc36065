import { onDemand } from './onDemand';

/** Server HTML as native content (see HtmlContent); the renderer loads with the first screen that shows some. */
export const Html = onDemand<{ html: string; width: number }>(() =>
  import('./HtmlContent').then((m) => m.HtmlContent),
);
