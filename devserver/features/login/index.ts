// Sign-in, registration, password reset, SMS codes, certification and image upload. The accounts
// these change are the shared `state` (state.ts), so the feature has no slice of its own.
import { defineFeature } from '../../feature.ts';
import * as certification from './certification.ts';
import * as session from './session.ts';
import * as upload from './upload.ts';

// For the personal centre, which changes the bound mobile and shows the application.
export { applicationEcho } from './certification.ts';
export { spendCode } from './session.ts';

export const login = defineFeature({
  name: 'login',
  register(api) {
    certification.register(api);
    session.register(api);
    upload.register(api);
  },
});
