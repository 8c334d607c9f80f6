// The browser learns the Ubuntu faces under the platform's family names.
import './ubuntu.css';
import boldFace from '@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff2?url';
import regularFace from '@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff2?url';

// The sign-in screen's faces (its button's, and its welcome title's) are fetched while the
// script runs, not once the screen is drawn: a face still loading holds back the first paint.
for (const face of [boldFace, regularFace]) {
  const preload = document.createElement('link');
  preload.rel = 'preload';
  preload.as = 'font';
  preload.type = 'font/woff2';
  preload.crossOrigin = 'anonymous';
  preload.href = face;
  document.head.appendChild(preload);
}
