import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The table of the app's calls that change something, each with what an answer lost after sending
 * means (`src/core/network/lostAnswer.ts`), read from the code: every call of the request frame
 * (`commerceRequest`, `commerceRead`, `commerceExchange`, `thirdPartyRequest`) whose verb changes
 * something (a POST, PUT, PATCH or DELETE, or a GET marked `changes: true`) is one row per endpoint.
 * A request built from its function's parameters (a verb, a resource, a rule or a whole request
 * handed in) is followed to every call of that function, up to where each is written, so the row
 * names the endpoint and the rule its caller gives. A rule stated beside the frame (the token
 * grants, the issue log) is a row of its own. The README holds the table between two markers; the
 * tools' test fails when it is not the one the code gives. `npx tsx tools/changingCalls.ts
 * --write` writes it again.
 */

/** A stretch of a source file, from the project's root. */
export interface SourceSpan {
  readonly file: string;
  readonly start: number;
  readonly end: number;
}

export interface ChangingCall {
  /** The file where the endpoint is named, from the project's root. */
  readonly file: string;
  /** The function, method or constant that names the endpoint. */
  readonly owner: string;
  /** The verb ("POST", …; "GET" for a GET that changes something). */
  readonly method: string;
  /** The resource path or address as the code writes it, its callers' parts put in. */
  readonly resource: string;
  /** The rule in words, with where it is stated when that is elsewhere. */
  readonly rule: string;
  /**
   * The call says it places an order or pays (`places: true`, whose rule must be a read-back);
   * undefined when what it says cannot be read from the code.
   */
  readonly places: boolean | undefined;
  /** The request's objects and the calls followed to it: what the row stands for in the code. */
  readonly covers: readonly SourceSpan[];
}

const ROOT = path.join(__dirname, '..');
const START = '<!-- changing calls: begin (tools/changingCalls.ts writes this table) -->';
const END = '<!-- changing calls: end -->';
const LOST_ANSWER_FILE = 'src/core/network/lostAnswer.ts';
const FRAME_CALLS = new Set(['commerceRequest', 'commerceRead', 'commerceExchange', 'thirdPartyRequest']);
const CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

/** The app's own sources (tests and the test helpers left out). */
export function appSources(root = ROOT): string[] {
  return sourceFiles(path.join(root, 'src'))
    .filter((f) => !relativeTo(root, f).startsWith('src/test/'))
    .sort();
}

const relativeTo = (root: string, file: string) => path.relative(root, file).split(path.sep).join('/');

const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

const isFunctionLike = (node: ts.Node): node is ts.SignatureDeclaration & { body?: ts.Node } =>
  ts.isArrowFunction(node) ||
  ts.isFunctionExpression(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node);

/** The named function, method or constant a node is written in. */
export function ownerOf(node: ts.Node): string {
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

/** An expression without the parentheses, `as`, `satisfies` and `await` around it. */
function bare(node: ts.Expression): ts.Expression {
  let at = node;
  while (
    ts.isParenthesizedExpression(at) ||
    ts.isAsExpression(at) ||
    ts.isSatisfiesExpression(at) ||
    ts.isAwaitExpression(at)
  )
    at = at.expression;
  return at;
}

const quoted = (arg: ts.Expression | undefined) =>
  arg && ts.isStringLiteralLike(arg) ? arg.text : flat(arg?.getText() ?? '');

/** What a request's parts may be given by: a parameter (by each call), or a variable (by each assignment). */
type Given = ts.ParameterDeclaration | ts.VariableDeclaration;

/** A parameter's value at one call of its function, or a variable's at one of its assignments. */
interface Binding {
  /** The argument, or undefined when the call gives none (the parameter's default then applies). */
  readonly arg: ts.Expression | undefined;
  /** How many calls out from the request this call is. */
  readonly depth: number;
  /** The call (or the assignment). */
  readonly call: ts.Node;
}

/** The values the followed calls and assignments gave, by parameter or variable. */
type Env = ReadonlyMap<Given, Binding>;

/** A variable that may be assigned more than one value (a `let`). */
const isVariable = (node: ts.Node): node is ts.VariableDeclaration =>
  ts.isVariableDeclaration(node) &&
  ts.isIdentifier(node.name) &&
  !(ts.getCombinedNodeFlags(node) & ts.NodeFlags.Const) &&
  !ts.isCatchClause(node.parent);

const isGiven = (node: ts.Node): node is Given => ts.isParameter(node) || isVariable(node);

/** The value a binding gives (a parameter's default when its call gives none). */
const valueOf = (given: Given, binding: Binding | undefined): ts.Expression | undefined =>
  binding ? (binding.arg ?? (ts.isParameter(given) ? given.initializer : undefined)) : undefined;

/** An expression as far as it could be followed, with the bindings that led there. */
interface Resolved {
  readonly expr: ts.Expression;
  readonly env: Env;
}

/** A request's fields (`method`, `path`, `lostAnswer`, …), each as written where it was found. */
type Fields = ReadonlyMap<string, Resolved>;

interface RequestShape {
  readonly fields: Fields;
  readonly env: Env;
  /** The object literals it is made of. */
  readonly parts: readonly ts.ObjectLiteralExpression[];
  /** Some of it could not be followed to the literals it is made of: a field it lacks may be there. */
  readonly opaque: boolean;
}

/** A function's parameters bound to the arguments of `call`. */
function bind(env: Env, fn: ts.SignatureDeclaration, call: ts.CallExpression, depth: number): Env {
  const next = new Map(env);
  fn.parameters.forEach((p, i) => next.set(p, { arg: call.arguments[i], depth, call }));
  return next;
}

const depthOf = (env: Env) => Math.max(0, ...[...env.values()].map((b) => b.depth));

class Reader {
  private readonly checker: ts.TypeChecker;
  /** Every call of the app's sources, by the name it calls. */
  private readonly callsByName = new Map<string, ts.CallExpression[]>();
  private readonly files: readonly ts.SourceFile[];

  constructor(
    readonly root: string,
    program: ts.Program,
    files: readonly string[],
  ) {
    this.checker = program.getTypeChecker();
    this.files = files.map((f) => program.getSourceFile(f)).filter((f): f is ts.SourceFile => !!f);
    for (const file of this.files) {
      const visit = (node: ts.Node) => {
        if (ts.isCallExpression(node)) {
          const name = calleeName(node);
          if (name) this.callsByName.set(name, [...(this.callsByName.get(name) ?? []), node]);
        }
        ts.forEachChild(node, visit);
      };
      visit(file);
    }
  }

  relative(node: ts.Node): string {
    return relativeTo(this.root, node.getSourceFile().fileName);
  }

  span(node: ts.Node): SourceSpan {
    return { file: this.relative(node), start: node.getStart(), end: node.getEnd() };
  }

  private symbolOf(node: ts.Node): ts.Symbol | undefined {
    const symbol = this.checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) return this.checker.getAliasedSymbol(symbol);
    return symbol;
  }

  /** The declaration an identifier names. */
  private declarationOf(id: ts.Identifier): ts.Declaration | undefined {
    if (ts.isShorthandPropertyAssignment(id.parent) && id.parent.name === id) {
      const value = this.checker.getShorthandAssignmentValueSymbol(id.parent);
      return value?.valueDeclaration ?? value?.declarations?.[0];
    }
    const symbol = this.symbolOf(id);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  }

  /** The function a callee names (a declaration, a method, or a constant holding a function). */
  functionOf(callee: ts.Expression): ts.SignatureDeclaration | undefined {
    const target = bare(callee);
    const named = ts.isPropertyAccessExpression(target) ? target.name : target;
    if (!ts.isIdentifier(named) && !ts.isPrivateIdentifier(named)) return undefined;
    const declaration = ts.isIdentifier(named)
      ? this.declarationOf(named)
      : this.symbolOf(named)?.valueDeclaration;
    if (!declaration) return undefined;
    if (isFunctionLike(declaration)) return declaration;
    if (
      (ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration)) &&
      declaration.initializer &&
      isFunctionLike(bare(declaration.initializer))
    )
      return bare(declaration.initializer) as ts.SignatureDeclaration;
    return undefined;
  }

  /** The symbol a function is called by. */
  private functionSymbol(fn: ts.SignatureDeclaration): ts.Symbol | undefined {
    if ((ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn)) && fn.name)
      return this.symbolOf(fn.name);
    let holder: ts.Node = fn.parent;
    while (ts.isParenthesizedExpression(holder) || ts.isAsExpression(holder)) holder = holder.parent;
    if ((ts.isVariableDeclaration(holder) || ts.isPropertyAssignment(holder)) && holder.name)
      return this.symbolOf(holder.name);
    return undefined;
  }

  /**
   * Every call of `fn` with the bindings it gives: by its name, or, for a function handed to
   * another as an argument, the calls of the parameter that receives it.
   */
  callsOf(fn: ts.SignatureDeclaration, env: Env): { call: ts.CallExpression; env: Env }[] {
    const depth = depthOf(env) + 1;
    const symbol = this.functionSymbol(fn);
    if (symbol) {
      const name = symbol.getName();
      return (this.callsByName.get(name) ?? [])
        .filter((call) => {
          const callee = bare(call.expression);
          const at = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
          // By declaration: a method reached through an instance is a symbol of its own.
          const called = this.symbolOf(at);
          return (
            called === symbol ||
            (called?.declarations?.[0] ?? null) === (symbol.declarations?.[0] ?? undefined)
          );
        })
        .map((call) => ({ call, env: bind(env, fn, call, depth) }));
    }
    // A function handed to another: the receiver's calls of the parameter it was handed as.
    const handedTo = fn.parent;
    if (!ts.isCallExpression(handedTo)) return [];
    const index = handedTo.arguments.indexOf(fn as unknown as ts.Expression);
    const receiver = this.functionOf(handedTo.expression);
    const parameter = receiver?.parameters[index];
    if (!receiver || !parameter || !ts.isIdentifier(parameter.name)) return [];
    const outer = bind(env, receiver, handedTo, depth);
    const calls: ts.CallExpression[] = [];
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        this.declarationOf(node.expression) === parameter
      )
        calls.push(node);
      ts.forEachChild(node, visit);
    };
    const body = (receiver as { body?: ts.Node }).body;
    if (body) visit(body);
    return calls.map((call) => ({ call, env: bind(outer, fn, call, depth + 1) }));
  }

  /**
   * An expression followed through the names it is made of: a parameter to the argument each call
   * gives it (every call, when none is bound yet), a constant to its value; a choice on a verb to
   * the branch the bound verb takes. The rule helpers of `lostAnswer.ts` are where it stops.
   */
  resolve(node: ts.Expression, env: Env, seen = new Set<ts.Node>()): Resolved[] {
    const expr = bare(node);
    if (seen.has(expr)) return [{ expr, env }];
    const next = new Set(seen).add(expr);
    if (ts.isConditionalExpression(expr)) return this.choose(expr, env, next);
    if (!ts.isIdentifier(expr)) return [{ expr, env }];
    const declaration = this.declarationOf(expr);
    if (!declaration || this.relative(declaration) === LOST_ANSWER_FILE) return [{ expr, env }];
    if (isGiven(declaration)) {
      const bound = env.get(declaration);
      if (bound) {
        const value = valueOf(declaration, bound);
        return value ? this.resolve(value, env, next) : [{ expr, env }];
      }
      const ways = this.ways(declaration, env);
      if (ways.length === 0) return [{ expr, env }];
      return ways.flatMap((way) => {
        const value = valueOf(declaration, way.get(declaration));
        return value ? this.resolve(value, way, next) : [{ expr, env: way }];
      });
    }
    if (
      ts.isVariableDeclaration(declaration) &&
      declaration.initializer &&
      ts.getCombinedNodeFlags(declaration) & ts.NodeFlags.Const &&
      !isFunctionLike(bare(declaration.initializer))
    )
      return this.resolve(declaration.initializer, env, next);
    return [{ expr, env }];
  }

  /** The ways a parameter or variable is given a value: each call of its function, each assignment. */
  ways(given: Given, env: Env): Env[] {
    if (ts.isParameter(given)) {
      const fn = given.parent;
      return isFunctionLike(fn) ? this.callsOf(fn, env).map((c) => c.env) : [];
    }
    const values: { arg: ts.Expression; at: ts.Node }[] = given.initializer
      ? [{ arg: given.initializer, at: given }]
      : [];
    const scope = ts.findAncestor(given, (n) => isFunctionLike(n) || ts.isSourceFile(n));
    const visit = (node: ts.Node) => {
      if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
        ts.isIdentifier(node.left) &&
        this.declarationOf(node.left) === given
      )
        values.push({ arg: node.right, at: node });
      ts.forEachChild(node, visit);
    };
    if (scope) visit(scope);
    const depth = depthOf(env);
    return values.map((v) => new Map(env).set(given, { arg: v.arg, depth, call: v.at }));
  }

  /** The branches of a choice that can be taken: a test of a bound verb picks one. */
  private choose(expr: ts.ConditionalExpression, env: Env, seen: Set<ts.Node>): Resolved[] {
    const test = bare(expr.condition);
    if (
      ts.isBinaryExpression(test) &&
      [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(
        test.operatorToken.kind,
      ) &&
      ts.isStringLiteralLike(bare(test.right))
    ) {
      const wanted = (bare(test.right) as ts.StringLiteralLike).text;
      const equal = test.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken;
      return this.resolve(test.left, env, seen).flatMap(({ expr: value, env: chosen }) => {
        if (!ts.isStringLiteralLike(value))
          return [
            ...this.resolve(expr.whenTrue, chosen, seen),
            ...this.resolve(expr.whenFalse, chosen, seen),
          ];
        return this.resolve((value.text === wanted) === equal ? expr.whenTrue : expr.whenFalse, chosen, seen);
      });
    }
    return [...this.resolve(expr.whenTrue, env, seen), ...this.resolve(expr.whenFalse, env, seen)];
  }

  /** The expression a function gives back (its concise body, or its one `return`). */
  returned(fn: ts.SignatureDeclaration & { body?: ts.Node }): ts.Expression | undefined {
    const body = fn.body;
    if (!body) return undefined;
    if (!ts.isBlock(body)) return body as ts.Expression;
    const returns = body.statements.filter(ts.isReturnStatement);
    return returns.length === 1 ? returns[0]!.expression : undefined;
  }

  /** The requests an expression builds: its fields as the object literals, spreads and calls give them. */
  shapes(node: ts.Expression, env: Env): RequestShape[] {
    return this.resolve(node, env).flatMap(({ expr, env: at }): RequestShape[] => {
      if (ts.isObjectLiteralExpression(expr)) return this.literal(expr, at);
      const rest = ts.isIdentifier(expr) ? this.restOf(expr) : undefined;
      if (rest) {
        // `const { resource, ...rest } = request`: the request without the fields taken out.
        return this.shapes(rest.from, at).map((shape) => ({
          ...shape,
          fields: new Map([...shape.fields].filter(([name]) => !rest.taken.has(name))),
        }));
      }
      if (ts.isCallExpression(expr)) {
        // A request made by a function (one handed in by the caller, too): the request it gives back.
        const made = this.calledFunctions(expr, at).flatMap(({ fn, env: called }) => {
          const value = this.returned(fn);
          return value ? this.shapes(value, bind(called, fn, expr, depthOf(called) + 1)) : [];
        });
        if (made.length > 0) return made;
      }
      return [{ fields: new Map(), env: at, parts: [], opaque: true }];
    });
  }

  /** The object a rest element of a destructuring takes its fields from, and the fields named beside it. */
  private restOf(id: ts.Identifier): { from: ts.Expression; taken: Set<string> } | undefined {
    const element = this.declarationOf(id);
    const taking = element && ts.isBindingElement(element) && element.dotDotDotToken && destructured(element);
    if (!taking) return undefined;
    const others = taking.pattern.elements.filter((e) => e !== element);
    return { from: taking.from, taken: new Set(others.map(fieldTaken)) };
  }

  /** The functions a call may call: the one its callee names, or those its callers hand in. */
  private calledFunctions(call: ts.CallExpression, env: Env): { fn: ts.SignatureDeclaration; env: Env }[] {
    const named = this.functionOf(call.expression);
    if (named) return [{ fn: named, env }];
    return this.resolve(call.expression, env).flatMap(({ expr, env: at }) =>
      isFunctionLike(expr) ? [{ fn: expr, env: at }] : [],
    );
  }

  /**
   * A parameter its callers have still to give for `node` to be known (the top of it; with `deep`,
   * any name in it), following the parameters already given and the constants.
   */
  unbound(
    node: ts.Expression,
    env: Env,
    deep: boolean,
    stuck: ReadonlySet<Given>,
    seen = new Set<ts.Node>(),
  ): Given | undefined {
    const expr = bare(node);
    if (seen.has(expr)) return undefined;
    seen.add(expr);
    if (ts.isIdentifier(expr)) {
      const declaration = this.declarationOf(expr);
      if (!declaration || this.relative(declaration) === LOST_ANSWER_FILE) return undefined;
      if (isGiven(declaration)) {
        const bound = env.get(declaration);
        if (!bound) return stuck.has(declaration) ? undefined : declaration;
        const value = valueOf(declaration, bound);
        return value ? this.unbound(value, env, deep, stuck, seen) : undefined;
      }
      if (
        ts.isVariableDeclaration(declaration) &&
        declaration.initializer &&
        ts.getCombinedNodeFlags(declaration) & ts.NodeFlags.Const &&
        !isFunctionLike(bare(declaration.initializer))
      )
        return this.unbound(declaration.initializer, env, deep, stuck, seen);
      return undefined;
    }
    if (ts.isConditionalExpression(expr)) {
      const test = bare(expr.condition);
      const tested = ts.isBinaryExpression(test)
        ? this.unbound(test.left, env, false, stuck, seen)
        : undefined;
      return (
        tested ??
        this.unbound(expr.whenTrue, env, deep, stuck, seen) ??
        this.unbound(expr.whenFalse, env, deep, stuck, seen)
      );
    }
    if (!deep) return undefined;
    let found: Given | undefined;
    expr.forEachChild((child) => {
      if (found || !ts.isExpression(child)) return;
      if (ts.isPropertyAccessExpression(expr) && child === expr.name) return;
      found = this.unbound(child, env, deep, stuck, seen);
    });
    return found;
  }

  /**
   * The request with every parameter its verb, its rule and its resource are made of given by a
   * caller: one request for each way of calling it (the calls followed out as far as needed).
   */
  ground(shape: RequestShape, stuck = new Set<Given>()): RequestShape[] {
    const { fields, env } = shape;
    const top = ['method', 'changes', 'lostAnswer'].map((k) => fields.get(k));
    const deep = ['path', 'url', 'resource'].map((k) => fields.get(k));
    const wanted =
      top.map((f) => f && this.unbound(f.expr, env, false, stuck)).find((p) => p) ??
      deep.map((f) => f && this.unbound(f.expr, env, true, stuck)).find((p) => p);
    if (!wanted) return [shape];
    const ways = this.ways(wanted, env);
    if (ways.length === 0) return this.ground(shape, new Set(stuck).add(wanted));
    return ways.flatMap((way) => this.ground({ ...shape, env: way }, stuck));
  }

  private literal(literal: ts.ObjectLiteralExpression, env: Env): RequestShape[] {
    let shapes: RequestShape[] = [{ fields: new Map(), env, parts: [literal], opaque: false }];
    for (const p of literal.properties) {
      if (ts.isSpreadAssignment(p)) {
        shapes = shapes.flatMap((shape) =>
          this.shapes(p.expression, shape.env).map((inner) => ({
            fields: new Map([...shape.fields, ...inner.fields]),
            env: inner.env,
            parts: [...shape.parts, ...inner.parts],
            opaque: shape.opaque || inner.opaque,
          })),
        );
        continue;
      }
      const name =
        p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : undefined;
      const value = ts.isPropertyAssignment(p)
        ? p.initializer
        : ts.isShorthandPropertyAssignment(p)
          ? p.name
          : undefined;
      if (name === undefined || value === undefined) continue;
      shapes = shapes.map((shape) => ({
        ...shape,
        fields: new Map(shape.fields).set(name, { expr: value, env: shape.env }),
      }));
    }
    return shapes;
  }

  /** The calls of the request frame in the app's sources. */
  frameCalls(): ts.CallExpression[] {
    return [...FRAME_CALLS].flatMap((name) =>
      (this.callsByName.get(name) ?? []).filter((call) => {
        const fn = this.functionOf(call.expression);
        return fn !== undefined && this.relative(fn).startsWith('src/core/network/');
      }),
    );
  }

  /** Every object literal of the sources that states a rule. */
  ruleLiterals(): ts.ObjectLiteralExpression[] {
    const found: ts.ObjectLiteralExpression[] = [];
    for (const file of this.files) {
      if (this.relative(file) === LOST_ANSWER_FILE) continue;
      const visit = (node: ts.Node) => {
        if (
          ts.isObjectLiteralExpression(node) &&
          node.properties.some((p) => p.name?.getText() === 'lostAnswer')
        )
          found.push(node);
        ts.forEachChild(node, visit);
      };
      visit(file);
    }
    return found;
  }

  /**
   * The text of an expression with the values its callers give its parameters put in (a string
   * put into a template is written inside it), and the node the most outward of them comes from.
   */
  render(node: ts.Expression, env: Env): { text: string; origin: ts.Node } {
    const [first] = this.resolve(node, env);
    const expr = first?.expr ?? node;
    const at = first?.env ?? env;
    // Where it is written: a name of a constant is written where it is named; a parameter, by its caller.
    let origin: ts.Node = this.givenBy(node, env);
    let originDepth = -1;
    const edits: { start: number; end: number; text: string }[] = [];
    const source = expr.getSourceFile().text;
    const visit = (child: ts.Node) => {
      if (
        ts.isIdentifier(child) &&
        !(ts.isPropertyAccessExpression(child.parent) && child.parent.name === child)
      ) {
        const declaration = this.declarationOf(child);
        const given = declaration && isGiven(declaration) ? at.get(declaration) : undefined;
        const taken = given ? undefined : declaration && this.takenField(declaration, at);
        const bound = given ?? taken?.binding;
        const value = given ? valueOf(declaration as Given, given) : taken?.value;
        const valueEnv = taken?.env ?? at;
        const written = value && this.resolve(value, valueEnv)[0]?.expr;
        // Only a part of the address its caller writes is put in; a value it reads stays a name.
        if (bound && value && written && writesText(written)) {
          const inner = this.render(value, valueEnv);
          if (bound.depth > originDepth) {
            originDepth = bound.depth;
            origin = inner.origin;
          }
          const span = child.parent;
          const literal = bare(value);
          if (ts.isTemplateSpan(span) && span.expression === child && ts.isStringLiteralLike(literal)) {
            // `${resource}` of '/payments' is written as /payments inside the template.
            const open = source.lastIndexOf('${', child.getStart());
            edits.push({
              start: open,
              end: span.literal.getStart() + 1,
              text: literal.text.replace(/`/g, '\\`'),
            });
            return;
          }
          edits.push({ start: child.getStart(), end: child.getEnd(), text: inner.text });
          return;
        }
      }
      ts.forEachChild(child, visit);
    };
    visit(expr);
    let text = source.slice(expr.getStart(), expr.getEnd());
    for (const e of edits.sort((a, b) => b.start - a.start)) {
      const from = e.start - expr.getStart();
      const to = e.end - expr.getStart();
      text = text.slice(0, from) + e.text + text.slice(to);
    }
    return { text: flat(text), origin };
  }

  /**
   * A name taken out of a request by a destructuring (`const { resource, ...rest } = request`):
   * the field's value in the request its callers give, with the binding that led there.
   */
  private takenField(
    declaration: ts.Declaration,
    env: Env,
  ): { value: ts.Expression; env: Env; binding: Binding } | undefined {
    if (!ts.isBindingElement(declaration) || declaration.dotDotDotToken) return undefined;
    const taking = destructured(declaration);
    if (!taking) return undefined;
    const name = fieldTaken(declaration);
    for (const shape of this.shapes(taking.from, env)) {
      const field = shape.fields.get(name);
      if (!field) continue;
      const depth = depthOf(shape.env);
      return { value: field.expr, env: shape.env, binding: { arg: field.expr, depth, call: taking.holder } };
    }
    return undefined;
  }

  /** `node` followed through the parameters its callers give (not through constants). */
  private givenBy(node: ts.Expression, env: Env): ts.Expression {
    const expr = bare(node);
    if (!ts.isIdentifier(expr)) return expr;
    const declaration = this.declarationOf(expr);
    const bound = declaration && isGiven(declaration) ? env.get(declaration) : undefined;
    const value = bound && valueOf(declaration as Given, bound);
    return value && value !== node ? this.givenBy(value, env) : expr;
  }

  /** The rule's words, and the node it is stated at (before any helper that builds it). */
  rule(node: ts.Expression, env: Env): { words: string; origin: ts.Node } {
    const [first] = this.resolve(node, env);
    const expr = first?.expr ?? bare(node);
    return { words: this.ruleWords(expr, first?.env ?? env), origin: expr };
  }

  private ruleWords(expr: ts.Expression, env: Env): string {
    if (ts.isIdentifier(expr)) {
      if (expr.text === 'resendable') return 'safe to send again';
      if (expr.text === 'onlyReads') return 'only reads: a lost answer is an answer missing';
      return `the caller's (\`${expr.text}\`)`;
    }
    if (ts.isCallExpression(expr)) {
      const args = expr.arguments.map((a) => this.resolve(a, env)[0]?.expr ?? a);
      const [first, second, third] = args;
      switch (expr.expression.getText()) {
        case 'resendableWithAlready':
          return 'safe to send again (the back end\'s "already" to a retry is the change made)';
        case 'mayHaveHappened':
          return `tell: it may have happened (look at: ${quoted(first)})`;
        case 'readBackByCaller':
          return `read back ${quoted(first)}, by the caller (else look at: ${quoted(second)})`;
        case 'readBack':
          return `read back ${quoted(first)} (else look at: ${quoted(third)})`;
      }
      // A helper that builds the rule: the rule it gives back.
      const fn = this.functionOf(expr.expression);
      const value = fn ? this.returned(fn) : undefined;
      if (fn && value) {
        const inner = this.resolve(value, bind(env, fn, expr, depthOf(env) + 1))[0];
        if (inner) return this.ruleWords(inner.expr, inner.env);
      }
    }
    return flat(expr.getText());
  }

  /**
   * The verb a field gives: the string it resolves to, else its text in brackets; a GET when the
   * request has none, unless part of it could not be followed (then "(unknown)").
   */
  verb(field: Resolved | undefined, opaque: boolean): string[] {
    if (!field) return [opaque ? '(unknown)' : 'GET'];
    return this.resolve(field.expr, field.env).map(({ expr }) =>
      ts.isStringLiteralLike(expr) ? expr.text : `(${flat(expr.getText())})`,
    );
  }

  /**
   * What a flag field (`changes`, `places`) says: false when absent, else the literal it resolves
   * to; undefined when it resolves to anything else (or to both).
   */
  flag(field: Resolved | undefined): boolean | undefined {
    if (!field) return false;
    const values = new Set(
      this.resolve(field.expr, field.env).map(({ expr }) =>
        expr.kind === ts.SyntaxKind.TrueKeyword
          ? true
          : expr.kind === ts.SyntaxKind.FalseKeyword
            ? false
            : undefined,
      ),
    );
    return values.size === 1 ? [...values][0] : undefined;
  }
}

