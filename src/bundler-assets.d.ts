// Asset imports as Metro resolves them. The type check reads vite/client's declarations of the
// same imports instead (tsconfig.json leaves this file out).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*?url' {
  const url: string;
  export default url;
}
