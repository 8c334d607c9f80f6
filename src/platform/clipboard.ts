// The system clipboard as text (the browser's on web, see web/shims/clipboard.ts).
import Clipboard from '@react-native-clipboard/clipboard';

export const clipboard = {
  getText: (): Promise<string> => Clipboard.getString(),
  setText: (text: string): void => Clipboard.setString(text),
};
