import type { ImageSourcePropType } from 'react-native';
import headerMaskedBgPattern from './HeaderMaskedBgPattern.png';
import lineItemExplanation from './LineItemExplanation.png';
import maskedBgPattern from './MaskedBgPattern.png';
import orangeLight from './OrangeLight.png';
import login from './login.png';
import loginKib from './loginKib.png';
import logo from './logo.png';
import mockPicture1 from './mock_picture1.png';
import mockPicture2 from './mock_picture2.png';
import mockPicture3 from './mock_picture3.png';
import mockPicture4 from './mock_picture4.png';
import mockPicture5 from './mock_picture5.png';
import pinkLight from './pink_light.png';

// Metro hands out asset ids, the web bundler file addresses.
const source = (asset: ImageSourcePropType | string): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;

export const Images = {
  HEADERMASKEDBGPATTERN: source(headerMaskedBgPattern),
  LINEITEMEXPLANATION: source(lineItemExplanation),
  MASKEDBGPATTERN: source(maskedBgPattern),
  ORANGELIGHT: source(orangeLight),
  LOGIN: source(login),
  LOGINKIB: source(loginKib),
  LOGO: source(logo),
  MOCK_PICTURE1: source(mockPicture1),
  MOCK_PICTURE2: source(mockPicture2),
  MOCK_PICTURE3: source(mockPicture3),
  MOCK_PICTURE4: source(mockPicture4),
  MOCK_PICTURE5: source(mockPicture5),
  PINK_LIGHT: source(pinkLight),
} as const;
