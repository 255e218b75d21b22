import fs from 'fs';
import path from 'path';
import { DocumentNode, GraphQLSchema, Kind, NoUnusedFragmentsRule, specifiedRules, validate } from 'graphql';

// The endpoint a document module is sent to follows from its file name:
// "*.mesh.gql.ts" goes to the API mesh, "*.search.gql.ts" to live search,
// any other "*.gql.ts" to the store.
export type Endpoint = 'store' | 'live-search' | 'mesh';

export function endpointOfFile(file: string): Endpoint {
  if (file.endsWith('.mesh.gql.ts')) return 'mesh';
  if (file.endsWith('.search.gql.ts')) return 'live-search';
  return 'store';
}

export function documentFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return documentFiles(full);
    return entry.name.endsWith('.gql.ts') ? [full] : [];
  });
}

export function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';
}

// A fragment exported for other documents to spread is checked on its own
// too, where none of its fragments is used yet.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

export function documentErrors(schema: GraphQLSchema, document: DocumentNode): string[] {
  const fragmentsOnly = document.definitions.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION);
  return validate(schema, document, fragmentsOnly ? fragmentRules : undefined).map((error) => error.message);
}
