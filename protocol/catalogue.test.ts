/*
 * Reads the app's sources as plain text, pulls out the templates passed to gql, and holds them
 * against the compiled documents that gql returns for those same texts. The lists and maps built
 * while the module loads (files, declared, named, fragments) are the shared input of the tests,
 * which only read them. The first suite checks the catalogue as a whole: lookup, fragment closure,
 * validity against the schema and export names. The second pins particular documents, running
 * their variables through graphql's own coercion to show which requests are accepted.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  getVariableValues,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { SIGN_OUT } from './documents';
import * as generated from './generated/graphql';
import {
  gql,
  GetAttendanceDocument,
  TRACK_EVENT,
  TrackEventAppDocument,
  UpdateProfileDocument,
  SignOutDocument,
  type UpdateProfileMutationVariables,
} from './index';

const root = path.join(__dirname, '..');
// A fragment's own document spreads nothing that uses it; every other rule applies.
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
const schema = buildSchema(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));

// The sources codegen reads: the app's code and the catalogue's own modules.
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The folder is compared by its full path, so a folder named generated anywhere else is
      // still scanned.
      return full === path.join(root, 'protocol', 'generated') ? [] : sourceFiles(full);
    }
    // Test files are left out, as in the codegen config, so a gql call written in a test does not
    // count as a declared document.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = [...sourceFiles(path.join(root, 'src')), ...sourceFiles(path.join(root, 'protocol'))];
const declared = files.flatMap((file) => {
  const code = fs.readFileSync(file, 'utf8');
  // Captures the raw characters between the backticks, allowing white space and a trailing comma
  // around the template. Raw source equals the runtime string only while a text has no escapes or
  // interpolation, which a test below enforces.
  return [...code.matchAll(/\bgql\(\s*`([^`]*)`\s*,?\s*\)/g)].map((match) => ({
    file: path.relative(root, file),
    text: match[1],
  }));
});

// The analytics document's text, character for character.
const trackEventText =
  '\n  mutation TrackEventApp($eventName: String!, $eventProperties: JSONObject, $userIdentifier: String) {\n    trackEvent(eventName: $eventName, eventProperties: $eventProperties, userIdentifier: $userIdentifier)\n  }\n';

/**
 * Enums are generated as types and leave no runtime value, so the entries here are documents; the
 * count of exports below relies on that.
 */
const named = new Map<string, unknown>(Object.entries(generated));
const asDocument = (value: unknown) => value as DocumentNode;
const nameOf = (definition: DefinitionNode) =>
  (definition as OperationDefinitionNode | FragmentDefinitionNode).name?.value;
// Codegen stores the parser's tree without empty lists and unset fields; nothing else differs.
const compact = <T>(node: T): T =>
  JSON.parse(
    JSON.stringify(node, (_, value) =>
      Array.isArray(value) && value.length === 0 ? undefined : value,
    ),
  );
/**
 * Source offsets are left out and empty lists such as directives: [] dropped, so that the tree can
 * be compared with a stored one.
 */
const parsed = (text: string) => compact(parse(text, { noLocation: true }));
const parsedFirst = (text: string) => parsed(text).definitions[0];

