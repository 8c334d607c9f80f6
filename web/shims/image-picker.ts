// Web stand-in for the photo picker: a file input for pictures (the camera where the browser
// offers one), the picture handed back with its base64 content.
import type {
  launchCamera as nativeLaunchCamera,
  launchImageLibrary as nativeLaunchImageLibrary,
  ImagePickerResponse,
} from 'react-native-image-picker';
import { blobToBase64, chooseFiles } from './file-input';

type Options = { includeBase64?: boolean; mediaType?: string };

async function pickPicture(options: Options, capture?: string): Promise<ImagePickerResponse> {
  if (options.mediaType !== undefined && options.mediaType !== 'photo') {
    return { errorCode: 'others', errorMessage: 'Only photos can be picked here' };
  }
  const [file] = await chooseFiles({ accept: 'image/*', capture });
  if (!file) {
    return { didCancel: true };
  }
  return {
    assets: [
      {
        uri: URL.createObjectURL(file),
        type: file.type,
        fileName: file.name,
        fileSize: file.size,
        base64: options.includeBase64 ? await blobToBase64(file) : undefined,
      },
    ],
  };
}

export const launchImageLibrary = ((options: Options) =>
  pickPicture(options)) satisfies typeof nativeLaunchImageLibrary;
export const launchCamera = ((options: Options) =>
  pickPicture(options, 'environment')) satisfies typeof nativeLaunchCamera;
