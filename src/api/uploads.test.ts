/*
 * Checks how picked files become upload input and how answered paths become references. A stub
 * reader goes in as the second argument of readFileInputs, so contents come from a map keyed by
 * URI and no real file is touched.
 */
import { readFileInputs, storedPath, storedPaths, quoteAttachments } from './uploads';

jest.mock('../platform/fileContent', () => ({ readFileContent: jest.fn() }));

describe('reading picked files', () => {
  it('reads every file whole and names the ones that could not be read', async () => {
    // The empty string stands for a read that succeeds with nothing in it: it counts as
    // unreadable, just like the thrown error.
    const contents: Record<string, string | Error> = {
      'file:///a.pdf': 'JVBERi0x',
      'file:///b.png': new Error('gone'),
      'file:///c.jpg': '',
      'file:///d.xlsx': 'UEsDBA==',
    };
    const read = async ({ uri }: { uri: string }) => {
      const content = contents[uri];
      if (content instanceof Error) throw content;
      return content;
    };
    const files = Object.keys(contents).map((uri) => ({ name: uri.slice(8), uri }));
    await expect(readFileInputs(files, read)).resolves.toEqual({
      filesInput: [
        { name: 'a.pdf', filecontent: 'JVBERi0x' },
        { name: 'd.xlsx', filecontent: 'UEsDBA==' },
      ],
      unreadable: ['b.png', 'c.jpg'],
    });
  });
});

describe('stored paths', () => {
  it.each([
    ['/q/u/quote.pdf', 'q/u/quote.pdf'],
    ['q/u/quote.pdf', 'q/u/quote.pdf'],
    ['//double.pdf', '/double.pdf'],
    ['/', ''],
  ])('%p is referred to as %p', (path, reference) => {
    expect(storedPath(path)).toBe(reference);
  });

  it('turns an upload answer into request-for-quotation attachments, skipping empty entries', () => {
    expect(quoteAttachments(['/quotecomment/a.pdf', null, 'b.png'])).toEqual([
      { name: 'quotecomment/a.pdf', file_name: 'quotecomment/a.pdf' },
      { name: 'b.png', file_name: 'b.png' },
    ]);
    expect(storedPaths(null)).toEqual([]);
  });
});
