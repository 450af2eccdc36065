import type { PageCall } from '../../platform/chatWebView';
import { pickImage, pickMedia, type MediaKinds } from '../../platform/imagePicker';
import { G } from '../other/untils/G';
import { untappedChange } from '../other/untils/useInFlight';
import { reportCall, type ChatTarget } from './chatReport';

// Pictures and videos the web chat asks for, once its option sheet (the kit's) is answered: the
// camera and the gallery, the upload through G.uploadfile, and the page call that reports the
// upload. Each flow keeps its own item and target, so several may run at once; any failure ends
// a flow without a report.

export const UPLOADING = '文件上传中...';

/** The camera: a photo, uploaded and reported as a photo. */
export async function cameraFlow(target: ChatTarget): Promise<PageCall | null> {
  try {
    const shot = await pickImage('camera');
    if (shot.kind !== 'picked') return null;
    return reportCall('photo', target, await untappedChange(() => G.uploadfile.uploadimage(shot.uri)));
  } catch {
    return null;
  }
}

/** The gallery: one photo (or video, when offered), the toast when asked for, the upload. */
export async function galleryFlow(
  kinds: MediaKinds,
  target: ChatTarget,
  toast: boolean,
): Promise<PageCall | null> {
  try {
    const picked = await pickMedia(kinds);
    if (picked.kind !== 'picked') return null;
    if (toast) void G.toast(UPLOADING);
    const upload = () =>
      picked.media === 'video' ? G.uploadfile.uploadfile(picked.uri) : G.uploadfile.uploadimage(picked.uri);
    return reportCall(picked.media === 'video' ? 'video' : 'photo', target, await untappedChange(upload));
  } catch {
    return null;
  }
}
