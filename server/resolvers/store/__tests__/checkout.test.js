/**
 * Calls the uploadFiles resolver directly and checks the answered paths, the bytes kept in
 * `db.uploads` and that a refused batch leaves nothing behind. `db.uploads` is keyed by the
 * answered path, and the size check of 0 relies on the reset before each test.
 */
const { db, reset } = require('../../../db');
const { Mutation } = require('../checkout');

beforeEach(() => reset());

describe('uploadFiles', () => {
  it('stores each file under a generated name and answers its path with a leading slash', () => {
    const paths = Mutation.uploadFiles({
      uploadType: 'quotecomment',
      filesInput: [
        { name: '../../etc/passwd.pdf', filecontent: Buffer.from('%PDF-1.4').toString('base64') },
        { name: 'boq.xlsx', filecontent: 'UEsDBA==' },
      ],
    });
    // Sixteen hex digits take the place of the client's name and just the extension survives, so
    // the `../../` of the first file doesn't reach its path.
    expect(paths).toEqual([expect.stringMatching(/^\/quotecomment\/[0-9a-f]{16}\.pdf$/), expect.stringMatching(/^\/quotecomment\/[0-9a-f]{16}\.xlsx$/)]);
    expect(db.uploads.get(paths[0]).bytes.toString()).toBe('%PDF-1.4');
  });

  it.each([
    ['an upload type the store does not know', 'avatar', { name: 'a.pdf', filecontent: 'JVBERi0x' }, 'Unknown upload type'],
    ['a file type not allowed for the upload type', 'banktransfer', { name: 'run.exe', filecontent: 'TVqQAA==' }, 'is not allowed'],
    ['content that is not Base64', 'ordercomment', { name: 'a.pdf', filecontent: 'not base64!' }, 'could not be read'],
    ['empty content', 'ordercomment', { name: 'a.pdf', filecontent: '' }, 'could not be read'],
    ['a file above the size limit', 'quotecomment', { name: 'big.pdf', filecontent: Buffer.alloc(2 * 1024 * 1024 + 1).toString('base64') }, 'is larger than 2 MB'],
  ])('refuses %s and stores nothing', (name, uploadType, file, message) => {
    // The valid file stands first, so storing files one by one before the whole batch is checked
    // would fail this test.
    const good = { name: 'first.pdf', filecontent: 'JVBERi0x' };
    expect(() => Mutation.uploadFiles({ uploadType, filesInput: [good, file] })).toThrow(message);
    expect(db.uploads.size).toBe(0);
  });
});
