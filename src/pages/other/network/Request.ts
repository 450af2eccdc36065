import type { Dio } from './wire';
import { ReqFans } from './ReqFans';
import { ReqHome } from './ReqHome';
import { ReqLogin } from './ReqLogin';
import { ReqMe } from './ReqMe';
import { ReqMessage } from './ReqMessage';

/** Owner of the one HTTP client; each getter returns a fresh request group bound to it. */
export class Request {
  constructor(readonly dio: Dio) {}

  get reqlogin(): ReqLogin {
    return new ReqLogin(this.dio);
  }
  get reqhome(): ReqHome {
    return new ReqHome(this.dio);
  }
  get reqme(): ReqMe {
    return new ReqMe(this.dio);
  }
  get reqmessage(): ReqMessage {
    return new ReqMessage(this.dio);
  }
  get reqfans(): ReqFans {
    return new ReqFans(this.dio);
  }
}
