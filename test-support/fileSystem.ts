// In-memory stand-in for the parts of expo-file-system's File / Directory / Paths API the app
// uses. Install it per test file: jest.mock('expo-file-system', () => mockFileSystem.module).

type Entry = { modificationTime: number };

const CACHE = 'file:///data/app/cache/';
const DOCUMENT = 'file:///data/app/files/';

const joinUri = (parts: (string | { uri: string })[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce(
      (base, part) =>
        base === '' ? part : `${base.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`,
      '',
    );

/**
 * Folder URIs end in a slash and file URIs do not. Lookups compare plain strings, so every folder
 * key must keep that form.
 */
const folderUri = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const parentOf = (uri: string) => uri.replace(/\/+$/, '').replace(/[^/]+$/, '');
const nameOf = (uri: string) => uri.replace(/\/+$/, '').replace(/^.*\//, '');

export type FakeFileSystem = ReturnType<typeof createFakeFileSystem>;

/**
 * All state lives in this closure. File and Directory objects hold only a URI, so two handles on
 * the same URI agree, and one made before a write sees it afterwards.
 */
export function createFakeFileSystem() {
  const files = new Map<string, Entry>();
  const folders = new Set<string>();
  // A counter rather than a time: each created or written file takes the next number, which makes
  // the order of modification predictable.
  let clock = 1_000;
  const failures = new Set<'list' | 'create' | 'delete'>();

  const fail = (operation: 'list' | 'create' | 'delete') => {
    if (failures.has(operation)) throw new Error(`fake file system: ${operation} failed`);
  };

  const addFolders = (folder: string) => {
    let uri = folder;
    while (uri.startsWith('file:///') && uri !== 'file:///') {
      folders.add(uri);
      uri = parentOf(uri);
    }
  };

  class File {
    readonly uri: string;
    constructor(...uris: (string | File | Directory)[]) {
      this.uri = joinUri(uris).replace(/\/+$/, '');
    }
    get name() {
      return nameOf(this.uri);
    }
    get exists() {
      return files.has(this.uri);
    }
    get modificationTime() {
      return files.get(this.uri)?.modificationTime ?? null;
    }
    info() {
      const entry = files.get(this.uri);
      return entry ? { exists: true, uri: this.uri, ...entry } : { exists: false, uri: this.uri };
    }
    create() {
      if (files.has(this.uri)) throw new Error(`fake file system: ${this.uri} exists`);
      files.set(this.uri, { modificationTime: clock++ });
    }
    delete() {
      // Comes before the map is touched, so a forced failure leaves the file in place.
      fail('delete');
      if (!files.delete(this.uri)) throw new Error(`fake file system: ${this.uri} does not exist`);
    }
    async move(destination: File | Directory) {
      const entry = files.get(this.uri);
      if (!entry) throw new Error(`fake file system: ${this.uri} does not exist`);
      // A directory as destination keeps the file's name; a file as destination can rename it.
      const target =
        destination instanceof Directory ? joinUri([destination, this.name]) : destination.uri;
      // Both checks run before anything changes, so a refused move leaves the source where it was.
      // Moving a file onto itself is refused too, since its own entry is still there.
      if (files.has(target)) throw new Error(`fake file system: ${target} exists`);
      if (!folders.has(parentOf(target)))
        throw new Error(`fake file system: no folder for ${target}`);
      files.delete(this.uri);
      // The same entry moves along, so the file keeps its modification time.
      files.set(target, entry);
    }
  }

  class Directory {
    readonly uri: string;
    constructor(...uris: (string | File | Directory)[]) {
      this.uri = folderUri(joinUri(uris));
    }
    get exists() {
      return folders.has(this.uri);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      // The forced "create" failure applies to folders; File.create does not consult it.
      fail('create');
      if (folders.has(this.uri)) {
        if (options.idempotent) return;
        throw new Error(`fake file system: ${this.uri} exists`);
      }
      if (!options.intermediates && !folders.has(parentOf(this.uri))) {
        throw new Error(`fake file system: no parent for ${this.uri}`);
      }
      addFolders(this.uri);
    }
    list(): (File | Directory)[] {
      fail('list');
      if (!folders.has(this.uri)) throw new Error(`fake file system: ${this.uri} does not exist`);
      // Direct children only: a folder two levels down has a different parent and is left out.
      const childFolders = [...folders].filter(
        (uri) => uri !== this.uri && parentOf(uri) === this.uri,
      );
      const childFiles = [...files.keys()].filter((uri) => parentOf(uri) === this.uri);
      return [
        ...childFolders.map((uri) => new Directory(uri)),
        ...childFiles.map((uri) => new File(uri)),
      ];
    }
  }

  const Paths = {
    get cache() {
      return new Directory(CACHE);
    },
    get document() {
      return new Directory(DOCUMENT);
    },
  };

  const fake = {
    module: { File, Directory, Paths },
    cacheUri: CACHE,
    documentUri: DOCUMENT,
    /** Writes a file (and its folders) whatever fails; later writes are newer. */
    write(uri: string) {
      // Adds missing folders directly instead of through Directory.create, which is why a forced
      // failure cannot stop it.
      addFolders(parentOf(uri));
      files.set(uri, { modificationTime: clock++ });
    },
    remove(uri: string) {
      files.delete(uri);
    },
    exists: (uri: string) => files.has(uri),
    /** The files directly inside a folder, by name. */
    namesIn: (folder: string) =>
      [...files.keys()]
        .filter((uri) => parentOf(uri) === folderUri(folder))
        .map(nameOf)
        .sort(),
    /** Makes every call of that operation throw until switched off or reset. */
    setFailing(operation: 'list' | 'create' | 'delete', on: boolean) {
      if (on) failures.add(operation);
      else failures.delete(operation);
    },
    // Clears the forced failures as well, and puts back the two base folders so that files can be
    // moved into them straight away.
    reset() {
      files.clear();
      folders.clear();
      failures.clear();
      clock = 1_000;
      folders.add(CACHE);
      folders.add(DOCUMENT);
    },
  };
  // A new fake starts from the same state as a reset one, with its base folders present.
  fake.reset();
  return fake;
}
