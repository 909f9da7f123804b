/*
 * Follows a picture from the library to an upload: the extension read from its address, the
 * permission and picker calls, and the form part built at the end. The picker module is replaced
 * by two mocks whose answers each selectImage test sets, so no photo library opens. Pictures held
 * in the address itself are read through a replaced global fetch.
 */
import * as ImagePicker from 'expo-image-picker';

import { pictureExtensionOf, pictureFileOf, prepareImageForFormData, selectImage } from './images';

// Jest lifts this call above the imports, so images.ts gets the same two mocks as this test.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);

describe('the extension of a picture address', () => {
  // In "/tmp/.png" the dot stands at index 0, which counts as no extension. "photo." leaves an
  // empty extension, which fails the letters-and-digits check, so both end as "jpeg".
  it.each([
    ['a file in a folder with dots', 'file:///data/host.exp.exponent/cache/ImagePicker/4F2A.png', 'png'],
    [
      'no dot in the file name, dots in the folders',
      'file:///data/host.exp.exponent/cache/ImagePicker/4F2A',
      'jpeg',
    ],
    ['a query and a fragment', 'https://cdn.example/a.b/photo.webp?size=2.5#x.y', 'webp'],
    ['upper case', 'file:///DCIM/IMG_0001.JPG', 'jpg'],
    ['a name that ends in a dot', 'file:///tmp/photo.', 'jpeg'],
    ['a hidden file without a name', 'file:///tmp/.png', 'jpeg'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo/AAA.BBB', 'png'],
    ['a data address without a type', 'data:;base64,AAAA', 'jpeg'],
    ['a blob address', 'blob:http://localhost:19006/1f0c-4e2a.9', 'jpeg'],
  ])('%s', (_label, uri, extension) => {
    expect(pictureExtensionOf(uri)).toBe(extension);
  });

  it('keeps "jpg" as its own content type', () => {
    expect(pictureFileOf('file:///a/b.jpg')).toEqual({ name: 'photo.jpg', type: 'image/jpg' });
  });
});

describe('selectImage', () => {
  // A reset drops programmed answers as well as recorded calls, so the check that the picker was
  // not opened sees its own test only.
  beforeEach(() => {
    permission.mockReset();
    picker.mockReset();
  });

  it.each(['granted', 'undetermined'])(
    'with permission %s opens the library for pictures at full quality',
    async (status) => {
      permission.mockResolvedValue({ status } as never);
      picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.png' }] } as never);
      await expect(selectImage({ allowsEditing: true, aspect: [1, 1] })).resolves.toBe('file:///p.png');
      // The first two fields are selectImage's defaults; the caller's options are spread after
      // them into the same object.
      expect(picker).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        quality: 1,
        allowsEditing: true,
        aspect: [1, 1],
      });
    },
  );

  it('refuses without permission and opens nothing', async () => {
    permission.mockResolvedValue({ status: 'denied' } as never);
    await expect(selectImage()).rejects.toThrow('Sorry, we need camera roll permissions to make this work!');
    expect(picker).not.toHaveBeenCalled();
  });

  // Each row leaves selectImage without an address in another way: the canceled flag, an empty
  // list, and an empty text, which `!uri` refuses too.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no picture', { canceled: false, assets: [] }],
    ['a picture without an address', { canceled: false, assets: [{ uri: '' }] }],
  ])('fails on %s', async (_label, result) => {
    permission.mockResolvedValue({ status: 'granted' } as never);
    picker.mockResolvedValue(result as never);
    await expect(selectImage()).rejects.toThrow('Image selection cancelled!');
  });
});

describe('prepareImageForFormData', () => {
  it('gives nothing for an empty address', async () => {
    await expect(prepareImageForFormData('')).resolves.toBeUndefined();
  });

  it('names a file on the device by its own extension', async () => {
    await expect(prepareImageForFormData('file:///cache/x.y/4F2A.png')).resolves.toEqual({
      uri: 'file:///cache/x.y/4F2A.png',
      name: 'photo.png',
      type: 'image/png',
    });
  });

  it.each(['data:image/png;base64,iVBORw0KGgo=', 'blob:http://localhost/abc'])(
    'reads %s into a file named image.jpeg',
    async (uri) => {
      const blob = new Blob(['picture bytes'], { type: 'image/png' });
      const fetchMock = jest.fn().mockResolvedValue({ blob: () => Promise.resolve(blob) });
      global.fetch = fetchMock as unknown as typeof fetch;
      const part = await prepareImageForFormData(uri);
      expect(fetchMock).toHaveBeenCalledWith(uri);
      expect(part).toBeInstanceOf(File);
      expect((part as File).name).toBe('image.jpeg');
      // The blob's own type is kept although the fixed name ends in ".jpeg".
      expect((part as File).type).toBe('image/png');
      expect((part as File).size).toBe(blob.size);
    },
  );
});
