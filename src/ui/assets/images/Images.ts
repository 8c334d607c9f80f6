// Every picture by key. Each also has a module of its own, so that a screen brings only the
// pictures it shows.
import { HeaderMaskedBgPatternImage } from './HeaderMaskedBgPatternImage';
import { LineItemExplanationImage } from './LineItemExplanationImage';
import { MaskedBgPatternImage } from './MaskedBgPatternImage';
import { OrangeLightImage } from './OrangeLightImage';
import { LoginImage } from './LoginImage';
import { LoginKibImage } from './LoginKibImage';
import { LogoImage } from './LogoImage';
import { MockPicture1Image } from './MockPicture1Image';
import { MockPicture2Image } from './MockPicture2Image';
import { MockPicture3Image } from './MockPicture3Image';
import { MockPicture4Image } from './MockPicture4Image';
import { MockPicture5Image } from './MockPicture5Image';
import { PinkLightImage } from './PinkLightImage';

/**
 * The values are the very constants of the single modules, so Images.LOGO and LogoImage are the
 * same source. Reading one key still needs this whole object, and with it the import of each
 * picture listed. As const makes the keys readonly to the type checker only; nothing is frozen at
 * run time.
 */
export const Images = {
  HEADERMASKEDBGPATTERN: HeaderMaskedBgPatternImage,
  LINEITEMEXPLANATION: LineItemExplanationImage,
  MASKEDBGPATTERN: MaskedBgPatternImage,
  ORANGELIGHT: OrangeLightImage,
  LOGIN: LoginImage,
  LOGINKIB: LoginKibImage,
  LOGO: LogoImage,
  MOCK_PICTURE1: MockPicture1Image,
  MOCK_PICTURE2: MockPicture2Image,
  MOCK_PICTURE3: MockPicture3Image,
  MOCK_PICTURE4: MockPicture4Image,
  MOCK_PICTURE5: MockPicture5Image,
  PINK_LIGHT: PinkLightImage,
} as const;

/**
 * The same constants under their own names. A new picture needs its import, a key above and a line
 * here to be reachable in both ways.
 */
export {
  HeaderMaskedBgPatternImage,
  LineItemExplanationImage,
  LoginImage,
  LoginKibImage,
  LogoImage,
  MaskedBgPatternImage,
  MockPicture1Image,
  MockPicture2Image,
  MockPicture3Image,
  MockPicture4Image,
  MockPicture5Image,
  OrangeLightImage,
  PinkLightImage,
};
