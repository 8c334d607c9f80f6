// The system share sheet (web: the file opens as a blob in a new tab, see web/shims/share.ts).
import Share from 'react-native-share';

export type SharedFile = { base64: string; mimeType: string; fileName: string };

export const share = {
  /** Shares the file; a closed sheet is no failure. */
  shareFile: async ({ base64, mimeType, fileName }: SharedFile): Promise<void> => {
    await Share.open({
      url: `data:${mimeType};base64,${base64}`,
      type: mimeType,
      filename: fileName,
      failOnCancel: false,
    });
  },
  shareText: async (message: string, title?: string): Promise<void> => {
    await Share.open({ message, title, failOnCancel: false });
  },
};
