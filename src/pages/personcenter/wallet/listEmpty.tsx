import { ListEmpty, QuietLoading } from '../../base/ListEmpty';
import type { Loaded } from '../../other/untils/useLoad';

/**
 * The empty line of a list loaded once: the quiet loading state until the first reply, the
 * text only after a usable one (a refused load leaves the list blank).
 */
export function LoadedEmpty({
  loaded,
  text,
}: {
  loaded: Pick<Loaded<unknown>, 'data' | 'answered'>;
  text: string;
}) {
  if (loaded.data) return <ListEmpty text={text} />;
  return loaded.answered ? null : <QuietLoading />;
}
