// On the phones the font files are part of the native projects: nothing to do at run time.
export {};
