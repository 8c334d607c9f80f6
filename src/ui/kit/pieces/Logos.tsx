import React, { memo } from 'react';
import { KibLogo24Px } from '@/ui/assets/icons/glyphs/KibLogo24Px';
import { Logo24Px } from '@/ui/assets/icons/glyphs/Logo24Px';

/** The brand logo at header size. */
export const Logo24 = memo(function Logo24Impl({ isKib = false }: { isKib?: boolean }) {
  return isKib ? <KibLogo24Px /> : <Logo24Px />;
});

/** The small brand logo; the default brand's logo is not reduced. */
export const Logo16 = memo(function Logo16Impl({ isKib = false }: { isKib?: boolean }) {
  return isKib ? <KibLogo24Px width={32} height={16} /> : <Logo24Px />;
});
