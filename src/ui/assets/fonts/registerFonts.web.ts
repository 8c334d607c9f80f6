// The browser learns the Ubuntu faces under the platform's family names.
import './ubuntu.css';
import boldFace from '@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff2?url';

// The sign-in button's face is fetched while the script runs, not once the button is drawn.
const preload = document.createElement('link');
preload.rel = 'preload';
preload.as = 'font';
preload.type = 'font/woff2';
preload.crossOrigin = 'anonymous';
preload.href = boldFace;
document.head.appendChild(preload);
