import { failOnStrays } from './src/testing/strays';

// A change sent outside an in-flight slot fails the test that sent it, also when the screen's
// promise swallowed the error the request group threw.
afterEach(failOnStrays);
