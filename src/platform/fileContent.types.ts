// A file the document picker handed out, and the reading of one whole as
// standard Base64. A phone reads the file at its address; the browser reads
// the File the picker kept, since its object address lives only as long as
// the page that made it.
export type PickedFile = {
  name: string;
  uri: string;
  /** The browser's own File; absent on phones. */
  file?: Blob;
};

export type ReadFileContent = (file: PickedFile) => Promise<string>;
