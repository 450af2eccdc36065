// `npm start`: the web build in dist, served with the stand-in API on one local HTTPS origin.
import path from 'node:path';
import { ensureCert, exportWeb, portIsFree, root, startDevServer } from './lib/harness.mjs';

/**
 * The same port goes into the free-port check, the build's host and the server, so all three must
 * keep using this one value; 8643 applies when DEVSERVER_PORT is not set.
 */
const port = Number(process.env.DEVSERVER_PORT || 8643);
if (!(await portIsFree(port))) {
  console.error(`127.0.0.1:${port} is in use; set DEVSERVER_PORT to another port.`);
  process.exit(1);
}
console.log('The first build takes about a minute; later starts reuse it until the sources change.');
if ((await exportWeb({ host: `127.0.0.1:${port}`, outDir: 'dist', progress: true })) !== 0) process.exit(1);

const { certPem } = await ensureCert();
const server = await startDevServer({
  port,
  webRoot: path.join(root, 'dist'),
  certPem,
  inherit: true,
  testSessions: false,
});
console.log(`\nOpen ${server.url} in a browser (a phone-sized window suits the app).`);
console.log('The browser warns once about the local self-signed certificate: accept it to go on.');
console.log('Ctrl-C stops the server.');

/**
 * Tells a requested stop from a server that ended by itself. `stop` sets it before closing, so
 * when `server.exit` settles because of that close, the last line does not exit with 1 ahead of
 * the handler's exit 0.
 */
let stopping = false;
const stop = () => {
  stopping = true;
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
await server.exit;
if (!stopping) process.exit(1);
