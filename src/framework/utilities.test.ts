/*
 * Checks the list helpers and the file helpers, mostly through tables of input and expected
 * result. The pick test replaces pickOne on the shared documentPicker object, so MediaUtil's own
 * handling runs on queued answers and no system picker opens. Its three answers are a file, a
 * cancelled pick and a failure, used up in that order.
 */
import { ArrayUtil } from './ArrayUtil';
import { MediaUtil, MimeType, mimeTypeOf } from './MediaUtil';
import { documentPicker } from '@/platform/documentPicker';

describe('ArrayUtil', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1, 2], 5, [[1, 2]]],
    [[], 3, []],
  ])('chunk(%j, %d)', (list, size, rows) => {
    expect(ArrayUtil.chunk(list, size)).toEqual(rows);
  });

  // A loop stepping by 0 or -1 would never reach the end of the list.
  it.each([0, -1, Number.NaN])('chunk refuses the row size %d instead of never ending', (size) => {
    expect(() => ArrayUtil.chunk([1], size)).toThrow(RangeError);
  });

  it('uniqBy keeps the first entry of each key, by member name or by function', () => {
    const list = [
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'a', n: 3 },
    ];
    expect(ArrayUtil.uniqBy(list, 'id')).toEqual([list[0], list[1]]);
    // The keys are 1, 0 and 1, so the third item is dropped here just as it is by its repeated id.
    expect(ArrayUtil.uniqBy(list, (item) => item.n % 2)).toEqual([list[0], list[1]]);
    expect(list).toHaveLength(3);
  });
});

describe('MediaUtil', () => {
  afterEach(() => jest.restoreAllMocks());

  // A csv extension wins over the reported spreadsheet type, whatever its letter case. With
  // neither an extension nor a reported type, the result is the octet-stream type.
  it.each([
    ['items.CSV', 'text/comma-separated-values', MimeType.CSV],
    ['items.csv', 'application/vnd.ms-excel', MimeType.CSV],
    ['book.xlsx', undefined, MimeType.XLSX],
    ['photo.JPG', 'image/jpeg', MimeType.JPG],
    ['notes.pdf', 'application/pdf', 'application/pdf'],
    ['noname', '', MimeType.OCTET_STREAM],
  ])('the type of %s (reported %j) is %s', (name, reported, type) => {
    expect(mimeTypeOf(name, reported)).toBe(type);
  });

  it('tells a picked file from a cancelled pick and lets other failures through', async () => {
    const pickOne = jest.spyOn(documentPicker, 'pickOne');
    pickOne.mockResolvedValueOnce({
      uri: 'content://1',
      name: 'parts.xls',
      mimeType: undefined,
      size: 2048,
    });
    // No type was reported for this pick, so XLS has to come from the name's extension.
    expect(await MediaUtil.pickFile()).toEqual({
      didHandle: true,
      didCancel: false,
      pickedFile: { uri: 'content://1', fileName: 'parts.xls', mimeType: MimeType.XLS, size: 2048 },
    });
    pickOne.mockResolvedValueOnce(undefined);
    expect(await MediaUtil.pickFile()).toEqual({ didHandle: false, didCancel: true });
    pickOne.mockRejectedValueOnce(new Error('no picker'));
    await expect(MediaUtil.pickFile()).rejects.toThrow('no picker');
  });

  it('builds a data address of the type and content', () => {
    expect(MediaUtil.getBase64DataUrl(MimeType.JPEG, '/9j/4A==')).toBe(
      'data:image/jpeg;base64,/9j/4A==',
    );
  });
});