function spreadsIn(node: DefinitionNode): string[] {
  const names: string[] = [];
  // The void matters: push returns a number, and visit takes a returned value other than undefined
  // as an edit of the tree.
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

// Fragments of every text by name: a spread may name a fragment declared anywhere.
const fragments = new Map<string, FragmentDefinitionNode>();
// A later fragment of the same name would replace an earlier one here; the check for repeated
// names below is what rules that out.
for (const { text } of declared) {
  for (const definition of parsed(text).definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
}

/**
 * Walks the spreads breadth first. For GetAttendance the queue starts as [Attendance]; that
 * fragment spreads nothing, so the result is {Attendance}. The starting definition is not part of
 * the result unless a fragment spreads it.
 */
function closure(first: DefinitionNode): Set<string> {
  const reached = new Set<string>();
  const pending = spreadsIn(first);
  while (pending.length > 0) {
    const name = pending.shift()!;
    // Without this skip, two fragments that spread each other would keep the queue filled forever.
    if (reached.has(name)) continue;
    reached.add(name);
    // A spread naming a fragment that no source declares passes undefined to visit, which throws
    // and fails the test.
    pending.push(...spreadsIn(fragments.get(name)!));
  }
  return reached;
}

// Upper camel case with a run of capitals folded to one capital; underscores stay.
const exportName = (definition: DefinitionNode) =>
  nameOf(definition)!
    .split('_')
    .map((segment) =>
      (segment.match(/[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z0-9]+|[A-Z]+/g) ?? [])
        .map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase())
        .join(''),
    )
    .join('_') + (definition.kind === Kind.FRAGMENT_DEFINITION ? 'FragmentDoc' : 'Document');

describe('the catalogue', () => {
  it('finds the documents declared in the sources', () => {
    // The documents module alone declares twelve texts. A scan that found nothing would let the
    // loops below pass without checking anything.
    expect(declared.length).toBeGreaterThanOrEqual(12);
  });

  it('passes gql only template texts without interpolation', () => {
    for (const file of files) {
      if (file.endsWith(path.join('protocol', 'catalogue.ts'))) continue;
      const code = fs.readFileSync(file, 'utf8');
      // Counts calls whatever their argument. A call such as gql(query) raises this count but
      // matches no template, giving 1 against 0; the file is put on both sides so that a failure
      // names it.
      const calls = code.match(/\bgql\(/g)?.length ?? 0;
      const texts = [...code.matchAll(/\bgql\(\s*`([^`]*)`\s*,?\s*\)/g)];
      expect({ file, calls }).toEqual({ file, calls: texts.length });
      for (const [, text] of texts) expect(text).not.toMatch(/\$\{|\\/);
    }
  });

  it('resolves every declared text, so an edit without regenerating is caught', () => {
    // A known text answers with a node of kind Document; an unknown one gets an empty object,
    // whose kind is undefined.
    const unresolved = declared.filter(({ text }) => asDocument(gql(text)).kind !== Kind.DOCUMENT);
    expect(unresolved).toEqual([]);
  });

  it('stores the first definition with the closure of its fragments, each once', () => {
    for (const { file, text } of declared) {
      const document = asDocument(gql(text));
      const [first, ...appended] = document.definitions;
      expect({ file, first }).toEqual({ file, first: parsedFirst(text) });

      const names = appended.map(nameOf);
      expect({ file, names: [...names].sort() }).toEqual({
        file,
        names: [...closure(first)].sort(),
      });
      expect(new Set(names).size).toBe(names.length);
      // Compares the fragment copies inside each document with the declared fragment, so editing a
      // fragment without regenerating also shows in the documents that spread it.
      for (const fragment of appended) expect(fragment).toEqual(fragments.get(nameOf(fragment)!));

      expect(validate(schema, document, rules)).toEqual([]);
    }
  });

  it('holds exactly the declared definitions, each under its export name, with no name twice', () => {
    // Collects document objects by identity, so one text declared twice counts once. Equal sizes,
    // with each export found in the set, mean that the generated module holds no document whose
    // source is gone.
    const byText = new Set(declared.map(({ text }) => gql(text)));
    const exported = [...named];
    expect(exported.length).toBe(byText.size);
    for (const [name, document] of exported) {
      expect(byText.has(document)).toBe(true);
      // For example, removeUser splits into remove and User and gives RemoveUserDocument, while
      // the fragment User gives UserFragmentDoc.
      expect(name).toBe(exportName(asDocument(document).definitions[0]));
    }

    // A text repeated in two places passes the count above, but its name then appears twice here.
    const definitionNames = declared.map(({ text }) => nameOf(parsedFirst(text)));
    expect(new Set(definitionNames).size).toBe(definitionNames.length);
  });

  it('answers one lookup of a text with the same object every time', () => {
    const { text } = declared.find(({ file }) => file === path.join('protocol', 'documents.ts'))!;
    expect(gql(text)).toBe(gql(text));
    expect(TRACK_EVENT).toBe(TrackEventAppDocument);
    expect(SIGN_OUT).toBe(SignOutDocument);
  });

  it('is keyed by the exact text, whitespace included', () => {
    expect(gql(trackEventText)).toBe(TRACK_EVENT);
  });

  it.each([
    ['without the leading line break', trackEventText.slice(1)],
    ['without the final line break', trackEventText.slice(0, -1)],
    [
      'with one blank less of indentation',
      trackEventText.replace('\n    trackEvent', '\n   trackEvent'),
    ],
    ['in the printed form', print(parse(trackEventText))],
    ['an empty text', ''],
    ['a key of every object', 'constructor'],
    ['the prototype key', '__proto__'],
    ['an inherited method', 'hasOwnProperty'],
  ])('answers a text that is no key (%s) with an empty object', (_, text) => {
    const answer = gql(text);
    expect(answer).toEqual({});
    // The plain object inherited from Object would look just as empty to toEqual, but its own
    // prototype is null, so this line tells the two apart.
    expect(Object.getPrototypeOf(answer)).toBe(Object.prototype);
    expect(answer).not.toHaveProperty('kind');
    expect(answer).not.toHaveProperty('definitions');
  });
});

describe('the documents used by name', () => {
  const shared = declared.filter(
    ({ file, text }) => file === path.join('protocol', 'documents.ts') && text !== trackEventText,
  );

  it('keep the shared texts in the reference printer form', () => {
    // Twelve texts less the analytics one, which is indented and so not in printer form. Were that
    // text edited in the module alone, it would no longer be filtered out and the count would be
    // 12.
    expect(shared).toHaveLength(11);
    for (const { text } of shared) expect(print(parse(text))).toBe(text);
  });

  it.each([
    ['SignOutDocument', ['SignOut']],
    ['ImpersonateDocument', ['Impersonate']],
    ['GetAttendanceDocument', ['GetAttendance', 'Attendance']],
    ['ConfirmPurchasedServicePaymentDocument', ['ConfirmPurchasedServicePayment']],
    ['GetPurchasedServicesListDocument', ['GetPurchasedServicesList']],
    ['RemoveUserDocument', ['removeUser']],
    ['UpdateProfileDocument', ['UpdateProfile', 'User']],
    ['UpdateProfilePictureDocument', ['UpdateProfilePicture']],
    ['AttendanceFragmentDoc', ['Attendance']],
    ['UserFragmentDoc', ['User']],
    ['CardFragmentDoc', ['Card']],
    ['TrackEventAppDocument', ['TrackEventApp']],
  ])('%s holds %j', (exportName, names) => {
    const document = asDocument(named.get(exportName));
    expect(document.definitions.map(nameOf)).toEqual(names);
  });

  // The stored trees leave out empty lists, so an operation without variables has no
  // variableDefinitions at all.
  const variables = (document: DocumentNode) =>
    (document.definitions[0] as OperationDefinitionNode).variableDefinitions ?? [];

  it('sends SignOut with a nullable Boolean redirect', () => {
    expect(variables(SignOutDocument).map((v) => print(v))).toEqual(['$redirect: Boolean']);
    const coerced = getVariableValues(schema, variables(SignOutDocument), { redirect: false });
    expect(coerced).toEqual({ coerced: { redirect: false } });
  });

  it('lets UpdateProfile go with the six profile fields alone', () => {
    // The sender's variables: the request carries nothing for the other 26.
    const given: UpdateProfileMutationVariables = {
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      phoneNumber: '+353871234567',
      timezone: 'Europe/Dublin',
      profileImageURL: 'https://example.com/ada.jpg',
    };
    const definitions = variables(UpdateProfileDocument);
    expect(definitions).toHaveLength(32);
    // A non-null variable would make leaving it out an error, and a default would add a value
    // nobody sent. With neither, the coerced result below equals the six given fields.
    expect(definitions.filter((v) => v.type.kind === Kind.NON_NULL_TYPE || v.defaultValue)).toEqual(
      [],
    );
    expect(getVariableValues(schema, definitions, given)).toEqual({ coerced: given });
  });

  it('lets TRACK_EVENT go with the event name alone and select nothing', () => {
    const operation = TRACK_EVENT.definitions[0] as OperationDefinitionNode;
    const coerced = getVariableValues(schema, variables(TRACK_EVENT), {
      eventName: 'QR Code Screenshot - App',
    });
    expect(coerced).toEqual({ coerced: { eventName: 'QR Code Screenshot - App' } });
    const field = operation.selectionSet.selections[0];
    // A selection that is not a field yields false here rather than undefined, so it fails too.
    expect(field.kind === Kind.FIELD && field.selectionSet).toBeUndefined();
  });

  it('pages the attendance with skip and limit alone', () => {
    // The dates and the search query stay absent from the result rather than becoming null, and a
    // skip of 0 is kept.
    const coerced = getVariableValues(schema, variables(GetAttendanceDocument), {
      skip: 0,
      limit: 12,
    });
    expect(coerced).toEqual({ coerced: { skip: 0, limit: 12 } });
  });
});
