/**
 * What the app's entry may import. The entry (index.ts) draws the first
 * screen while the rest of the app loads in a chunk of its own; anything the
 * entry reaches through static imports (`import … from`, `export … from`,
 * `require`) is in the bundle the first screen waits for. `import()` starts a
 * chunk and is not followed; type-only imports vanish in the build and are
 * not followed either. `npm test` runs `checkEntryImports` (entryImports.test.ts).
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export type Platform = 'web' | 'android';

/** What the entry must not reach, and why: own modules by path (from the project root), packages by name. */
export const ENTRY_FORBIDDEN: readonly { test: RegExp; why: string; only?: Platform }[] = [
  { test: /^package:(expo-font|expo-asset)$/, why: 'the web build loads the icon font with the browser’s own FontFace', only: 'web' },
  { test: /^package:(valibot|dayjs)$/, why: 'a library of the screens behind the first one' },
  { test: /^package:@react-navigation\//, why: 'the navigator loads with the app chunk' },
  { test: /^package:react-native-(screens|tab-view|pager-view)$/, why: 'the navigator loads with the app chunk' },
  { test: /^src\/(account|market|projects|errand|join|capability|personal|guarantee)\//, why: 'a subsystem loads with the app chunk' },
  { test: /^src\/net\/(index|request|schema)\.ts$|^src\/net\/replies\//, why: 'the reply schemas and the decoding load with the app chunk' },
  { test: /^src\/navigation\/(index|navigation|registry|tabs)\.ts$/, why: 'the navigation helpers use the navigator library' },
  { test: /^src\/ui\/index\.ts$/, why: 'the kit barrel holds every kit piece; import the pieces the first screen draws' },
  { test: /^src\/platform\/url\/(index|system)(\.web)?\.ts$/, why: 'the address checks and the system’s opener load with the screens that open addresses' },
  { test: /^src\/common\/(useRequests|startValues)\.ts$/, why: 'the screens’ request hook decodes replies' },
  { test: /^src\/app\/(AppShell|RootStack|screens|tabs|MainScreen|Home|versionCheck)\.tsx?$/, why: 'the navigator’s side of the shell' },
];

const EXTENSIONS: Record<Platform, string[]> = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'],
  android: ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.android.js', '.native.js', '.js'],
};

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

function resolveOwn(from: string, spec: string, platform: Platform): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  if (path.extname(spec) !== '' && isFile(base)) return base;
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const ext of EXTENSIONS[platform]) if (isFile(candidate + ext)) return candidate + ext;
  }
  return undefined;
}

function packageName(spec: string): string {
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The module specifiers a file loads when it runs (not its `import()`s, not its type-only imports). */
export function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier !== undefined && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      const typeOnly = node.isTypeOnly || (clause !== undefined && ts.isNamedExports(clause) && clause.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // A require inside a function still puts its module in the caller's bundle.
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export interface EntryViolation {
  /** The forbidden module ("package:valibot" or a path from the root). */
  module: string;
  why: string;
  /** How the entry reaches it, entry first. */
  chain: string[];
}

/**
 * Walks the entry's static imports from `entry` (a path from `root`) for one
 * platform's file variants and lists every forbidden module it reaches, each
 * with the shortest chain of imports that reaches it.
 */
export function checkEntryImports(root: string, entry: string, platform: Platform): EntryViolation[] {
  const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const start = path.resolve(root, entry);
  const via = new Map<string, string | undefined>([[rel(start), undefined]]);
  const queue = [start];
  const violations: EntryViolation[] = [];
  const chainOf = (name: string) => {
    const chain = [name];
    for (let at = via.get(name); at !== undefined; at = via.get(at)) chain.unshift(at);
    return chain;
  };
  const note = (name: string, from: string) => {
    if (via.has(name)) return false;
    via.set(name, from);
    const rule = ENTRY_FORBIDDEN.find((r) => (r.only === undefined || r.only === platform) && r.test.test(name));
    if (rule !== undefined) violations.push({ module: name, why: rule.why, chain: chainOf(name) });
    return rule === undefined;
  };
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const spec of staticImports(file)) {
      if (!spec.startsWith('.')) {
        note(`package:${packageName(spec)}`, rel(file));
        continue;
      }
      const target = resolveOwn(file, spec, platform);
      if (target === undefined) throw new Error(`${rel(file)}: cannot resolve ${spec}`);
      if (note(rel(target), rel(file))) queue.push(target);
    }
  }
  return violations;
}

/** One line per violation, for a failing check. */
export function describeViolations(violations: readonly EntryViolation[]): string {
  return violations.map((v) => `${v.module} (${v.why}): ${v.chain.join(' → ')}`).join('\n');
}
