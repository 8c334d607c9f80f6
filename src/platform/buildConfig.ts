// Build-time configuration values, read by name (react-native-config; the brand's .env on web and in tests).
import Config from 'react-native-config';

export function readBuildConfig(key: string): string | undefined {
  const value = (Config as Record<string, string | undefined>)[key];
  return typeof value === 'string' ? value : undefined;
}
