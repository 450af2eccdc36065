import { UploadFile } from '../../message/UploadFile';
import { initDio } from '../network/http';
import { Request } from '../network/Request';
import { ScreenUtil } from './screen';
import { showToast } from './toast';
import { User } from './User';

// Process-wide state. Each member takes its initial value when it is first read.
export class G {
  private static _user: User | undefined;
  private static _loginToekn: string | undefined;
  private static _uid: string | undefined;
  private static _req: Request | undefined;
  private static _uploadfile: UploadFile | undefined;

  static get user(): User {
    return (G._user ??= new User());
  }

  /** The session token: "" before the first sign-in, "0" with no record (sign-out, failed restore). */
  static get loginToekn(): string {
    return (G._loginToekn ??= G.user.data ? G.user.data.token : '0');
  }
  static set loginToekn(token: string) {
    G._loginToekn = token;
  }

  /** user_id as text, "0" when there is none. */
  static get uid(): string {
    return (G._uid ??= G.user.data ? G.user.data.user_id : '0');
  }
  static set uid(uid: string) {
    G._uid = uid;
  }

  static get req(): Request {
    return (G._req ??= new Request(initDio(), () => G.loginToekn));
  }

  static get uploadfile(): UploadFile {
    return (G._uploadfile ??= new UploadFile(G));
  }

  static toast(msg: string): Promise<boolean> {
    return showToast(msg);
  }

  /**
   * A design size scaled at the root design size. Screens draw with `scaled()` sheets, which
   * follow their own design size; this serves code outside rendering.
   */
  static fontsize(n: number): number {
    return ScreenUtil.scale(n);
  }
}
