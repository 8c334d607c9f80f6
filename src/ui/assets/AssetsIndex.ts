export {
  Animations,
  CalculateCostAnimation,
  CalculateCostKibAnimation,
  LoaderWithTextAnimation,
} from './animations/Animations';
export type { AnimationDocument } from './animations/Animations';
export { Fonts } from './fonts/Fonts';
export type { FontFamily } from './fonts/Fonts';
export * from './icons/IconsIndex';
export * from './images/Images';
