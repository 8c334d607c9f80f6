// The photo library and the camera, photos only (web: a file input, see web/shims/image-picker.ts).
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';

/** What the picker said, with the first picture's facts when there is one. */
export type PhotoPickReply = {
  didCancel: boolean;
  errorCode: string | undefined;
  errorMessage: string | undefined;
  mimeType: string | undefined;
  base64: string | undefined;
  uri: string | undefined;
  fileName: string | undefined;
};

function toReply(response: ImagePickerResponse): PhotoPickReply {
  const asset = response.assets?.[0];
  return {
    didCancel: response.didCancel === true,
    errorCode: response.errorCode,
    errorMessage: response.errorMessage,
    mimeType: asset?.type,
    base64: asset?.base64,
    uri: asset?.uri,
    fileName: asset?.fileName,
  };
}

const OPTIONS = { mediaType: 'photo', includeBase64: true, selectionLimit: 1 } as const;

export const photoPicker = {
  fromLibrary: async (): Promise<PhotoPickReply> => toReply(await launchImageLibrary(OPTIONS)),
  fromCamera: async (): Promise<PhotoPickReply> => toReply(await launchCamera(OPTIONS)),
};
