// Fails when code under src/ imports a folder above its own: records, services, stores, kit, frames,
// the features, the app. The shell and ordering never import each other. Tests and test helpers may.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * Lowest layer first. Folders in one row share a level and may not import each other. main.tsx is
 * a file directly under src/, so its own name stands in for a folder.
 */
const ORDER = [
  ['assets', 'model'],
  ['services'],
  ['stores'],
  ['kit'],
  ['frames'],
  ['editor'],
  ['shell', 'ordering'],
  ['app'],
  ['main.tsx'],
];
const LEVEL = new Map(ORDER.flatMap((names, level) => names.map((name) => [name, level])));
const TEST_FILE = /\.(test|browser\.test|stage\.test)\.tsx?$|[\\/](testing|test|gallery)[\\/]/;

const src = fileURLToPath(new URL('../../src/', import.meta.url));

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !TEST_FILE.test(file) ? [file] : [];
  });
}

/**
 * Parses the file instead of searching its text, so an import named in a comment or string does
 * not count. Type-only imports and re-exports do count.
 */
function specifiers(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    // Goes on into child nodes because a dynamic import() can stand anywhere in the code, not just
    // at the top.
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Only relative paths can lead to another folder here; package names are dropped.
  return found.filter((specifier) => specifier.startsWith('.'));
}

/**
 * The first step below src/: src/kit/icons/a.ts gives "kit", and src/main.tsx gives "main.tsx".
 */
const topFolder = (file) => path.relative(src, file).split(path.sep)[0];

/**
 * An import is wrong when it leaves its folder for one on the same or a higher level: kit (3) may
 * import stores (2) but not frames (4). A folder missing from ORDER counts as highest when
 * imported and lowest when importing, so it is refused both ways until it gets a row.
 */
const wrong = sourceFiles(src).flatMap((file) => {
  const from = topFolder(file);
  return specifiers(file)
    .map((specifier) => ({ specifier, to: topFolder(path.resolve(path.dirname(file), specifier)) }))
    .filter(({ to }) => to !== from && (LEVEL.get(to) ?? Infinity) >= (LEVEL.get(from) ?? -1))
    .map(({ specifier, to }) => `${path.relative(src, file)}: imports ${specifier} (${from} may not import ${to})`);
});

if (wrong.length) {
  console.error(wrong.join('\n'));
  console.error(`\n${wrong.length} imports run up the layers (see the map of src/ in README.md).`);
  process.exit(1);
}
console.log('Every import under src/ runs down the layers.');
