// `npm run export -- [dir]`: the web build for the API host in EXPO_PUBLIC_API_HOST, into dir
// (default dist), with the page's frame policy for that host.
import { exportWeb } from './lib/harness.mjs';

const host = process.env.EXPO_PUBLIC_API_HOST;
if (!host) {
  console.error('Set EXPO_PUBLIC_API_HOST to the API host the build is for, e.g. api.example.com.');
  process.exit(2);
}
process.exit(await exportWeb({ host, outDir: process.argv[2] ?? 'dist', progress: true }));
