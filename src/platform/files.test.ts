/*
 * Checks the platform wrappers for files, photos, sharing and the clipboard against mocked native
 * libraries. Each test either queues an answer on a library mock and looks at what the wrapper
 * makes of it, or calls the wrapper and looks at the arguments the library received. No real file,
 * camera or share sheet is involved.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import { launchCamera } from 'react-native-image-picker';
import Clipboard from '@react-native-clipboard/clipboard';
import { documentPicker } from './documentPicker';
import { fileDownload, safeFileName } from './fileDownload';
import { photoPicker } from './photoPicker';
import { share } from './share';
import { clipboard } from './clipboard';

describe('file names and paths', () => {
  // In the second case the slashes become underscores, giving ".._.._etc_passwd", and then the
  // leading dots go. Dots further in may stay, since without a separator they cannot climb a
  // folder. A name with nothing left becomes "file".
  it.each([
    ['invoice.pdf', 'invoice.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a/b\\c:d', 'a_b_c_d'],
    ['...', 'file'],
    ['', 'file'],
  ])('safeFileName(%j) is %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('reads a file:// address as the path it names', async () => {
    const readFile = ReactNativeBlobUtil.fs.readFile as jest.Mock;
    readFile.mockResolvedValueOnce('QUJD');
    await expect(documentPicker.readBase64('file:///tmp/My%20File.csv')).resolves.toBe('QUJD');
    // The scheme is cut off and %20 decoded, because the file system expects a plain path.
    expect(readFile).toHaveBeenCalledWith('/tmp/My File.csv', 'base64');
  });

  it('a download that the server refuses fails instead of opening an error page', async () => {
    // The library's fetch resolves even for a 404, so the failure has to come from the wrapper's
    // own status check, which runs before any viewer is opened.
    (ReactNativeBlobUtil.config as jest.Mock).mockReturnValueOnce({
      fetch: async () => ({ path: () => '/mock/caches/x.pdf', info: () => ({ status: 404 }) }),
    });
    await expect(
      fileDownload.downloadAndOpen({
        url: 'https://x/a.pdf',
        fileName: 'a.pdf',
        mimeType: 'application/pdf',
      }),
    ).rejects.toThrow('404');
  });
});

describe('pickers, share and clipboard', () => {
  it('hands back the photo facts and the cancel and error of the picker', async () => {
    // The answers are used up in order: the first call gets a photo, the second a refused
    // permission, which must not read as a cancel.
    (launchCamera as jest.Mock)
      .mockResolvedValueOnce({
        assets: [{ uri: 'file:///p.jpg', type: 'image/jpeg', base64: 'AAA', fileName: 'p.jpg' }],
      })
      .mockResolvedValueOnce({ errorCode: 'permission', errorMessage: 'no camera' });
    expect(await photoPicker.fromCamera()).toEqual({
      didCancel: false,
      errorCode: undefined,
      errorMessage: undefined,
      mimeType: 'image/jpeg',
      base64: 'AAA',
      uri: 'file:///p.jpg',
      fileName: 'p.jpg',
    });
    expect(await photoPicker.fromCamera()).toMatchObject({
      didCancel: false,
      errorCode: 'permission',
      mimeType: undefined,
    });
  });

  it('shares a file as a data address with its name, a closed sheet being no failure', async () => {
    await share.shareFile({ base64: 'JVBE', mimeType: 'application/pdf', fileName: 'Rollout' });
    expect(Share.open).toHaveBeenCalledWith({
      url: 'data:application/pdf;base64,JVBE',
      type: 'application/pdf',
      filename: 'Rollout',
      failOnCancel: false,
    });
  });

  it('copies text to the system clipboard', async () => {
    clipboard.setText('a\tb');
    expect(Clipboard.setString).toHaveBeenCalledWith('a\tb');
  });
});
