import { dirname, relative } from "node:path";
import ts from "typescript";

/** Libraries only the engine may import, with their subpaths. */
const ENGINE_LIBRARIES = /^(three|pixi\.js|planck)(\/|$)/;
/** Browser and system globals only the engine may touch: time, randomness, storage, the page, the network. */
const ENGINE_GLOBALS = new Set([
  "window",
  "document",
  "localStorage",
  "setTimeout",
  "setInterval",
  "requestAnimationFrame",
  "fetch",
]);
/** Members of the standard library only the engine may call, by the declaring type's name. */
const ENGINE_MEMBERS = new Map([
  ["Math.random", "Math.random"],
  ["DateConstructor.now", "Date.now"],
  ["Performance.now", "performance.now"],
]);

export interface Breach {
  /** "path:line", the path from the project root. */
  at: string;
  what: string;
}

/** Whether every declaration of the symbol comes from the installed typings (TypeScript's lib, @types). */
function fromTypings(symbol: ts.Symbol | undefined): symbol is ts.Symbol {
  const declarations = symbol?.declarations ?? [];
  return (
    declarations.length > 0 &&
    declarations.every((d) => d.getSourceFile().fileName.includes("/node_modules/"))
  );
}

function moduleOf(node: ts.Node): string | null {
  if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier)
    return ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : null;
  if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
    const [first] = node.arguments;
    return first && ts.isStringLiteral(first) ? first.text : null;
  }
  if (
    ts.isImportTypeNode(node) &&
    ts.isLiteralTypeNode(node.argument) &&
    ts.isStringLiteral(node.argument.literal)
  )
    return node.argument.literal.text;
  return null;
}

/** What the node itself does against the rule, or null. */
function breachOf(node: ts.Node, checker: ts.TypeChecker): string | null {
  const module = moduleOf(node);
  if (module !== null) return ENGINE_LIBRARIES.test(module) ? `imports ${module}` : null;
  if ((ts.isNewExpression(node) || ts.isCallExpression(node)) && ts.isIdentifier(node.expression)) {
    const callee = checker.getSymbolAtLocation(node.expression);
    if (node.expression.text === "Date" && fromTypings(callee)) return "uses new Date";
  }
  if (!ts.isIdentifier(node)) return null;
  const symbol = checker.getSymbolAtLocation(node);
  if (!fromTypings(symbol)) return null;
  const name = checker.getFullyQualifiedName(symbol);
  if (ENGINE_GLOBALS.has(name)) return `uses ${name}`;
  const member = ENGINE_MEMBERS.get(name);
  return member ? `uses ${member}` : null;
}

/**
 * Every place in these files that reaches past the engine to a renderer, the
 * physics library, the page or the system's time, randomness, storage or
 * network. The files are type-checked as the project compiles them, so a
 * local variable of the same name is no breach and `globalThis.fetch` is one.
 */
export function layerBreaches(files: string[], root: string, options: ts.CompilerOptions): Breach[] {
  const program = ts.createProgram(files, { ...options, noEmit: true });
  const checker = program.getTypeChecker();
  const breaches: Breach[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`${file} is not part of the program`);
    const visit = (node: ts.Node): void => {
      const what = breachOf(node, checker);
      if (what) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        breaches.push({ at: `${relative(root, file)}:${line}`, what });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return breaches;
}

/** The project's compiler options, as tsconfig.json gives them. */
export function projectOptions(tsconfig: string): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    tsconfig,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, "\n"));
      },
    },
  );
  if (!parsed) throw new Error(`${tsconfig} is unreadable`);
  return { ...parsed.options, baseUrl: parsed.options.baseUrl ?? dirname(tsconfig) };
}
