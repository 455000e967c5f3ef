// Puts the named constants of src/core/i18n/textKeys/ in place of the "tr_" keys written out
// in src/: `t('tr_8767…')` becomes `t(commonTexts.nothingFound)`, with the import it needs.
//
//   node scripts/use-text-keys.mjs [files…]   (every .ts/.tsx file of src/ when none are given)
//
// The test support in src/test/ keeps the keys written out: its list of the keys the service
// knows is the service's, not the screens'.
//
// A key that has no name yet is left as it is and listed: name it in scripts/textKeys/names.json,
// run `npm run text-keys`, then this again.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { areaNamespace, readTextKeySources } from './gen-text-keys.mjs';

const KEY = /^tr_[0-9a-f]{32}$/;
const TEXT_KEYS_DIR = 'src/core/i18n/textKeys';

/** Every named key → `{ namespace, name }`, from the names file. */
export function namedKeys(names) {
  const named = new Map();
  for (const [area, keys] of Object.entries(names)) {
    for (const [key, name] of Object.entries(keys)) named.set(key, { namespace: areaNamespace(area), name });
  }
  return named;
}

/** What a key written at `node` becomes, or null where it stays. */
function replacement(node, ref) {
  const parent = node.parent;
  if ((ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent)) && parent.name === node) {
    return `[${ref}]`;
  }
  if (ts.isIdentifier(node)) return null;
  if (ts.isJsxAttribute(parent)) return `{${ref}}`;
  if (ts.isLiteralTypeNode(parent)) return `typeof ${ref}`;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return null;
  return ref;
}

/** The file's imports of `from` that bring values (not only types) by name. */
function valueImportOf(file, from) {
  return file.statements.find(
    (statement) =>
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text === from &&
      statement.importClause &&
      !statement.importClause.isTypeOnly &&
      !statement.importClause.name &&
      statement.importClause.namedBindings &&
      ts.isNamedImports(statement.importClause.namedBindings),
  );
}

const byName = (a, b) => a.replace(/^type /, '').localeCompare(b.replace(/^type /, ''), 'en');

/** Where a new import line goes: among the file's "@/" imports in order, else after its imports. */
function newImportAt(file, text, from) {
  const imports = file.statements.filter(ts.isImportDeclaration);
  const aliased = imports.filter((statement) => statement.moduleSpecifier.text.startsWith('@/'));
  const after = aliased.filter((statement) => statement.moduleSpecifier.text.localeCompare(from, 'en') < 0);
  if (after.length > 0) return after[after.length - 1].getEnd();
  if (aliased.length > 0) return aliased[0].getFullStart();
  const packages = imports.filter((statement) => !statement.moduleSpecifier.text.startsWith('.'));
  if (packages.length > 0) return packages[packages.length - 1].getEnd();
  if (imports.length > 0) return imports[0].getFullStart();
  // No import yet: below a header comment that a blank line keeps off the first statement.
  const comments = ts.getLeadingCommentRanges(text, 0) ?? [];
  const first = file.statements[0]?.getStart(file) ?? text.length;
  for (let at = comments.length - 1; at >= 0; at -= 1) {
    if (/\n\s*\n/.test(text.slice(comments[at].end, comments[at + 1]?.pos ?? first))) return comments[at].end;
  }
  return 0;
}

/**
 * `text` (the source of `path`, relative to the repository) with its named keys replaced by
 * their constants and the import added; `unnamed` lists the keys it found no name for, and
 * `clashes` the namespaces it needs that the file already uses as a name of its own.
 */
export function useTextKeys(text, path, named) {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const edits = [];
  const unnamed = new Set();
  const namespaces = new Set();
  const identifiers = new Set();
  const visit = (node) => {
    if (ts.isIdentifier(node)) identifiers.add(node.text);
    const written =
      ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isIdentifier(node);
    if (written && KEY.test(node.text)) {
      const constant = named.get(node.text);
      if (!constant) unnamed.add(node.text);
      else {
        const ref = `${constant.namespace}.${constant.name}`;
        const into = replacement(node, ref);
        if (into !== null) {
          edits.push({ start: node.getStart(file), end: node.getEnd(), text: into });
          namespaces.add(constant.namespace);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  const clashes = [...namespaces].filter((namespace) => identifiers.has(namespace));
  if (edits.length === 0 || clashes.length > 0)
    return { text, changed: false, unnamed: [...unnamed], clashes };

  const inI18n = path.startsWith('src/core/i18n/');
  const from = inI18n ? `./${relative('src/core/i18n', TEXT_KEYS_DIR)}` : '@/core/i18n';
  const existing = valueImportOf(file, from);
  if (existing) {
    const bindings = existing.importClause.namedBindings;
    const present = bindings.elements.map((element) => element.getText(file));
    const added = [...namespaces].filter((namespace) => !present.includes(namespace));
    const all = [...present, ...added].sort(byName);
    edits.push({ start: bindings.getStart(file), end: bindings.getEnd(), text: `{ ${all.join(', ')} }` });
  } else {
    const line = `import { ${[...namespaces].sort(byName).join(', ')} } from '${from}';`;
    const at = newImportAt(file, text, from);
    edits.push({ start: at, end: at, text: at === 0 ? `${line}\n\n` : `\n${line}` });
  }
  let out = text;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  }
  return { text: out, changed: true, unnamed: [...unnamed], clashes: [] };
}

function sourcesUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry) && !entry.endsWith('.d.ts') ? [path] : [];
  });
}

function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const named = namedKeys(readTextKeySources(new URL('..', import.meta.url)).names);
  const given = process.argv.slice(2);
  const files = (
    given.length > 0 ? given.map((file) => join(process.cwd(), file)) : sourcesUnder(join(root, 'src'))
  )
    .map((file) => relative(root, file))
    .filter((path) => !path.startsWith(`${TEXT_KEYS_DIR}/`) && !path.startsWith('src/test/'));
  let changed = 0;
  const problems = [];
  for (const path of files) {
    const before = readFileSync(join(root, path), 'utf8');
    const result = useTextKeys(before, path, named);
    if (result.changed) {
      writeFileSync(join(root, path), result.text);
      changed += 1;
    }
    for (const key of result.unnamed) problems.push(`${path}: ${key} has no name`);
    for (const namespace of result.clashes)
      problems.push(`${path}: left as it is, it has a name ${namespace} of its own`);
  }
  console.log(`Changed ${changed} files`);
  if (problems.length > 0) console.log(problems.join('\n'));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
