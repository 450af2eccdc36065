import type { Reply } from '../../other/network/wire';
import type { Json } from '../../other/untils/json';
import { useLoad } from '../../other/untils/useLoad';

const NONE: Json[] = [];

/**
 * The rows of an activity's announcements or attachments: the reply's data is taken whatever its
 * code, as long as it is a list; anything else leaves the rows as they were (none at first).
 */
export function useAnyCodeList(request: (id: string) => Promise<Reply>, id: string): Json[] {
  return (
    useLoad(
      () => request(id),
      (env) => (Array.isArray(env.data) ? env.data : null),
      // The request is the page's one kind of list: only the id changes what is loaded.
      [id],
      { anyCode: true },
    ).data ?? NONE
  );
}
