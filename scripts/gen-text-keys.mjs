// Writes src/core/i18n/textKeys/: the "tr_" keys the code looks up, as named constants with
// their Russian text beside them, one module per area of the demo translations.
//
//   npm run text-keys            writes the modules
//   npm run text-keys -- --check  only says whether they are up to date (exit 1 when not)
//
// The names are ours, kept by hand in scripts/textKeys/names.json: for each area, key → name.
// An area is a file of demo-service/fixtures/translations/ (by its name without ".json"); a key
// that several of those files hold is named under "common" instead.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const COMMON_AREA = 'common';
export const OUT_DIR = 'src/core/i18n/textKeys';
const FIXTURES_DIR = 'demo-service/fixtures/translations';
const NAMES_FILE = 'scripts/textKeys/names.json';

const KEY = /^tr_[0-9a-f]{32}$/;
const NAME = /^[a-z][A-Za-z0-9]*$/;
// Words a module may not declare as a constant.
const RESERVED = new Set(
  (
    'await break case catch class const continue debugger default delete do else enum export ' +
    'extends false finally for function if implements import in instanceof interface let new ' +
    'null package private protected public return static super switch this throw true try ' +
    'typeof var void while with yield arguments eval undefined'
  ).split(' '),
);

const HEADER =
  '// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json\n' +
  '// and the demo translations: edit those, not this file.\n';

/** `ad_card` → `adCard`: an area's module name. */
export function areaModule(area) {
  return area.replace(/_([a-z])/g, (_, letter) => letter.toUpperCase());
}

/** `ad_card` → `adCardTexts`: the name an area's constants are imported under. */
export function areaNamespace(area) {
  return `${areaModule(area)}Texts`;
}

/** A Russian text as it reads in a comment. */
function commentText(text) {
  return `«${text.replaceAll('*/', '*\u2215').replace(/\s+/g, ' ').trim()}»`;
}

/**
 * The modules, by their path under the repository: one per area, and the index that exports
 * each area under its name. `fixtures` maps a translations file's area to its texts (key →
 * Russian text), `names` an area to its names (key → name). Throws, listing every problem,
 * when the names do not fit the fixtures.
 */
export function renderTextKeys(fixtures, names) {
  const holders = new Map();
  for (const [area, texts] of Object.entries(fixtures)) {
    for (const [key, text] of Object.entries(texts)) {
      if (!holders.has(key)) holders.set(key, []);
      holders.get(key).push({ area, text });
    }
  }
  const problems = [];
  const namedIn = new Map();
  const modules = {};
  const areas = Object.keys(names).sort();
  for (const area of areas) {
    if (area !== COMMON_AREA && !(area in fixtures)) {
      problems.push(`${area}: no such translations file (${FIXTURES_DIR}/${area}.json)`);
      continue;
    }
    const taken = new Map();
    const lines = [HEADER];
    const entries = Object.entries(names[area]).sort(([, a], [, b]) => (a < b ? -1 : a > b ? 1 : 0));
    for (const [key, name] of entries) {
      const where = `${area}.${name}`;
      if (!KEY.test(key)) problems.push(`${where}: "${key}" is not a "tr_" key`);
      if (!NAME.test(name) || RESERVED.has(name))
        problems.push(`${where}: not a camelCase name we can declare`);
      if (taken.has(name)) problems.push(`${where}: names both ${taken.get(name)} and ${key}`);
      taken.set(name, key);
      if (namedIn.has(key)) problems.push(`${key}: named in both ${namedIn.get(key)} and ${where}`);
      namedIn.set(key, where);
      const held = holders.get(key) ?? [];
      const home = held.length > 1 ? COMMON_AREA : held[0]?.area;
      if (held.length === 0) problems.push(`${where}: ${key} is in no translations file`);
      else if (home !== area) problems.push(`${where}: ${key} belongs under "${home}"`);
      const texts = [...new Set(held.map(({ text }) => text))];
      lines.push(`/** ${texts.map(commentText).join(' / ')} */`, `export const ${name} = '${key}';`, '');
    }
    modules[`${OUT_DIR}/${areaModule(area)}.ts`] = lines.join('\n').replace(/\n+$/, '\n');
  }
  if (problems.length > 0) throw new Error(`The text key names do not fit:\n  ${problems.join('\n  ')}`);
  const index = areas.map((area) => `export * as ${areaNamespace(area)} from './${areaModule(area)}';`);
  modules[`${OUT_DIR}/index.ts`] =
    `${HEADER}//\n// Each area's keys by name: \`t(commonTexts.nothingFound)\`. Unused constants do not reach\n` +
    `// the bundle, and an area's module goes to the chunks of the screens that use it.\n` +
    `${index.join('\n')}\n`;
  return modules;
}

/** The fixtures and names as they are in the repository at `root`. */
export function readTextKeySources(root) {
  const dir = new URL(`${FIXTURES_DIR}/`, root);
  const fixtures = {};
  for (const file of readdirSync(dir).sort()) {
    if (file.endsWith('.json'))
      fixtures[file.slice(0, -5)] = JSON.parse(readFileSync(new URL(file, dir), 'utf8'));
  }
  const names = JSON.parse(readFileSync(new URL(NAMES_FILE, root), 'utf8'));
  return { fixtures, names };
}

/** The modules that differ from what is on disk at `root` (or are missing, or left over). */
export function staleTextKeyFiles(root, modules) {
  const dir = new URL(`${OUT_DIR}/`, root);
  let present = [];
  try {
    present = readdirSync(dir).map((file) => `${OUT_DIR}/${file}`);
  } catch {
    // none written yet
  }
  const read = (path) => {
    try {
      return readFileSync(new URL(path, root), 'utf8');
    } catch {
      return null;
    }
  };
  const changed = Object.keys(modules).filter((path) => read(path) !== modules[path]);
  const leftOver = present.filter((path) => !(path in modules));
  return [...changed, ...leftOver].sort();
}

function main() {
  const root = new URL('..', import.meta.url);
  const { fixtures, names } = readTextKeySources(root);
  const modules = renderTextKeys(fixtures, names);
  const stale = staleTextKeyFiles(root, modules);
  if (process.argv.includes('--check')) {
    if (stale.length > 0) {
      console.error(`Out of date (run \`npm run text-keys\`):\n  ${stale.join('\n  ')}`);
      process.exit(1);
    }
    return;
  }
  mkdirSync(new URL(`${OUT_DIR}/`, root), { recursive: true });
  for (const path of stale) {
    if (path in modules) writeFileSync(new URL(path, root), modules[path]);
    else rmSync(new URL(path, root));
  }
  console.log(stale.length > 0 ? `Wrote ${stale.join(', ')}` : 'Text keys are up to date');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
