/*
 * Follows a pick from the caller's options to the picker's arguments, and from the returned asset
 * to the photo record. The picker is mocked: camera access is granted unless a test says
 * otherwise, while the two launch functions have no answer of their own, so each test queues one
 * before calling `pickPhoto`. The size limit is checked on its own.
 */
import * as ImagePicker from 'expo-image-picker';

import { isUnder, pickPhoto, toPickedPhoto } from '.';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * The base asset has no file name, size, type or data, so the fallbacks come into play unless a
 * test passes those fields; `extra` is spread last and wins.
 */
const asset = (extra: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///data/user/0/app/cache/ImagePicker/9f2c.jpeg',
  width: 800,
  height: 600,
  ...extra,
});

// Clearing forgets the calls but keeps the implementations, so camera access stays granted by
// default.
describe('pickPhoto', () => {
  // Each case counts the picker's calls from nothing, whatever ran before it.
  beforeEach(() => jest.clearAllMocks());

  // No look is given, so this also covers 'edited' as the default.
  it('opens the library with quality 0.75 and editing, and returns name, size and type', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset({ fileName: 'IMG_1.jpg', fileSize: 123456, mimeType: 'image/jpeg' })],
    });
    await expect(pickPhoto({ source: 'library' })).resolves.toEqual({
      uri: 'file:///data/user/0/app/cache/ImagePicker/9f2c.jpeg',
      name: 'IMG_1.jpg',
      size: 123456,
      type: 'image/jpeg',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.75, allowsEditing: true }),
    );
  });

  it('as-is: the picker\'s own defaults, neither cropped nor recompressed', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset({ fileName: 'QR.png' })] });
    await expect(pickPhoto({ source: 'library', look: 'as-is' })).resolves.toMatchObject({ name: 'QR.png' });
    // The whole object is compared, so a quality or editing value finding its way into this look
    // would fail the test.
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({ mediaTypes: ['images'] });
  });

  // The look is passed as well, to show that the call's own options replace it.
  it('a call with its own options hands the system picker their quality, editing and data, and returns the data', async () => {
    const storage = { folder: 'pictures', skipBackup: false, cameraRoll: false };
    const options = { quality: 0.5, allowsEditing: false, includeData: true, chooserTitle: '选择', libraryButtonTitle: '图库', storage };
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset({ fileName: 'signed.jpg', base64: 'AAEC' })] });
    await expect(pickPhoto({ source: 'camera', look: 'as-is', options })).resolves.toMatchObject({ name: 'signed.jpg', data: 'AAEC' });
    // `includeData` reaches the picker as `base64`; the chooser texts and the storage are not
    // handed on.
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith({ mediaTypes: ['images'], quality: 0.5, allowsEditing: false, base64: true });
  });

  it('returns null when cancelled or when the camera is refused', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPhoto({ source: 'library' })).resolves.toBeNull();
    // The cast spares the test the other fields of a permission answer, since `pickPhoto` reads
    // just `granted`.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await expect(pickPhoto({ source: 'camera' })).resolves.toBeNull();
    // A refusal has to return before the camera is launched.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('toPickedPhoto', () => {
  // With no file name and no browser file, the name is the part of the address after its last
  // slash, 9f2c.jpeg, and the extension jpeg then gives image/jpeg.
  it('names a cropped picture after its cache file and guesses its type', () => {
    expect(toPickedPhoto(asset({ fileName: null, fileSize: 10 }))).toEqual({
      uri: 'file:///data/user/0/app/cache/ImagePicker/9f2c.jpeg',
      name: '9f2c.jpeg',
      size: 10,
      type: 'image/jpeg',
    });
  });

  // The asset itself brings no name, size or type here, so all three come from the `File`.
  it('carries the browser File and its size', () => {
    const file = new File([new Uint8Array(2048)], 'a.png', { type: 'image/png' });
    const photo = toPickedPhoto(asset({ uri: 'blob:http://127.0.0.1/1', file }));
    expect(photo).toMatchObject({ name: 'a.png', size: 2048, type: 'image/png' });
    // It must be the very same object, as this is what a web upload sends.
    expect(photo.file).toBe(file);
  });
});

// The limit itself is already too much: 4194303 bytes pass for 4 MB, 4194304 do not.
describe('isUnder', () => {
  it.each([
    [4 * 1024 * 1024 - 1, true],
    [4 * 1024 * 1024, false],
    [0, true],
  ])('%d bytes under 4 MB: %s', (size, under) => {
    expect(isUnder(size, 4)).toBe(under);
  });
});

describe('pickPhoto uncropped', () => {
  // Only the options matter here, so a cancelled answer is enough. Calls are not cleared in this
  // group, which is why the last call is checked and not a count.
  it('opens the camera at quality 0.75 without the crop step', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPhoto({ source: 'camera', look: 'uncropped' })).resolves.toBeNull();
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 0.75, allowsEditing: false }));
  });
});
