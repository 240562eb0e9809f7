import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { RecordDef } from '../../src/core/records/record';

const appDir = path.join(__dirname, '..', '..', 'src', 'app');
/** Written from the definitions, so never one of them. */
const writtenFile = 'written_readers.ts';

const isRecordDef = (v: unknown): v is RecordDef<unknown> =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as RecordDef<unknown>).fromJson === 'function' &&
  typeof (v as RecordDef<unknown>).toJson === 'function' &&
  typeof (v as RecordDef<unknown>).empty === 'function';

/** The models folders' files under `dir`, in the order found. */
export function modelFiles(dir = appDir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return modelFiles(full);
    return path.basename(dir) === 'models' &&
      entry.name.endsWith('.ts') &&
      entry.name !== writtenFile
      ? [full]
      : [];
  });
}

/** Every record definition exported by a models folder of the app, found on disk so new ones join. */
export function allRecordDefs(): { name: string; def: RecordDef<unknown> }[] {
  return modelFiles(appDir).flatMap((file) => {
    const exports = require(file) as Record<string, unknown>;
    const where = path.relative(appDir, file);
    return Object.entries(exports)
      .filter(([, v]) => isRecordDef(v))
      .map(([name, def]) => ({ name: `${where}: ${name}`, def: def as RecordDef<unknown> }));
  });
}
