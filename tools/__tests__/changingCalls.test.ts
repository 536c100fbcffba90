/*
 * Compares the table of calls that change something on the server with the README and with a
 * second, independent walk of the sources. The rows are read once and shared by the checks on the
 * real code, which look at each row's verb, endpoint and lost-answer rule. Other checks write a
 * tiny project to a temporary folder and run the same tool on it, to show that the filters used on
 * the real rows do catch bad ones.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

import { changingCalls, changingCallsTable, readmeTable, type ChangingCall } from '../changingCalls';

// Each check reads the sources with the compiler, which takes seconds on a machine under load.
jest.setTimeout(30_000);

const root = path.join(__dirname, '..', '..');
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');

let rows: ChangingCall[];
// The hook has its own limit of 60 seconds, since it does the reading of the whole project on
// which the later tests depend.
beforeAll(() => {
  rows = changingCalls();
}, 60_000);

/** The app's sources, walked here on their own (tests, test helpers and the frame itself left out). */
function sources(dir = path.join(root, 'src')): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Folders named `__tests__` or `test` are skipped at every depth, as the function calls itself
    // for each folder below.
    if (entry.isDirectory()) return ['__tests__', 'test'].includes(entry.name) ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * GET is left out because it normally changes nothing; a GET that does is found by its `changes:
 * true` instead.
 */
const VERBS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** A verb or the changing-GET marker as written in a source file. */
interface Written {
  readonly file: string;
  /**
   * The character offset of the node's start, held against the ranges a table row covers; the line
   * number serves only the failure message.
   */
  readonly at: number;
  readonly line: number;
  readonly text: string;
}

/**
 * Every place a changing verb is given (as a request's `method`, or handed to a function that
 * sends) and every `changes: true`, read from the syntax alone, apart from the tool's reading. A
 * web view's page load (a hosted payment page posted to) is no call of the app's, and the frame's
 * own types and tests of a verb are none either.
 */
/** A source's text; undefined for a file gone since the folder was read (the lint's tests write probes for a moment). */
function textOf(full: string): string | undefined {
  try {
    return fs.readFileSync(full, 'utf8');
  } catch (e) {
    // Only a missing file is tolerated. Other errors are thrown again, because a source skipped
    // silently would drop its calls from the comparison.
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw e;
  }
}

function writtenChanges(): Written[] {
  const found: Written[] = [];
  for (const full of sources()) {
    // Paths are made relative with forward slashes, the form the table's rows use, so that the two
    // can be compared on any platform.
    const file = path.relative(root, full).split(path.sep).join('/');
    if (file.startsWith('src/core/network/')) continue;
    const text = textOf(full);
    if (text === undefined) continue;
    // The last argument sets the parent links, which the visitor needs to climb from a verb to the
    // place it is given.
    const source = ts.createSourceFile(full, text, ts.ScriptTarget.Latest, true);
    const note = (node: ts.Node) =>
      found.push({
        file,
        at: node.getStart(),
        line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        text: node.getText(),
      });
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) && VERBS.has(node.text)) {
        // Climbs out of casts, parentheses and conditionals, so that in `method: add ? 'POST' :
        // 'DELETE'` both verbs reach the `method` property. In `verb === 'POST' ? a : b` the climb
        // stops at the comparison, so a verb that is only tested is not counted.
        let at: ts.Node = node.parent;
        while (ts.isAsExpression(at) || ts.isParenthesizedExpression(at) || ts.isConditionalExpression(at))
          at = at.parent;
        // For a call, the verb must lie within the span of one of its arguments; being part of the
        // called expression is not enough.
        const given =
          (ts.isPropertyAssignment(at) && at.name.getText() === 'method') ||
          (ts.isCallExpression(at) &&
            at.arguments.some((a) => a.getStart() <= node.getStart() && node.getEnd() <= a.getEnd()));
        // Looks upwards through all ancestors, since the verb sits inside an object nested in the
        // `source` attribute.
        const pageLoad = ts.findAncestor(node, (n) => ts.isJsxAttribute(n) && n.name.getText() === 'source');
        if (given && !pageLoad) note(node);
      }
      // Only the literal `true` counts here; a `changes` given by a variable is left to the check
      // for unread verbs.
      if (
        ts.isPropertyAssignment(node) &&
        node.name.getText() === 'changes' &&
        node.initializer.kind === ts.SyntaxKind.TrueKeyword
      )
        note(node);
      // Descends after a hit too, so a call nested inside another call's arguments is found as
      // well.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/**
 * Puts a row into one line, so that a failing comparison shows the file, owner, verb, endpoint and
 * rule at once.
 */
