// Generates the result and variable types of every document from the schema
// of the endpoint it is sent to (the same schemas the stand-in serves), one
// types file per endpoint under src/api/generated. The file name of a document
// module names its endpoint: "*.mesh.gql.ts" the API mesh, "*.search.gql.ts"
// live search, any other "*.gql.ts" the store.
//
// The types are named after the exported constant, not the operation, since
// the peers' operation names repeat (several documents are sent as
// "GetCheckoutDetails"): `CHECKOUT_CART_DETAILS_GUEST` answers with
// `CheckoutCartDetailsGuestQuery` and takes `CheckoutCartDetailsGuestQueryVariables`.
// A constant whose name two modules of one endpoint share is prefixed with its
// module (`CartDocumentsGetCustomerDataQuery`). Only fragments may be spliced
// into a document; anything else is refused here.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { Kind, parse, print, printSchema, visit } = require('graphql');
const { generate } = require('@graphql-codegen/cli');
const { buildSchemas } = require('../server/schema');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'src', 'api', 'generated');

function endpointOfFile(file) {
  if (file.endsWith('.mesh.gql.ts')) return 'mesh';
  if (file.endsWith('.search.gql.ts')) return 'live-search';
  return 'store';
}

function documentFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : documentFiles(full);
    return entry.name.endsWith('.gql.ts') ? [full] : [];
  });
}

const pascal = (name) =>
  (/^[A-Z0-9_]+$/.test(name) ? name.toLowerCase() : name)
    .split(/_+/)
    .filter(Boolean)
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');

// The `const NAME = gql`...`` of a module, with what is spliced into them left out.
function documentsOf(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const where = (node) => `${path.relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const found = [];
  for (const statement of source.statements) {
    // The documents' tag is src/api/gql.ts: Apollo's leaves every node of a
    // document in a heavy form (see there).
    if (ts.isImportDeclaration(statement) && statement.moduleSpecifier.text.startsWith('@apollo/client')) {
      const named = statement.importClause?.namedBindings;
      if (named && ts.isNamedImports(named) && named.elements.some((element) => (element.propertyName ?? element.name).text === 'gql')) {
        throw new Error(`${where(statement)}: take gql from src/api/gql.ts, not from Apollo`);
      }
    }
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const init = declaration.initializer;
      if (!init || !ts.isTaggedTemplateExpression(init) || init.tag.getText() !== 'gql') continue;
      const template = init.template;
      const spliced = [];
      let text = ts.isNoSubstitutionTemplateLiteral(template) ? template.text : template.head.text;
      for (const span of ts.isNoSubstitutionTemplateLiteral(template) ? [] : template.templateSpans) {
        if (!ts.isIdentifier(span.expression)) throw new Error(`${where(span)}: only fragments may be spliced into a document`);
        spliced.push({ name: span.expression.text, at: where(span) });
        text += span.literal.text;
      }
      found.push({
        name: declaration.name.getText(),
        text,
        spliced,
        annotation: declaration.type ? declaration.type.getText().replace(/\s+/g, ' ') : null,
        at: where(declaration),
      });
    }
  }
  return found;
}

function collect() {
  const byEndpoint = { store: [], mesh: [], 'live-search': [] };
  for (const file of documentFiles(path.join(ROOT, 'src'))) {
    const module = pascal(path.basename(file).replace(/(\.mesh|\.search)?\.gql\.ts$/, ''));
    for (const entry of documentsOf(file)) {
      let document;
      try {
        document = parse(entry.text);
      } catch (error) {
        // Most often a string spliced into the selection, which is left out here.
        const spliced = entry.spliced.map(({ name }) => name).join(', ');
        throw new Error(`${entry.at}: \`${entry.name}\` does not parse${spliced ? ` without ${spliced}` : ''} (${error.message})`);
      }
      byEndpoint[endpointOfFile(file)].push({ ...entry, module, document });
    }
  }
  return Object.fromEntries(
    Object.entries(byEndpoint).map(([endpoint, entries]) => {
      const count = {};
      for (const { name } of entries) count[name] = (count[name] || 0) + 1;
      // Whatever is spliced into a document must itself be a fragment document:
      // the generator reads fragments by name and cannot see into a string.
      const fragments = new Set(
        entries.filter(({ document }) => document.definitions.every((d) => d.kind === Kind.FRAGMENT_DEFINITION)).map(({ name }) => name),
      );
      for (const { spliced } of entries) {
        for (const { name, at } of spliced) {
          if (!fragments.has(name)) throw new Error(`${at}: \`${name}\` is spliced into a document but is no fragment`);
        }
      }
      const texts = entries.map(({ module, name, document, annotation, at }) => {
        const typeName = count[name] > 1 ? module + pascal(name) : pascal(name);
        const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
        if (operation) {
          // The typed document names the types generated for it, so a sender
          // cannot read it with the answer of another.
          const suffix = operation.operation === 'mutation' ? 'Mutation' : 'Query';
          const result = typeName.endsWith(suffix) ? typeName : typeName + suffix;
          const expected = `TypedDocumentNode<${result}, ${result}Variables>`;
          if (annotation !== expected) throw new Error(`${at}: \`${name}\` must be declared as ${expected}`);
        }
        const renamed = visit(document, {
          OperationDefinition: (node) => ({ ...node, name: { kind: Kind.NAME, value: typeName } }),
        });
        return print(renamed);
      });
      return [endpoint, texts];
    }),
  );
}

const config = {
  // Only what the documents use: their results and variables, with the enums
  // and inputs of the schema; no object types of the whole schema.
  onlyOperationTypes: true,
  enumsAsTypes: true,
  dedupeOperationSuffix: true,
  disableDescriptions: true,
  defaultScalarType: 'unknown',
  useTypeImports: true,
};

async function main() {
  const schemas = buildSchemas();
  const documents = collect();
  const cache = path.join(ROOT, 'node_modules', '.cache', 'codegen');
  fs.mkdirSync(cache, { recursive: true });
  const generates = {};
  for (const [endpoint, texts] of Object.entries(documents)) {
    const documentsFile = path.join(cache, `${endpoint}.graphql`);
    fs.writeFileSync(documentsFile, texts.join('\n'));
    generates[path.join(OUT, `${endpoint}.ts`)] = {
      schema: printSchema(schemas[endpoint]),
      documents: [documentsFile],
      plugins: [{ add: { content: '// Generated by scripts/codegen.js from the documents beside the screens; do not edit.' } }, 'typescript', 'typescript-operations'],
      config,
    };
  }
  await generate({ cwd: ROOT, overwrite: true, silent: true, errorsOnly: true, generates }, true);
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
