import { readFileBytes } from '../../platform/files';
import { compressVideo } from '../../platform/videoCompressor';
import type { Reply } from '../other/network/http';
import { base64Encode } from '../other/untils/base64';
import { G } from '../other/untils/G';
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

/** Uploads of pictures and videos for the chat pages; one instance lives in `G.uploadfile`. */
export class UploadFile {
  /** Uploads a local picture; resolves with the server's path of the stored file. */
  async uploadimage(file: string): Promise<string> {
    const bytes = await readFileBytes(file);
    return fileUrlOf(await G.req.reqlogin.upfileurl(G.loginToekn, base64Encode(bytes)));
  }

  /**
   * Compresses a local video and uploads it as MP4; resolves with the server's path. Fails at once
   * while another video is being compressed.
   */
  async uploadfile(file: string): Promise<string> {
    const compressed = await compressVideo(file);
    const bytes = await readFileBytes(compressed);
    return fileUrlOf(await G.req.reqmessage.postfile(G.loginToekn, base64Encode(bytes)));
  }
}