/**
 * The object destructuring `element` stands in (`const { resource, ...rest } = request`), when it
 * is a variable's.
 */
function destructured(element: ts.BindingElement): Destructuring | undefined {
  const pattern = element.parent;
  const holder = pattern.parent;
  if (!ts.isObjectBindingPattern(pattern) || !ts.isVariableDeclaration(holder) || !holder.initializer)
    return undefined;
  return { pattern, holder, from: holder.initializer };
}

interface Destructuring {
  readonly pattern: ts.ObjectBindingPattern;
  /** The declaration that destructures. */
  readonly holder: ts.VariableDeclaration;
  /** The object destructured. */
  readonly from: ts.Expression;
}

/** The field of the destructured object a binding element takes. */
const fieldTaken = (element: ts.BindingElement): string => (element.propertyName ?? element.name).getText();

/** An expression that writes text (a string, a template, a sum of them): a part of an address. */
const writesText = (node: ts.Expression): boolean => {
  const expr = bare(node);
  if (ts.isStringLiteralLike(expr) || ts.isTemplateExpression(expr) || ts.isTaggedTemplateExpression(expr))
    return true;
  return (
    ts.isBinaryExpression(expr) &&
    expr.operatorToken.kind === ts.SyntaxKind.PlusToken &&
    (writesText(expr.left) || writesText(expr.right))
  );
};

