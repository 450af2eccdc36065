// Every API operation: the areas of api/ and the feature modules of features/.
import { installFeatures } from '../feature.ts';
import { FEATURES } from '../features/index.ts';
import { ApiRouter } from '../router.ts';
import * as home from './home.ts';
import * as login from './login.ts';

export function buildApi(): ApiRouter {
  const api = new ApiRouter();
  for (const area of [login, home]) area.register(api);
  installFeatures(api, FEATURES);
  return api;
}
