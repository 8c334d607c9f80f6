import { resolve } from 'node:path';
import { announce, createDemo } from './demo';

const port = Number(process.env.PORT ?? 8730);
const webRoot = process.env.WEB_ROOT ?? resolve(__dirname, '..', 'dist-web');

// the brand the web app was built for: its sign-in page admits only that brand's accounts
const brand = process.env.BRAND === 'kib' ? 'kib' : 'plova';
const { backend } = createDemo({ webRoot, brand });
backend.listen(port).then(() => {
  announce(port);
  console.log(`Demo backend and web app (${brand}): http://127.0.0.1:${port}/`);
});
