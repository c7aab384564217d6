import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cycleFindings, sourceFiles, valueImports } from './import_cycles';
import { globalWriteFindings } from './global_writes';
import { projectLayerFaults } from './import_layers';
import { viewFindings } from './own_call_flags';
import { ownerCallFindings } from './owner_calls';
import { projectStyleCollisions } from './style_owners';

// The lint step's own checks of the app's sources, in one process: the import graph is read once
// for the cycles and the layers.
const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const imports = valueImports(sourceFiles(join(root, 'src')));
const lines = [...cycleFindings(root, imports), ...projectLayerFaults(root, imports), ...viewFindings(root), ...globalWriteFindings(root), ...ownerCallFindings(root), ...projectStyleCollisions(root)];
for (const line of lines) console.error(line);
process.exitCode = lines.length > 0 ? 1 : 0;
