import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The table of the app's calls that change something, each with what an answer lost after sending
 * means (`src/core/network/lostAnswer.ts`), read from the requests themselves: every object that
 * states a `lostAnswer` is one row. The README holds the table between two markers; the tools'
 * test fails when it is not the one the code gives. `npx tsx tools/changingCalls.ts --write`
 * writes it again.
 */

export interface ChangingCall {
  /** The file, from the project's root. */
  readonly file: string;
  /** The function, method or constant that makes the request. */
  readonly owner: string;
  /** The verb ("POST", or the expression that chooses it). */
  readonly method: string;
  /** The resource path or address as the code writes it. */
  readonly resource: string;
  /** The rule in words. */
  readonly rule: string;
}

const ROOT = path.join(__dirname, '..');
const START = '<!-- changing calls: begin (tools/changingCalls.ts writes this table) -->';
const END = '<!-- changing calls: end -->';

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

const propertyOf = (literal: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined => {
  for (const p of literal.properties) {
    if (ts.isPropertyAssignment(p) && p.name.getText() === name) return p.initializer;
    if (ts.isShorthandPropertyAssignment(p) && p.name.text === name) return p.name;
  }
  return undefined;
};

/** The object literal a spread of `node` sits in (`{ ...(a ? { method, lostAnswer } : {}), path }`). */
function enclosingLiteral(node: ts.Node): ts.ObjectLiteralExpression | undefined {
  let at: ts.Node = node.parent;
  while (ts.isParenthesizedExpression(at) || ts.isConditionalExpression(at) || ts.isAsExpression(at))
    at = at.parent;
  return ts.isSpreadAssignment(at) && ts.isObjectLiteralExpression(at.parent) ? at.parent : undefined;
}

const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

const isFunctionLike = (node: ts.Node): boolean =>
  ts.isArrowFunction(node) ||
  ts.isFunctionExpression(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node);

/** The named function, method or constant the request is made in. */
function ownerOf(node: ts.Node): string {
  let constant: string | undefined;
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if ((ts.isFunctionDeclaration(at) || ts.isMethodDeclaration(at)) && at.name) {
      const cls =
        ts.isMethodDeclaration(at) && ts.isClassDeclaration(at.parent) ? at.parent.name?.text : undefined;
      return cls ? `${cls}.${at.name.getText()}` : at.name.getText();
    }
    const named = ts.isVariableDeclaration(at) || ts.isPropertyAssignment(at) ? at : undefined;
    if (named?.initializer && isFunctionLike(named.initializer)) return named.name.getText();
    if (named && ts.isVariableDeclaration(named) && ts.isSourceFile(named.parent.parent.parent))
      constant = named.name.getText();
  }
  return constant ?? '(module)';
}

/** The resource: the literal's own path, address or resource, else the string argument beside it. */
function resourceOf(literal: ts.ObjectLiteralExpression): string {
  for (let at: ts.ObjectLiteralExpression | undefined = literal; at; at = enclosingLiteral(at)) {
    const own = propertyOf(at, 'path') ?? propertyOf(at, 'url') ?? propertyOf(at, 'resource');
    if (own) return flat(own.getText());
    const call = at.parent;
    if (ts.isCallExpression(call)) {
      const named = call.arguments.find((a) => ts.isStringLiteralLike(a) || ts.isTemplateExpression(a));
      if (named) return flat(named.getText());
    }
  }
  return '';
}

/** "POST" of `'POST'` and `'POST' as const`; the expression that chooses it otherwise. */
function verbOf(method: ts.Expression): string {
  const bare = ts.isAsExpression(method) ? method.expression : method;
  return ts.isStringLiteralLike(bare) ? bare.text : `(${flat(bare.getText())})`;
}

const quoted = (arg: ts.Expression | undefined) =>
  arg && ts.isStringLiteralLike(arg) ? arg.text : flat(arg?.getText() ?? '');

/** The rule's words from its expression. */
export function ruleOf(expression: ts.Expression): string {
  if (ts.isIdentifier(expression))
    return expression.text === 'resendable' ? 'safe to send again' : `the caller's (\`${expression.text}\`)`;
  if (ts.isCallExpression(expression)) {
    const [first, second, third] = expression.arguments;
    switch (expression.expression.getText()) {
      case 'mayHaveHappened':
        return `tell: it may have happened (look at: ${quoted(first)})`;
      case 'readBackByCaller':
        return `read back ${quoted(first)}, by the caller (else look at: ${quoted(second)})`;
      case 'readBack':
        return `read back ${quoted(first)} (else look at: ${quoted(third)})`;
    }
  }
  return flat(expression.getText());
}

/** Every request of `src` (tests left out) that states a rule, in file order. */
export function changingCalls(root = ROOT): ChangingCall[] {
  const rows: ChangingCall[] = [];
  for (const file of sourceFiles(path.join(root, 'src')).sort()) {
    const relative = path.relative(root, file).split(path.sep).join('/');
    if (relative.startsWith('src/test/') || relative === 'src/core/network/lostAnswer.ts') continue;
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('lostAnswer')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (ts.isObjectLiteralExpression(node)) {
        const rule = propertyOf(node, 'lostAnswer');
        if (rule) {
          const method = propertyOf(node, 'method');
          rows.push({
            file: relative,
            owner: ownerOf(node),
            method: method ? verbOf(method) : 'GET',
            resource: resourceOf(node),
            rule: ruleOf(rule),
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return rows;
}

const cell = (text: string) => text.replace(/\|/g, '\\|');

/** `text` as code in a table cell (a text holding a backtick between double ones). */
const code = (text: string) => {
  if (text === '') return "(the caller's)";
  const short = text.length > 80 ? `${text.slice(0, 77)}…` : text;
  return short.includes('`') ? `\`\` ${cell(short)} \`\`` : `\`${cell(short)}\``;
};

/** The README's table of `rows`, between its markers. */
export function changingCallsTable(rows: readonly ChangingCall[]): string {
  const lines = rows.map(
    (r) =>
      `| \`${cell(r.file.replace(/^src\//, ''))}\` ${cell(r.owner)} | ${cell(r.method)} ${code(r.resource)} | ${cell(r.rule)} |`,
  );
  return [
    START,
    '',
    '| where | call | an answer lost after sending |',
    '|---|---|---|',
    ...lines,
    '',
    END,
  ].join('\n');
}

/** The table the README holds now (undefined without its markers). */
export function readmeTable(readme: string): string | undefined {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  return start < 0 || end < start ? undefined : readme.slice(start, end + END.length);
}

if (require.main === module) {
  const file = path.join(ROOT, 'README.md');
  const readme = fs.readFileSync(file, 'utf8');
  const table = changingCallsTable(changingCalls());
  const current = readmeTable(readme);
  if (process.argv.includes('--write')) {
    if (current === undefined) throw new Error(`README.md has no ${START} … ${END} block`);
    fs.writeFileSync(file, readme.replace(current, table));
    console.log(`README.md: ${changingCalls().length} changing calls`);
  } else {
    console.log(table);
  }
}
