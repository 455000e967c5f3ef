/**
 * A map of the production bundle, run on demand (`npx tsx scripts/bundle-map.ts [chunk...]`):
 * builds with source maps into a scratch directory and prints every chunk with its gzip size,
 * the chunks it imports, and its largest modules by their share of the minified code (bytes
 * traced through the source map; a module's gzip share is the chunk's gzip scaled by it).
 * Named chunks (a file name's start, e.g. `index` or `HomePage`) are listed with all their modules.
 */
import { build, type Plugin } from 'vite';
import { gzipSync } from 'node:zlib';
import { rmSync } from 'node:fs';

type ChunkInfo = {
  file: string;
  gzip: number;
  imports: string[];
  dynamicImports: string[];
  /** Minified bytes per source module. */
  modules: { id: string; size: number }[];
};

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Bytes of the minified code per source module, from the chunk's source map. */
function minifiedShares(code: string, map: { sources: (string | null)[]; mappings: string }) {
  const bytes = new Map<string, number>();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      // Later fields (line, column, name) are relative too, but only the source is needed.
      starts.push({ column, source: dSource === undefined ? -1 : source });
    }
    const length = lines[index]?.length ?? 0;
    starts.forEach((start, i) => {
      const end = starts[i + 1]?.column ?? length;
      const id = (start.source < 0 ? null : map.sources[start.source]) ?? '(unmapped)';
      bytes.set(id, (bytes.get(id) ?? 0) + end - start.column);
    });
  });
  return [...bytes]
    .map(([id, size]) => ({ id: id.replace(/^(\.\.\/)+/, ''), size }))
    .sort((a, b) => b.size - a.size);
}

const args = process.argv.slice(2);
const whyAt = args.indexOf('--why');
// `--why TEXT`: the chain of static imports from the entry to the first module whose path holds TEXT.
const why = whyAt >= 0 ? args.splice(whyAt, 2)[1] : undefined;
const wanted = args;
const chains: string[] = [];
const outDir = 'node_modules/.bundle-map';
const chunks: ChunkInfo[] = [];

const collect: Plugin = {
  name: 'bundle-map',
  generateBundle(_options, bundle) {
    if (why) {
      // Breadth first over static imports from the entry module: the shortest chain.
      const start = [...this.getModuleIds()].find((id) => this.getModuleInfo(id)?.isEntry);
      const from = new Map<string, string>();
      const queue = start ? [start] : [];
      let found: string | undefined;
      while (queue.length && !found) {
        const id = queue.shift()!;
        for (const next of this.getModuleInfo(id)?.importedIds ?? []) {
          if (from.has(next) || next === start) continue;
          from.set(next, id);
          if (next.includes(why)) found = next;
          queue.push(next);
        }
      }
      const path: string[] = [];
      for (let id = found; id; id = from.get(id)) path.unshift(id);
      chains.push(...path.map((id) => id.replace(process.cwd() + '/', '')));
    }
    for (const output of Object.values(bundle)) {
      if (output.type !== 'chunk') continue;
      chunks.push({
        file: output.fileName,
        gzip: gzipSync(output.code).length,
        imports: output.imports,
        dynamicImports: output.dynamicImports,
        modules: output.map ? minifiedShares(output.code, output.map) : [],
      });
    }
  },
};

await build({
  logLevel: 'warn',
  plugins: [collect],
  build: { outDir, emptyOutDir: true, sourcemap: true },
});
rmSync(outDir, { recursive: true, force: true });

if (why) {
  console.log(`static importers up to ${why}:\n  ${chains.join('\n  ')}`);
  process.exit(0);
}

const byFile = new Map(chunks.map((c) => [c.file, c]));
const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const entry = chunks.find((c) => /assets\/index-[^/]+\.js$/.test(c.file));

// The entry with everything it imports statically: what the browser loads before running it.
if (entry) {
  const closure = new Set<string>();
  const visit = (file: string) => {
    if (closure.has(file)) return;
    closure.add(file);
    byFile.get(file)?.imports.forEach(visit);
  };
  visit(entry.file);
  const total = [...closure].reduce((sum, f) => sum + (byFile.get(f)?.gzip ?? 0), 0);
  console.log(`entry ${entry.file} with its static imports: ${kB(total)} gzip`);
  for (const f of closure) console.log(`  ${kB(byFile.get(f)?.gzip ?? 0).padStart(9)}  ${f}`);
  console.log(`  dynamic imports of the entry: ${entry.dynamicImports.length}`);
}

for (const chunk of [...chunks].sort((a, b) => b.gzip - a.gzip)) {
  const name = chunk.file.replace(/^assets\//, '');
  const listed = wanted.some((w) => name.startsWith(w));
  if (wanted.length && !listed) continue;
  console.log(`\n${chunk.file}  ${kB(chunk.gzip)} gzip`);
  if (chunk.imports.length) console.log(`  imports: ${chunk.imports.join(', ')}`);
  const minified = chunk.modules.reduce((sum, m) => sum + m.size, 0) || 1;
  for (const m of listed ? chunk.modules : chunk.modules.slice(0, 8)) {
    const gzip = (chunk.gzip * m.size) / minified;
    console.log(`  ${kB(m.size).padStart(9)} min  ${kB(gzip).padStart(9)} gz  ${m.id}`);
  }
}
