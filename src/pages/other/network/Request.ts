import { checkInSlot } from './changeSlots';
import { fieldSource, OPERATIONS, type GroupMethods, type GroupName, type Operation } from './operations';
import type { Dio, Fields, Reply } from './wire';

/** What every request group holds: the shared client, and where the session token is read. */
interface GroupBase {
  readonly dio: Dio;
  /** Read at each call: the token the session holds at that moment. */
  readonly sessionToken: () => string;
}

type GroupClass<G extends GroupName> = new (
  dio: Dio,
  sessionToken: () => string,
) => GroupBase & GroupMethods<G>;

type Method = (this: GroupBase, ...args: never[]) => Promise<Reply>;

/** One operation of the table as a method: it builds the body and posts it, nothing more. */
function method(op: Operation): Method {
  const [, name, path, body, fields, effect] = op;
  const check = effect === 'change' ? () => checkInSlot(name) : () => undefined;
  if (body === 'none')
    return function (this: GroupBase) {
      check();
      return this.dio.empty(path);
    };
  if (body === 'multipart')
    return function (this: GroupBase, form: FormData) {
      check();
      return this.dio.multipart(path, form);
    };
  const sources = fields.map(fieldSource);
  const arity = sources.filter((s) => s.from === 'text' || s.from === 'integer').length;
  const send = function (this: GroupBase, ...args: (string | number)[]) {
    check();
    let next = 0;
    const form: Fields = sources.map((s) => [
      s.key,
      s.from === 'session' ? this.sessionToken() : s.from === 'constant' ? s.value : String(args[next++]),
    ]);
    return this.dio.form(path, form);
  };
  // Like a method written out: its length is the number of its parameters.
  return Object.defineProperty(send, 'length', { value: arity });
}

function requestGroup<G extends GroupName>(group: G): GroupClass<G> {
  const Group = class {
    constructor(
      readonly dio: Dio,
      readonly sessionToken: () => string,
    ) {}
  };
  Object.defineProperty(Group, 'name', { value: group });
  for (const op of OPERATIONS) {
    if (op[0] !== group) continue;
    Object.defineProperty(Group.prototype, op[1], { value: method(op), writable: true, configurable: true });
  }
  return Group as unknown as GroupClass<G>;
}

/** Sign-in, certification and picture upload. */
export const ReqLogin = requestGroup('ReqLogin');
export type ReqLogin = InstanceType<typeof ReqLogin>;

/** Activities, registrations, tickets, captains, discussion and in-site messages. */
export const ReqHome = requestGroup('ReqHome');
export type ReqHome = InstanceType<typeof ReqHome>;

/** Personal centre, pending work, wallet and ticket check. */
export const ReqMe = requestGroup('ReqMe');
export type ReqMe = InstanceType<typeof ReqMe>;

/** Chat video upload. */
export const ReqMessage = requestGroup('ReqMessage');
export type ReqMessage = InstanceType<typeof ReqMessage>;

/** The fans list. */
export const ReqFans = requestGroup('ReqFans');
export type ReqFans = InstanceType<typeof ReqFans>;

/**
 * Owner of the one HTTP client; each getter returns a fresh request group bound to it. The
 * session token is handed in as a getter: the network layer does not know the session's owner.
 */
export class Request {
  constructor(
    readonly dio: Dio,
    readonly sessionToken: () => string,
  ) {}

  get reqlogin(): ReqLogin {
    return new ReqLogin(this.dio, this.sessionToken);
  }
  get reqhome(): ReqHome {
    return new ReqHome(this.dio, this.sessionToken);
  }
  get reqme(): ReqMe {
    return new ReqMe(this.dio, this.sessionToken);
  }
  get reqmessage(): ReqMessage {
    return new ReqMessage(this.dio, this.sessionToken);
  }
  get reqfans(): ReqFans {
    return new ReqFans(this.dio, this.sessionToken);
  }
}
