import { Kind, parse, type DefinitionNode, type DocumentNode } from 'graphql';

// The tag of every document. Apollo's re-export of graphql-tag parses with
// locations and then deletes them from each node, which leaves every node of
// every document in the engine's slow dictionary form (about a megabyte of
// heap for the documents one cart screen loads), and it parses a spliced
// fragment again inside each document that uses it. Here a document is parsed
// without locations, so its nodes stay plain objects, and a spliced fragment
// document lends its parsed definitions, each fragment once. A document is read
// at its first use (Apollo reads its definitions), not when its module loads:
// the modules the start runs hold many documents the start never sends.
export function gql(literals: TemplateStringsArray, ...spliced: DocumentNode[]): DocumentNode {
  let read: DefinitionNode[] | null = null;
  return {
    kind: Kind.DOCUMENT,
    get definitions() {
      return (read ??= definitionsOf(literals, spliced));
    },
  };
}

function definitionsOf(literals: TemplateStringsArray, spliced: DocumentNode[]): DefinitionNode[] {
  const definitions: DefinitionNode[] = [];
  const fragments = new Set<string>();
  const own = parse(literals.join(''), { noLocation: true }).definitions;
  for (const definition of [...own, ...spliced.flatMap((document) => document.definitions)]) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      if (fragments.has(definition.name.value)) continue;
      fragments.add(definition.name.value);
    }
    definitions.push(definition);
  }
  return definitions;
}
