import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface BundleSize {
  raw: number;
  gzip: number;
}

/** The scripts of a web export, raw and gzipped at level 9 (as a host would send them). */
export function webBundleSize(exportDir: string): BundleSize {
  const scripts = path.join(exportDir, '_expo', 'static', 'js');
  const size: BundleSize = { raw: 0, gzip: 0 };
  for (const name of fs.readdirSync(scripts, { recursive: true, encoding: 'utf8' })) {
    if (!name.endsWith('.js')) continue;
    const body = fs.readFileSync(path.join(scripts, name));
    size.raw += body.length;
    size.gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return size;
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}