const calleeName = (call: ts.CallExpression): string | undefined => {
  const callee = bare(call.expression);
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

/** The program of the app's sources, with the project's compiler settings (its "@/" paths). */
function programOf(root: string, files: readonly string[]): ts.Program {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return ts.createProgram(files, { ...parsed.options, noEmit: true, types: [] });
}

/** Every changing call of `src` (tests left out), one row per endpoint and rule, in file order. */
export function changingCalls(root = ROOT): ChangingCall[] {
  const files = appSources(root);
  const reader = new Reader(root, programOf(root, files), files);
  const rows: ChangingCall[] = [];
  const used = new Set<ts.Node>();

  const row = (grounded: RequestShape, at: ts.Node): ChangingCall[] => {
    // Every field read with every binding the calls followed gave.
    const field = (name: string): Resolved | undefined => {
      const value = grounded.fields.get(name);
      return value && { expr: value.expr, env: grounded.env };
    };
    const shape = { ...grounded, fields: new Map([...grounded.fields.keys()].map((k) => [k, field(k)!])) };
    const { fields } = shape;
    const changes = reader.flag(fields.get('changes'));
    const rule = fields.get('lostAnswer');
    return reader.verb(fields.get('method'), shape.opaque).flatMap((method): ChangingCall[] => {
      // A plain read is no row; a verb (or a GET's marker) that cannot be read is one, to be seen.
      if (method === 'GET' && changes === false) return [];
      if (method !== 'GET' && !CHANGING.has(method) && !method.startsWith('(')) return [];
      const verb = method === 'GET' && changes === undefined ? '(GET, changes: unknown)' : method;
      for (const part of shape.parts) used.add(part);
      const resource = fields.get('path') ?? fields.get('url') ?? fields.get('resource');
      const written = resource ? reader.render(resource.expr, resource.env) : { text: '', origin: at };
      const stated = rule ? reader.rule(rule.expr, rule.env) : { words: 'none stated', origin: at };
      const where = { file: reader.relative(written.origin), owner: ownerOf(written.origin) };
      const elsewhere =
        reader.relative(stated.origin) !== where.file || ownerOf(stated.origin) !== where.owner;
      const calls = [...new Set([...shape.env.values()].map((b) => b.call))].map((c) => reader.span(c));
      return [
        {
          ...where,
          method: verb,
          resource: written.text,
          rule: elsewhere
            ? `${stated.words}, stated in \`${reader.relative(stated.origin).replace(/^src\//, '')}\` ${ownerOf(stated.origin)}`
            : stated.words,
          places: reader.flag(fields.get('places')),
          covers: [...shape.parts.map((p) => reader.span(p)), ...calls, reader.span(at)],
        },
      ];
    });
  };

  for (const call of reader.frameCalls()) {
    const request = call.arguments[0];
    if (!request) continue;
    for (const shape of reader.shapes(request, new Map()))
      for (const grounded of reader.ground(shape)) rows.push(...row(grounded, call));
  }
  // A rule stated beside the frame (the token grants, the issue log): the literal is its request.
  for (const literal of reader.ruleLiterals()) {
    if (used.has(literal)) continue;
    for (const shape of reader.shapes(literal, new Map()))
      for (const grounded of reader.ground(shape)) rows.push(...row(grounded, literal));
  }
  const seen = new Set<string>();
  return rows
    .sort((a, b) => a.file.localeCompare(b.file) || a.covers[0]!.start - b.covers[0]!.start)
    .filter((r) => {
      const key = `${r.file}|${r.owner}|${r.method}|${r.resource}|${r.rule}|${String(r.places)}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}

const cell = (text: string) => text.replace(/\|/g, '\\|');

/** `text` as code in a table cell (a text holding a backtick between double ones). */
const code = (text: string) => {
  if (text === '') return "(the caller's)";
  const short = text.length > 110 ? `${text.slice(0, 107)}…` : text;
  return short.includes('`') ? `\`\` ${cell(short)} \`\`` : `\`${cell(short)}\``;
};

/** What the table says of a call that places an order or pays, before its rule. */
const placing = (places: boolean | undefined) =>
  places === true ? '**places or pays**: ' : places === undefined ? '**places or pays: unknown**: ' : '';

/** The README's table of `rows`, between its markers. */
export function changingCallsTable(rows: readonly ChangingCall[]): string {
  const lines = rows.map(
    (r) =>
      `| \`${cell(r.file.replace(/^src\//, ''))}\` ${cell(r.owner)} | ${cell(r.method)} ${code(r.resource)} | ${placing(r.places)}${cell(r.rule)} |`,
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
  const rows = changingCalls();
  const table = changingCallsTable(rows);
  const current = readmeTable(readme);
  if (process.argv.includes('--write')) {
    if (current === undefined) throw new Error(`README.md has no ${START} … ${END} block`);
    fs.writeFileSync(file, readme.replace(current, table));
    console.log(`README.md: ${rows.length} changing calls`);
  } else {
    console.log(table);
  }
}
