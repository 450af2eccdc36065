import { readFileBytes } from '../../platform/files';
import { compressVideo } from '../../platform/videoCompressor';
import type { Reply } from '../other/network/wire';
import type { Request } from '../other/network/Request';
import { base64Encode } from '../other/untils/base64';
import { pick } from '../other/untils/json';

/** The reply named no stored file; nothing is shown, the caller just has no path to pass on. */
export class NoFileUrlError extends Error {
  constructor() {
    super('The reply holds no fileurl');
  }
}

// The envelope's code is not read: a reply without a path is the failure.
function fileUrlOf(reply: Reply): string {
  const url = pick(reply.body, 'data', 'fileurl');
  if (typeof url !== 'string' || url === '') throw new NoFileUrlError();
  return url;
}

/** What an upload needs: the request facade, which reads the session token at each call (G, in the app). */
export type UploadSession = { readonly req: Request };

/** Uploads of pictures and videos for the chat pages; one instance lives in `G.uploadfile`. */
export class UploadFile {
  // Handed in rather than imported: G owns the one instance, so importing G would be a loop.
  constructor(private readonly session: UploadSession) {}

  /** Uploads a local picture; resolves with the server's path of the stored file. */
  async uploadimage(file: string): Promise<string> {
    const bytes = await readFileBytes(file);
    return fileUrlOf(await this.session.req.reqlogin.upfileurl(base64Encode(bytes)));
  }

  /**
   * Compresses a local video and uploads it as MP4; resolves with the server's path. Fails at once
   * while another video is being compressed.
   */
  async uploadfile(file: string): Promise<string> {
    const compressed = await compressVideo(file);
    const bytes = await readFileBytes(compressed);
    return fileUrlOf(await this.session.req.reqmessage.postfile(base64Encode(bytes)));
  }
}
