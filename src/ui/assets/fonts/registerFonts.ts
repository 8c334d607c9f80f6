// On the phones the font files are part of the native projects (scripts/native-assets.mjs): nothing
// to do at run time.
export {};
