// Every API operation, by area.
import { ApiRouter } from '../router.ts';
import * as fans from './fans.ts';
import * as home from './home.ts';
import * as login from './login.ts';
import * as me from './me.ts';
import * as message from './message.ts';

export function buildApi(): ApiRouter {
  const api = new ApiRouter();
  for (const area of [login, home, me, message, fans]) area.register(api);
  return api;
}
