import { resolve } from 'node:path';
import { announce, createDemo } from './demo';

const port = Number(process.env.PORT ?? 8730);
const webRoot = process.env.WEB_ROOT ?? resolve(__dirname, '..', 'dist-web');

const { backend } = createDemo({ webRoot });
backend.listen(port).then(() => {
  announce(port);
  console.log(
    `Demo backend and web app (${process.env.BRAND ?? 'plova'}): http://127.0.0.1:${port}/`,
  );
});
