/*
 * Runs the photo address function over tables of paths and base addresses: those it must join or
 * pass through, those it must refuse with an empty string, and absent values it must hand back.
 */
import { PhotoUrlUtil } from './PhotoUrlUtil';

const BASE = 'https://plova.example.com';

describe('PhotoUrlUtil.getFullPhotoUrl', () => {
  it.each([
    ['/photos/1', BASE, 'https://plova.example.com/photos/1'],
    ['/photos/1', `${BASE}/`, 'https://plova.example.com/photos/1'],
    ['//photos/1', `${BASE}//`, 'https://plova.example.com/photos/1'],
    // a protocol-relative path stays on the base address
    ['//elsewhere.example/x.png', BASE, 'https://plova.example.com/elsewhere.example/x.png'],
    ['https://cdn.example.org/p/2.jpg', BASE, 'https://cdn.example.org/p/2.jpg'],
    ['HTTPS://cdn.example.org/p/2.jpg', BASE, 'HTTPS://cdn.example.org/p/2.jpg'],
    ['http://127.0.0.1:4000/p/3.jpg', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/p/3.jpg'],
    ['', BASE, ''],
  ])('%s on %s gives %s', (path, base, expected) => {
    expect(PhotoUrlUtil.getFullPhotoUrl(path, base)).toBe(expected);
  });

  // Some entries miss the base address by one detail: the first differs from BASE only in scheme,
  // the second from the local base only in port. The others have no scheme with "://" or one that
  // is neither https nor the base's.
  it.each([
    'http://plova.example.com/photos/1',
    'http://127.0.0.1:4001/p/3.jpg',
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'file:///data/user/0/secrets.db',
    'data:image/png;base64,AAAA',
    'photos/1',
  ])('refuses %s', (path) => {
    expect(PhotoUrlUtil.getFullPhotoUrl(path, BASE)).toBe('');
    expect(PhotoUrlUtil.getFullPhotoUrl(path, 'http://127.0.0.1:4000')).toBe('');
  });

  it('passes an absent path on as it came', () => {
    expect(PhotoUrlUtil.getFullPhotoUrl(undefined, BASE)).toBeUndefined();
    expect(PhotoUrlUtil.getFullPhotoUrl(null, BASE)).toBeNull();
  });
});
