declare const __APP_CONFIG__: Record<string, string>;