const label = (r: ChangingCall) => `${r.file} ${r.owner}: ${r.method} ${r.resource} (${r.rule})`;

/** Rows whose verb, or whose GET's `changes`, the table could not read from the code. */
const unreadVerbs = (found: readonly ChangingCall[]) =>
  found.filter((r) => !/^(POST|PUT|PATCH|DELETE|GET)$/.test(r.method)).map(label);

/**
 * Calls that place an order or pay (by their marker, not their address) whose rule is no
 * read-back; calls whose marker cannot be read; and calls that read back a placed order without
 * saying they place one.
 */
const placingWithoutReadBack = (found: readonly ChangingCall[]) =>
  found
    .filter(
      (r) =>
        r.places === undefined ||
        (r.places && !r.rule.startsWith('read back ')) ||
        (!r.places && r.rule.startsWith('read back the placed order')),
    )
    .map((r) => `${label(r)} places: ${String(r.places)}`);

/** The tool's reading of a small project of its own: the frame's two files and `calls` beside them. */
function readProject(calls: string): ChangingCall[] {
  // Each reading gets a folder of its own, so the rows can come only from the three sources
  // written below.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'changing-calls-'));
  const put = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  put('tsconfig.json', JSON.stringify({ compilerOptions: { strict: true, paths: { '@/*': ['./src/*'] } } }));
  // Small stand-alone versions of the rules: `readBackByCaller` passes on its two texts, which
  // show up in the row's rule as "read back the placed order, by the caller (else look at:
  // orders)".
  put(
    'src/core/network/lostAnswer.ts',
    [
      "export const resendable = { rule: 'resend' } as const;",
      "export const readBackByCaller = (what: string, where: string) => ({ rule: 'readBack', what, read: 'caller', where });",
      '',
    ].join('\n'),
  );
  // The body hardly matters, because the project is read and never run; what counts is the
  // function's name and the file it is in.
  put(
    'src/core/network/request.ts',
    'export const commerceRequest = (request: object): Promise<object> => Promise.resolve(request);\n',
  );
  put('src/models/calls.ts', calls);
  // The folder is removed even when the tool throws, and the error still reaches the test.
  try {
    return changingCalls(dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The empty last item ends the text with a line break, so that the calls appended to it begin on a
 * line of their own.
 */
const FRAME_IMPORTS = [
  "import { readBackByCaller, resendable } from '@/core/network/lostAnswer';",
  "import { commerceRequest } from '@/core/network/request';",
  '',
].join('\n');

describe('what the checks of the table catch, in a project of their own', () => {
  test.each([
    [
      'a placing call marked safe to send again',
      "export const pay = () => commerceRequest({ method: 'POST', places: true, lostAnswer: resendable, path: '/pay' });",
      ["src/models/calls.ts pay: POST '/pay' (safe to send again) places: true"],
    ],
    [
      'a call that reads back the placed order without its marker',
      "export const pay = () => commerceRequest({ method: 'POST', lostAnswer: readBackByCaller('the placed order', 'orders'), path: '/pay' });",
      [
        "src/models/calls.ts pay: POST '/pay' (read back the placed order, by the caller (else look at: orders)) places: false",
      ],
    ],
    [
      'a marker the table cannot read',
      "export const pay = (placing: boolean) => commerceRequest({ method: 'POST', places: placing, lostAnswer: resendable, path: '/pay' });",
      ["src/models/calls.ts pay: POST '/pay' (safe to send again) places: undefined"],
    ],
    [
      'a placing call marked and read back',
      "export const pay = () => commerceRequest({ method: 'POST', places: true, lostAnswer: readBackByCaller('the placed order', 'orders'), path: '/pay' });",
      [],
    ],
  ])('%s', (_case, calls, caught) => {
    // A row is caught in three cases: it places an order without a read-back, it reads back a
    // placed order without the marker, or its marker is unreadable. Without the marker `places` is
    // false, and with `places: placing` it is undefined. The last row has both the marker and the
    // read-back, so nothing is caught.
    expect(placingWithoutReadBack(readProject(FRAME_IMPORTS + calls + '\n'))).toEqual(caught);
  });

  test.each([
    [
      'a request handed in by no caller the table can follow',
      "export const send = (request: object) => commerceRequest({ ...request, path: '/x' });",
      ["src/models/calls.ts send: (unknown) '/x' (none stated)"],
    ],
    [
      'a verb that is no literal',
      "export const send = (verb: string) => commerceRequest({ method: verb.toUpperCase(), lostAnswer: resendable, path: '/x' });",
      ["src/models/calls.ts send: (verb.toUpperCase()) '/x' (safe to send again)"],
    ],
    [
      'a GET whose `changes` is no literal',
      "export const send = (changes: boolean) => commerceRequest({ changes, lostAnswer: resendable, path: '/x' });",
      ["src/models/calls.ts send: (GET, changes: unknown) '/x' (safe to send again)"],
    ],
    [
      'a request taken apart and put together again, followed to its caller',
      [
        "const cartCall = (request: { resource: string; method: 'POST' }) => {",
        '  const { resource, ...rest } = request;',
        "  return commerceRequest({ ...rest, lostAnswer: resendable, path: '/carts' + resource });",
        '};',
        "export const update = () => cartCall({ method: 'POST', resource: '/update' });",
      ].join('\n'),
      [],
    ],
  ])('%s', (_case, calls, unread) => {
    // The tool writes what it cannot read in parentheses, and the filter accepts only a bare verb,
    // so "(GET, changes: unknown)" is caught although it contains GET. In the last row the verb
    // passes through `...rest`, and the tool finds the 'POST' at the caller, so the list is empty.
    expect(unreadVerbs(readProject(FRAME_IMPORTS + calls + '\n'))).toEqual(unread);
  });
});

describe('the changing calls', () => {
  test('the README lists every changing call with its rule, as the code states it', () => {
    // The README must equal the generated table exactly, so adding a call or changing its rule
    // means updating the README along with it.
    expect(readmeTable(readme)).toBe(changingCallsTable(rows));
  });

  test('every verb and every changing-GET marker the sources write is a row of the table', () => {
    const written = writtenChanges();
    // A floor against an empty pass: if the walk found nothing, the list of missing rows below
    // would be empty too.
    expect(written.length).toBeGreaterThan(100);
    // A written verb is matched by position, not by text: it must start inside a range that some
    // row covers in the same file. The end is exclusive, so a verb starting right at `c.end` does
    // not belong to that range.
    const missing = written.filter(
      (w) => !rows.some((r) => r.covers.some((c) => c.file === w.file && c.start <= w.at && w.at < c.end)),
    );
    // Mapped to file, line and text so that a failure points to the place in the source.
    expect(missing.map((w) => `${w.file}:${w.line} ${w.text}`)).toEqual([]);
  });

  test("every row names its endpoint, its verb and one of the rules: none is left to “the caller's”", () => {
    expect(unreadVerbs(rows)).toEqual([]);
    for (const row of rows) {
      expect(row.resource).not.toBe('');
      // The pattern is anchored at both ends, so a rule such as "none stated", which the tool
      // gives when it finds no rule, fails here. A reason in parentheses is optional after the
      // first form, and any form may end by naming where the rule is stated.
      expect(row.rule).toMatch(
        /^(safe to send again( \(.+\))?|only reads: .+|read back .+|tell: it may have happened .+)(, stated in `.+` .+)?$/,
      );
    }
  });

  test('every call that places an order or pays says so where it is declared, and reads back what became of it', () => {
    // Makes sure at least one placing call is recognised; otherwise the next check could pass
    // simply because no marker was read.
    expect(rows.some((r) => r.places === true)).toBe(true);
    expect(placingWithoutReadBack(rows)).toEqual([]);
  });

  // The calls whose request is built from what their callers hand in, the changing GETs and the
  // calls beside the frame: each endpoint its callers send is a row of its own.
  test.each([
    ['models/cart/CouponApiClient.ts', 'POST', "'/vouchers'", /^read back the cart/],
    ['models/cart/CouponApiClient.ts', 'DELETE', "'/vouchers'", /^read back the cart/],
    ['models/cart/CouponApiClient.ts', 'DELETE', "'/vovi/removeVoucher'", /^read back the cart/],
    ['models/services/serviceRequests.ts', 'POST', "'/vas/applyService'", /^read back the cart/],
    ['models/services/cartServiceRequests.ts', 'POST', "'/lmd/update'", /^read back the cart/],
    ['models/order/cancelOrderRequests.ts', 'POST', '/users/cancelOrder/', /^read back the order/],
    ['models/order/cancelOrderRequests.ts', 'POST', '/users/resendOtp/', /^safe to send again/],
    [
      'models/product/productDetails/cartAdds.ts',
      'POST',
      "'/addSpecialOfferProducts/v2/'",
      /^read back the cart/,
    ],
    ['models/product/productDetails/cartAdds.ts', 'POST', '/entries/rsa/', /^read back the cart/],
    [
      'models/store/storeChanges.ts',
      'POST',
      "'/stores/setUserPreferredStore'",
      /^read back the customer's preferred store/,
    ],
    [
      'models/store/storeChanges.ts',
      'POST',
      "'/stores/updateSessionStore'",
      /^read back the session's store/,
    ],
    ['models/store/storeChanges.ts', 'POST', '/updatePickupStore', /^read back the cart's pickup store/],
    ['models/payment/CheckoutComApiClient.ts', 'GET', '/placeorder', /^read back the placed order/],
    ['models/payment/CheckoutComApiClient.ts', 'GET', '/payments', /^read back the payment step/],
    ['models/payment/CheckoutComApiClient.ts', 'GET', '/selectPaymentMode', /^safe to send again/],
    ['features/delivery/checkoutslot.ts', 'GET', '/selectPaymentMode', /^safe to send again/],
    [
      'models/membership/purchase/primeCartRequests.ts',
      'GET',
      '/norva-plus/resendCode/',
      /^safe to send again/,
    ],
    ['models/wallet/walletRequests.ts', 'GET', '/users/user-identity/send/otp/', /^safe to send again/],
    ['models/wallet/walletSignUp.ts', 'GET', '/users/resend/otp/', /^safe to send again/],
    ['core/session/HybrisTokenApi.ts', 'POST', '/authorizationserver/oauth/token', /^safe to send again$/],
    ['core/session/appIssue.ts', 'POST', '/appIssue', /^safe to send again$/],
    [
      'models/product/PriceDropNotify.ts',
      'POST',
      '/users/notify/priceAlert',
      /^safe to send again \(.*"already"/,
    ],
    ['models/order/myOrdersRequests.ts', 'POST', '/users/getOrder', /^only reads/],
  ])('%s: %s %s', (file, method, resource, rule) => {
    // The resource is the endpoint as source text, quotes included, so a row that looks for
    // `'/vouchers'` with its quotes does not match a longer path that merely begins that way.
    const found = rows.filter(
      (r) => r.file === `src/${file}` && r.method === method && r.resource.includes(resource),
    );
    // Without this the loop below would pass when no row matches, for instance after a file is
    // renamed.
    expect(found.length).toBeGreaterThan(0);
    for (const row of found) expect(row.rule).toMatch(rule);
  });

  test('the three token grants are three rows, one for each grant', () => {
    const grants = rows.filter((r) => r.resource.includes('/authorizationserver/oauth/token'));
    // The owners are compared as an ordered list, so a missing grant, a fourth one or a changed
    // row order fails.
    expect(grants.map((r) => r.owner)).toEqual([
      'HybrisTokenApi.loadFreshToken',
      'HybrisTokenApi.refreshToken',
      'HybrisTokenApi.loginUser',
    ]);
  });
});
