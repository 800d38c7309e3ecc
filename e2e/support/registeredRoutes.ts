import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');

/** A route as a navigator registers it: the stack it belongs to and its name there. */
export interface RegisteredRoute {
  stack: string;
  name: string;
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

function propertyName(property: ts.ObjectLiteralElementLike): string {
  if (!property.name) throw new Error(`A route entry without a name: ${property.getText()}`);
  if (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) {
    return property.name.text;
  }
  throw new Error(`A route entry whose name is computed: ${property.getText()}`);
}

/** The file a module imports `name` from by a relative path. */
function importedFrom(source: ts.SourceFile, name: string): string {
  for (const node of source.statements) {
    if (!ts.isImportDeclaration(node) || !ts.isStringLiteral(node.moduleSpecifier)) continue;
    const bindings = node.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    if (!bindings.elements.some((element) => element.name.text === name)) continue;
    const from = node.moduleSpecifier.text;
    if (!from.startsWith('.')) break;
    return join(dirname(source.fileName), `${from}.ts`);
  }
  throw new Error(`${source.fileName}: ${name} is not imported from a file beside it`);
}

/** The routes one feature's `FeatureRoutes` object literal names, stack by stack. */
function featureRoutes(file: string, exported: string): RegisteredRoute[] {
  const source = parse(file);
  let found: ts.ObjectLiteralExpression | undefined;
  source.forEachChild((node) => {
    if (!ts.isVariableStatement(node)) return;
    for (const declaration of node.declarationList.declarations) {
      if (
        ts.isIdentifier(declaration.name) &&
        declaration.name.text === exported &&
        declaration.initializer &&
        ts.isObjectLiteralExpression(declaration.initializer)
      ) {
        found = declaration.initializer;
      }
    }
  });
  if (!found) throw new Error(`${file} does not define ${exported} as an object literal`);
  const routes: RegisteredRoute[] = [];
  for (const stack of found.properties) {
    // A feature may take in another routes object of its own (`...accountSignInRoutes`).
    if (ts.isSpreadAssignment(stack) && ts.isIdentifier(stack.expression)) {
      routes.push(
        ...featureRoutes(importedFrom(source, stack.expression.text), stack.expression.text),
      );
      continue;
    }
    if (!ts.isPropertyAssignment(stack) || !ts.isObjectLiteralExpression(stack.initializer)) {
      throw new Error(`${file}: the stack ${stack.getText()} is not an object literal`);
    }
    for (const screen of stack.initializer.properties) {
      routes.push({ stack: propertyName(stack), name: propertyName(screen) });
    }
  }
  return routes;
}

/** The features a list module (`SIGN_IN_ROUTES`, `REGISTERED_ROUTES`) imports, and where from. */
function listedFeatures(file: string): { exported: string; file: string }[] {
  const source = parse(file);
  const features: { exported: string; file: string }[] = [];
  source.forEachChild((node) => {
    if (!ts.isImportDeclaration(node) || !ts.isStringLiteral(node.moduleSpecifier)) return;
    const from = node.moduleSpecifier.text;
    if (!from.startsWith('@/features/')) return;
    const bindings = node.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) return;
    for (const element of bindings.elements) {
      features.push({
        exported: element.name.text,
        file: join(ROOT, 'src', `${from.slice('@/'.length)}.ts`),
      });
    }
  });
  return features;
}

/**
 * Every route the app's navigators register, read from their source: the stacks before sign-in
 * from the sign-in list, the signed-in ones from the list of every feature's routes. A stack's
 * duplicate name (a second feature giving it again) is counted once, as the navigator keeps it.
 */
export function registeredRoutes(): RegisteredRoute[] {
  const navigation = join(ROOT, 'src', 'app', 'navigation');
  const lists: [string, (stack: string) => boolean][] = [
    [join(navigation, 'signInRoutes.ts'), (stack) => stack !== 'main' && stack !== 'overTabs'],
    [
      join(navigation, 'registeredRoutes.ts'),
      (stack) => ['main', 'overTabs', 'tabs'].includes(stack),
    ],
  ];
  const seen = new Map<string, RegisteredRoute>();
  for (const [list, keeps] of lists) {
    for (const feature of listedFeatures(list)) {
      for (const route of featureRoutes(feature.file, feature.exported)) {
        const key = routeKey(route);
        if (keeps(route.stack) && !seen.has(key)) seen.set(key, route);
      }
    }
  }
  if (seen.size === 0) throw new Error(`No routes found under ${dirname(navigation)}`);
  return [...seen.values()];
}

export const routeKey = (route: RegisteredRoute) => `${route.stack}/${route.name}`;
