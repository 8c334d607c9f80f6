// Web stand-in for react-native-config: the brand's .env values, injected at build time.
const Config: Record<string, string | undefined> = { ...__APP_CONFIG__ };
export { Config };
export default Config;
