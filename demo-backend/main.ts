import { resolve } from 'node:path';
import { DemoBackend } from './server';

const port = Number(process.env.PORT ?? 8730);
const webRoot = process.env.WEB_ROOT ?? resolve(__dirname, '..', 'dist-web');

const backend = new DemoBackend(webRoot);
backend.listen(port).then(() => {
  console.log(
    `Demo backend and web app (${process.env.BRAND ?? 'plova'}): http://127.0.0.1:${port}/`,
  );
});
