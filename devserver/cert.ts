// The local HTTPS certificate: one self-signed leaf for 127.0.0.1, ::1 and localhost.
// Node trusts it through NODE_EXTRA_CA_CERTS and Chromium through its SPKI allow-list, so the
// app and the tests keep normal certificate validation on.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createPrivateKey, X509Certificate } from 'node:crypto';
import { generate } from 'selfsigned';

export const DEFAULT_CERT_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '.cert');

export interface CertFiles {
  key: string;
  cert: string;
  certPath: string;
  keyPath: string;
}

const TEN_YEARS_MS = 10 * 365.25 * 24 * 3600 * 1000;

/** Reads key.pem/cert.pem from `dir`, writing a new pair first when either is missing or unusable. */
export async function ensureCert(dir: string = DEFAULT_CERT_DIR): Promise<CertFiles> {
  const keyPath = path.join(dir, 'key.pem');
  const certPath = path.join(dir, 'cert.pem');
  const existing = readPair(keyPath, certPath);
  if (existing) return existing;

  const notBeforeDate = new Date(Date.now() - 24 * 3600 * 1000);
  const notAfterDate = new Date(notBeforeDate.getTime() + TEN_YEARS_MS);
  const pems = await generate([{ name: 'commonName', value: 'lankotong devserver' }], {
    keyType: 'rsa',
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false, critical: true },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  mkdirSync(dir, { recursive: true });
  writeFileSync(keyPath, pems.private, { mode: 0o600 });
  writeFileSync(certPath, pems.cert);
  return { key: pems.private, cert: pems.cert, certPath, keyPath };
}

function readPair(keyPath: string, certPath: string): CertFiles | null {
  if (!existsSync(keyPath) || !existsSync(certPath)) return null;
  try {
    const key = readFileSync(keyPath, 'utf8');
    const cert = readFileSync(certPath, 'utf8');
    const x509 = new X509Certificate(cert);
    // An expired or foreign pair is replaced rather than served.
    if (new Date(x509.validTo).getTime() < Date.now() + 24 * 3600 * 1000) return null;
    if (!x509.checkPrivateKey(createPrivateKey(key))) return null;
    return { key, cert, certPath, keyPath };
  } catch {
    return null;
  }
}

const isMain =
  process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const { certPath } = await ensureCert(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
  console.log(certPath);
}
