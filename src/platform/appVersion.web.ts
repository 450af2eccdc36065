import app from '../../app.json';

// A browser has no installed app: the web build is the version it was built from.
export function installedVersion(): string {
  return app.expo.version;
}
