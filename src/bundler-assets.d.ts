// Asset imports as Metro resolves them. The web build has its own (vite/client),
// so web/tsconfig.json leaves this file out.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*?url' {
  const url: string;
  export default url;
}
